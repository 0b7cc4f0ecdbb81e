/*
 * Builds the room page once from its views, a solid green background and a board that is drawn at
 * the size RoomPage passes in.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';
import { RoomPage } from '@/pages/game/common/room_page';
import { GameMls } from './components/game_mls';
import { Hymls } from './hymls';

/**
 * One instance, made when the module loads, serves every render of the page.
 */
const views = new Hymls();

/** The pet-race room. */
export function MlsPage(): ReactNode {
  const side = ScreenUtil.sp(10);
  const top = ScreenUtil.sp(20);
  return (
    <RoomPage
      views={views}
      background={<View style={{ flex: 1, backgroundColor: argb(0xff008843) }} />}
      panelMargin={{ left: side, top, right: side }}
      board={(size) => <GameMls size={size} />}
    />
  );
}
