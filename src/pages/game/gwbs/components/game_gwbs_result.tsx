import { bResultDialog } from '@/pages/game/common/components/b_result_dialog';
import { monsterMap } from '@/pages/game/gwbs/data/data';

/** The capture's outcome for the player. */
export const { Dialog: GameGwbsResult, show: showGwbsResult } = bResultDialog({
  room: 'gwbs',
  table: monsterMap,
  width: 450,
  height: 450,
  background: 'asset/images/pages/gwbs_game_bg.png',
  titleTop: 60,
  texts: ['恭喜,抓捕成功!', '很遗憾,抓捕失败!'],
});
