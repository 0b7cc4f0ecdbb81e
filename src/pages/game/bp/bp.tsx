/*
 * Puts the bottle room together by handing the shared room page its views, a plain background and
 * a board drawn at the size the page passes in.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { argb } from '@/utils/extension/color_ex';
import { RoomPage } from '@/pages/game/common/room_page';
import { GameBp } from './components/game_bp';
import { Hybp } from './hybp';

/**
 * Made once at module load, so each render passes on the same view set.
 */
const views = new Hybp();

/** The bottle room. */
export function BpPage(): ReactNode {
  return (
    <RoomPage
      views={views}
      background={<View style={{ flex: 1, backgroundColor: argb(0xfffed38b) }} />}
      board={(size) => <GameBp size={size} />}
    />
  );
}
