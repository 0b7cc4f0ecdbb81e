/*
 * Puts the defence room together from its view set, its board and a background that depends on
 * which room of the family is open. The current room is taken from the registered controller,
 * which therefore has to exist before the background renders.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Controllers } from '@/controller/registry';
import { argb } from '@/utils/extension/color_ex';
import { AssetUtil } from '@/utils/tool/asset_util';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';
import { RoomPage } from '@/pages/game/common/room_page';
import { GameBwz } from './components/game_bwz';
import { KG } from './kg';

/**
 * One instance serves each render of the page.
 */
const views = new KG();

/** The everyday room plays on plain orange; every other defence room on the dusk picture. */
function Background(): ReactNode {
  const assort = Controllers.find(BwzController).room.assort;
  // Compared as a whole string, so any other assort, a bare "KG" included, gets the picture.
  if (assort === 'KG:MRBWZ') {
    return <View testID="room-background" style={[styles.fill, styles.orange]} />;
  }
  return (
    <Image
      source={AssetUtil.source('asset/images/pages/bwz_bg.png')}
      contentFit="fill"
      style={styles.fill}
    />
  );
}

/** The defence room. */
export function BwzPage(): ReactNode {
  return (
    <RoomPage views={views} background={<Background />} board={(size) => <GameBwz size={size} />} />
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  orange: { backgroundColor: argb(0xffd35400) },
});
