/*
 * Puts the star-sign room together: a shared RoomPage gets its views, a background picture
 * stretched over the whole area, and a board built from the size the page hands back.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AssetUtil } from '@/utils/tool/asset_util';
import { RoomPage } from '@/pages/game/common/room_page';
import { GameXz } from './components/game_xz';
import { Hyxz } from './hyxz';

/**
 * Created once at module load, so a re-render passes the same object.
 */
const views = new Hyxz();

/** The star-sign room. */
export function XzPage(): ReactNode {
  return (
    <RoomPage
      views={views}
      background={
        <Image
          source={AssetUtil.source('asset/images/pages/xz_bg_game.png')}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
        />
      }
      backgroundCoversContent
      boardRadius={0}
      board={(size) => <GameXz size={size} />}
    />
  );
}
