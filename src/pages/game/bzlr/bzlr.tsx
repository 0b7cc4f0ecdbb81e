/*
 * Puts the treasure-hunt room together from the shared room page, a full-size background picture,
 * the board and the room's table views. RoomPage hands the board its size.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AssetUtil } from '@/utils/tool/asset_util';
import { RoomPage } from '@/pages/game/common/room_page';
import { GameBzlr } from './components/game_bzlr';
import { Hybz } from './hybz';

/**
 * Built once when the module loads, so each render passes the same object.
 */
const views = new Hybz();

/** The treasure-hunt room. */
export function BzlrPage(): ReactNode {
  return (
    <RoomPage
      views={views}
      background={
        <Image
          source={AssetUtil.source('asset/images/pages/bzlr_bg.png')}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
        />
      }
      board={(size) => <GameBzlr size={size} />}
    />
  );
}
