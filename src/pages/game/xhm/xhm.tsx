/*
 * Assembles the red-hood room from its table views, a stretched background picture and a board
 * drawn at the size RoomPage passes in.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AssetUtil } from '@/utils/tool/asset_util';
import { RoomPage } from '@/pages/game/common/room_page';
import { GameXhm } from './components/game_xhm';
import { Ksxhm } from './ksxhm';

/**
 * Made once at module load and shared by every render of the page.
 */
const views = new Ksxhm();

/** The red-hood room. */
export function XhmPage(): ReactNode {
  return (
    <RoomPage
      views={views}
      background={
        <Image
          source={AssetUtil.source('asset/images/pages/xhm_header_bg.jpg')}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
        />
      }
      board={(size) => <GameXhm size={size} />}
    />
  );
}
