import { Image } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { black } from '@/utils/extension/color_ex';
import { AssetUtil } from '@/utils/tool/asset_util';

const START_COUNT = 3;
const TICK_MS = 1000;

/**
 * The advert's count-down, one for the process. It runs on the wall clock from the advert's first
 * showing, so it goes on unbroken from the start's first paint into the splash route.
 */
const countDown: { shownAt?: number; left: boolean } = { left: false };

/** Whole ticks since the advert first showed. */
function ticksShown(): number {
  countDown.shownAt ??= Date.now();
  return Math.floor((Date.now() - countDown.shownAt) / TICK_MS);
}

/** The advert was skipped or counted out, whether or not anything could follow it yet. */
export const advertLeft = (): boolean => countDown.left;

const routeListeners = new Set<() => void>();

/** Calls `listener` once the splash route shows its advert; returns the call that stops it. */
export function onAdvertInRoute(listener: () => void): () => void {
  routeListeners.add(listener);
  return () => routeListeners.delete(listener);
}

/** The splash route shows its advert now, over the one painted first. */
export function advertInRoute(): void {
  for (const listener of [...routeListeners]) listener();
}

/**
 * The full-screen advert with a count-down pill that also skips it. `onLeave` runs when the
 * pill is tapped or the count runs out while this view shows; without it (the first paint, before
 * the navigator is there) leaving is only noted, for the splash route to follow.
 */
export function AdView({ onLeave }: { onLeave?: () => void }): ReactNode {
  const [ticks, setTicks] = useState(ticksShown);

  useEffect(() => {
    if (countDown.left) return undefined;
    // Counted out before this view showed: the splash route follows as it mounts.
    if (ticksShown() > START_COUNT) {
      countDown.left = true;
      return undefined;
    }
    let ticking: ReturnType<typeof setInterval> | undefined;
    const tick = () => {
      const now = ticksShown();
      if (now > START_COUNT) {
        clearInterval(ticking);
        countDown.left = true;
        onLeave?.();
      }
      setTicks(now);
    };
    // Every tick falls a whole number of seconds after the advert first showed.
    const first = setTimeout(
      () => {
        tick();
        if (!countDown.left) ticking = setInterval(tick, TICK_MS);
      },
      (countDown.shownAt ?? 0) + (ticksShown() + 1) * TICK_MS - Date.now(),
    );
    return () => {
      clearTimeout(first);
      clearInterval(ticking);
    };
  }, [onLeave]);

  const skip = (): void => {
    if (countDown.left) return;
    countDown.left = true;
    onLeave?.();
  };

  // 3 until the first tick, then 3, 2, 1 and 0 as it leaves.
  const shown = ticks === 0 ? START_COUNT : Math.max(0, START_COUNT + 1 - ticks);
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
        onPress={skip}
        style={({ pressed }) => [
          styles.pill,
          { bottom: 20 + ScreenUtil.bottomInset },
          pressed && styles.pressed,
        ]}
      >
        <View style={styles.count}>
          <Text testID="ad-count" style={styles.text}>
            {String(shown)}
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
