/*
 * Fills the shared room page with a plain coloured background and the bottle board, which takes
 * its size from RoomPage.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { argb } from '../../../utils/extension/color_ex';
import { RoomPage } from '../common/room_page';
import { GameBp } from './components/game_bp';

/** The bottle room. */
export function BpPage(): ReactNode {
  return (
    <RoomPage
      background={<View style={{ flex: 1, backgroundColor: argb(0xfffed38b) }} />}
      board={(size) => <GameBp size={size} />}
    />
  );
}
