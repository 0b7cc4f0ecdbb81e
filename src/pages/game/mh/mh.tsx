/*
 * Puts the room together by handing the shared room page its views, a gradient background and the
 * board, which is built from the size the page passes in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { argb } from '@/utils/extension/color_ex';
import { RoomPage } from '@/pages/game/common/room_page';
import { GameMh } from './components/game_mh';
import { Kgmh } from './kgmh';

/**
 * Built once at module load, so every render passes the same object.
 */
const views = new Kgmh();

/** The instrument room. */
export function MhPage(): ReactNode {
  return (
    <RoomPage
      views={views}
      background={
        <LinearGradient
          colors={[argb(0xff434fb0), argb(0xff242433)]}
          style={StyleSheet.absoluteFill}
        />
      }
      board={(size) => <GameMh size={size} />}
    />
  );
}
