/*
 * Puts the siege room together: a shared RoomPage gets its views, a gradient background and a
 * board built from the size the page hands back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { argb } from '@/utils/extension/color_ex';
import { RoomPage } from '@/pages/game/common/room_page';
import { GameZc } from './components/game_zc';
import { Yyzc } from './yyzc';

/**
 * Lives as long as the module, so every render passes the same views.
 */
const views = new Yyzc();

/** The siege room. */
export function ZcPage(): ReactNode {
  return (
    <RoomPage
      views={views}
      background={
        <LinearGradient
          colors={[argb(0xfffbae6b), argb(0xff914b2b)]}
          style={StyleSheet.absoluteFill}
        />
      }
      board={(size) => <GameZc size={size} />}
    />
  );
}
