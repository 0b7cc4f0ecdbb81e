/*
 * Joins the monster-capture board, its background and its view set in the shared `RoomPage` frame,
 * which supplies the board's size through the `board` callback.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AssetUtil } from '@/utils/tool/asset_util';
import { RoomPage } from '@/pages/game/common/room_page';
import { GameGwbs } from './components/game_gwbs';
import { Ksgw } from './ksgw';

/**
 * Created once per module, so `RoomPage` receives the same object on each render.
 */
const views = new Ksgw();

/** The monster-capture room. */
export function GwbsPage(): ReactNode {
  return (
    <RoomPage
      views={views}
      background={
        <Image
          source={AssetUtil.source('asset/images/pages/gwbs_stage_bg.jpg')}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
        />
      }
      board={(size) => <GameGwbs size={size} />}
    />
  );
}
