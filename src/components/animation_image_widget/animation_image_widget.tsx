import { Image } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetUtil } from '@/utils/tool/asset_util';

export interface AnimationImageWidgetProps {
  /** Packaged picture paths, at least one. */
  frames: readonly string[];
  width: number;
  height: number;
  /** Milliseconds per frame. */
  interval?: number;
}

/**
 * Plays packaged pictures as an endless frame animation. All frames stay mounted and only the
 * current one is visible, so switching never flickers while a frame decodes. The frames and
 * timing are those of the first build.
 */
export function AnimationImageWidget({
  frames,
  width,
  height,
  interval = 400,
}: AnimationImageWidgetProps): ReactNode {
  const [{ paths, frameMs }] = useState(() => ({ paths: [...frames], frameMs: interval }));
  const [index, setIndex] = useState(0);
  useEffect(() => {
    const start = Date.now();
    const timer = setInterval(() => {
      setIndex(Math.floor((Date.now() - start) / frameMs) % paths.length);
    }, frameMs);
    return () => clearInterval(timer);
  }, [paths, frameMs]);
  return (
    <View style={{ width, height }}>
      {paths.map((path, i) => (
        <Image
          key={`${i}:${path}`}
          source={AssetUtil.source(path)}
          contentFit="cover"
          style={[StyleSheet.absoluteFill, { opacity: i === index ? 1 : 0 }]}
        />
      ))}
    </View>
  );
}
