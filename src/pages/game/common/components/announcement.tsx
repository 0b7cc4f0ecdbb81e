import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { showAnimationDialog } from '@/components/animation_dialog/animation_dialog';
import { TextEx } from '@/components/text_ex/text_ex';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { AssetUtil } from '@/utils/tool/asset_util';

export interface Announcement {
  text: string;
  /** Packaged picture behind the text, drawn over the whole band. */
  picture: string;
  width: number;
  height: number;
}

/** A band with a big line over the board that closes itself after a second. */
export function showAnnouncement({ text, picture, width, height }: Announcement): void {
  void showAnimationDialog(
    <View testID="announcement" style={[styles.band, { width, height }]}>
      <Image source={AssetUtil.source(picture)} contentFit="contain" style={styles.picture} />
      <TextEx style={{ ...styles.text, fontSize: ScreenUtil.sp(35) }}>{text}</TextEx>
    </View>,
    { barrierColor: 'transparent', autoClose: true, closeDuration: 1000 },
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', justifyContent: 'center' },
  picture: { ...StyleSheet.absoluteFill },
  text: { color: '#fff', fontWeight: 'bold' },
});
