import { bResultDialog } from '@/pages/game/common/components/b_result_dialog';
import { beastMap } from '@/pages/game/xhm/data/data';

const BROWN = '#836055';

/** The walk's outcome for the player: the beast at rest, in brown on the cream card. */
export const { Dialog: GameXhmResult, show: showXhmResult } = bResultDialog({
  room: 'xhm',
  table: beastMap,
  width: 450,
  height: 450,
  background: 'asset/images/pages/xhm_bg_result.png',
  titleTop: 80,
  texts: ['恭喜,回家成功!', '很遗憾,回家失败!'],
  picture: (b) => b.stopIcon,
  titleColor: BROWN,
  nameColor: BROWN,
  amountSize: 28,
  outlineColor: BROWN,
});
