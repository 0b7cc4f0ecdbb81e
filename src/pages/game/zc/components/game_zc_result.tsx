import { bResultDialog } from '@/pages/game/common/components/b_result_dialog';
import { armsMap } from '@/pages/game/zc/data/data';

/** The siege's outcome for the player, in its gradient box, for 5 s. */
export const { Dialog: GameZcResult, show: showZcResult } = bResultDialog({
  room: 'zc',
  table: armsMap,
  width: 450,
  height: 500,
  background: 'asset/images/pages/zc_result_bg.png',
  titleTop: 80,
  texts: ['恭喜,攻城成功!', '很遗憾,攻城失败!'],
  siege: true,
  pictureSize: 150,
  titleSize: 28,
  titleColor: '#000',
  nameColor: 'orange',
  amountColor: '#000',
  outlineColor: null,
  closeMs: 5000,
});
