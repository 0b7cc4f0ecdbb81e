import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { Nav } from '@/navigation/navigator';
import { onBackKey } from '@/platform/back_key';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { black } from '@/utils/extension/color_ex';
import { AssetUtil } from '@/utils/tool/asset_util';
import { overlayStore } from '@/utils/tool/overlay';

const START_COUNT = 3;
const TICK_MS = 1000;

/** Leaves the advert: to the main shell with a log-in token, else to the log-in screen. */
function goNext(): void {
  const token = Controllers.find(GlobalController).userInfo.token ?? '';
  Nav.replace(token !== '' ? '/appMain' : '/loginRegister');
}

/** The full-screen advert with a count-down pill that also skips it. */
export function AdPage(): ReactNode {
  const [info, setInfo] = useState(String(START_COUNT));

  useEffect(() => {
    let count = START_COUNT;
    const timer = setInterval(() => {
      setInfo(String(count));
      if (count > 0) {
        count -= 1;
        return;
      }
      clearInterval(timer);
      goNext();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  // The back key is refused while the advert shows; an open dialog still takes it.
  useFocusEffect(
    useCallback(
      () =>
        onBackKey(() => {
          overlayStore.handleBack();
          return true;
        }),
      [],
    ),
  );

  return (
    <View testID="ad-page" style={styles.page}>
      <Image
        source={AssetUtil.source('asset/images/pages/splash_bg.png')}
        contentFit="fill"
        style={StyleSheet.absoluteFill}
      />
      <Pressable
        testID="ad-skip"
        accessibilityRole="button"
        onPress={goNext}
        style={({ pressed }) => [
          styles.pill,
          { bottom: 20 + ScreenUtil.bottomInset },
          pressed && styles.pressed,
        ]}
      >
        <View style={styles.count}>
          <Text testID="ad-count" style={styles.text}>
            {info}
          </Text>
        </View>
        <Text style={styles.text}> | 跳过</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  pill: {
    position: 'absolute',
    right: 20,
    height: 30,
    borderRadius: 30,
    paddingHorizontal: 10,
    backgroundColor: black(0.3),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { backgroundColor: black(0.45) },
  count: { width: 10, alignItems: 'flex-end' },
  text: { color: '#fff', fontSize: 15 },
});
