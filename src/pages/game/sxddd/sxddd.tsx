/*
 * Assembles the zodiac room from its table views, a stretched background picture and the board,
 * which RoomPage sizes through the board function.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AssetUtil } from '@/utils/tool/asset_util';
import { RoomPage } from '@/pages/game/common/room_page';
import { GameSxddd } from './components/game_sxddd';
import { Hysx } from './hysx';

/**
 * Created once with the module, so renders of the page share it.
 */
const views = new Hysx();

/** The zodiac room. */
export function SxdddPage(): ReactNode {
  return (
    <RoomPage
      views={views}
      background={
        <Image
          source={AssetUtil.source('asset/images/pages/sxddd_bg.png')}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
        />
      }
      backgroundCoversContent
      boardRadius={0}
      board={(size) => <GameSxddd size={size} />}
    />
  );
}
