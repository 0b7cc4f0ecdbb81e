import { bResultDialog } from '@/pages/game/common/components/b_result_dialog';
import { instrumentMap } from '@/pages/game/mh/data/data';

/** The performance's outcome for the player: the instrument's own picture, not its cell's. */
export const { Dialog: GameMhResult, show: showMhResult } = bResultDialog({
  room: 'mh',
  table: instrumentMap,
  width: 480,
  height: 480,
  background: 'asset/images/pages/mh_game_bg.png',
  titleTop: 140,
  texts: ['恭喜,预测成功!', '很遗憾,预测失败!'],
});
