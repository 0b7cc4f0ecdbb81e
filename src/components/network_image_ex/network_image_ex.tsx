/*
 * Turns one address string into a picture and keeps a placeholder over it until the picture has
 * loaded. `resolve` sorts the string into an inline data address, a packaged asset or, failing
 * both, a network address to which the assets version is passed as a parameter. When it yields
 * nothing, or the address is missing, only the placeholder is drawn. The image's load and error
 * events write the status back together with the address they belong to.
 */
import { Image, type ImageSource } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { assetsVersion } from '@/controller/assets_version';
import { RegexUtil } from '@/utils/tool/regex_util';
import { UrlUtil } from '@/utils/tool/url_util';
import { AssetUtil } from '@/utils/tool/asset_util';

export interface NetworkImageExProps {
  src?: string | null;
  /** Keep only the first of several addresses joined by ",". */
  split?: boolean;
  placeholder?: ReactNode;
  width?: number;
  height?: number;
}

type Resolved = { kind: 'svg' | 'raster'; source: ImageSource | number | string };

function resolve(src: string, split: boolean): Resolved | undefined {
  if (src.startsWith('data:image')) {
    // The picture is inline: hand the data address over whole; the image view decodes it.
    return { kind: src.startsWith('data:image/svg') ? 'svg' : 'raster', source: { uri: src } };
  }
  // The split has to come after the data check: a data address has a comma of its own, so
  // "data:image/png;base64,AAAA" would be cut to its header. With `split`, "a.png,b.png" gives
  // "a.png".
  const address = split ? (src.split(',')[0] ?? '') : src;
  if (RegexUtil.isAsset(address)) {
    const packaged = AssetUtil.source(address);
    return typeof packaged === 'number' || (typeof packaged === 'object' && packaged !== null)
      ? { kind: 'raster', source: packaged as ImageSource | number }
      : undefined;
  }
  return {
    kind: 'raster',
    source: { uri: UrlUtil.format(address, undefined, { version: assetsVersion.value }) },
  };
}

/** A picture from an inline data address, a packaged asset or the network, with a placeholder. */
export function NetworkImageEx({
  src,
  split = false,
  placeholder,
  width,
  height,
}: NetworkImageExProps): ReactNode {
  const [state, setState] = useState<{ src: string; status: 'loading' | 'failed' | 'done' }>();
  const fallback = placeholder ?? <View style={{ width, height }} />;
  if (src === undefined || src === null || src === '') return fallback;
  const resolved = resolve(src, split);
  if (resolved === undefined) return fallback;
  // A status counts only for the address it was recorded with. After "a.png" is done, a switch to
  // "b.png" reads as loading in that same render, so the placeholder returns without an effect to
  // reset the state.
  const status = state?.src === src ? state.status : 'loading';
  const size = { width, height };
  return (
    <View style={[size, resolved.kind === 'svg' && styles.svgBackground]}>
      <Image
        source={resolved.source}
        contentFit="fill"
        contentPosition="center"
        cachePolicy="memory-disk"
        style={[width === undefined || height === undefined ? styles.fill : size]}
        onLoad={() => setState({ src, status: 'done' })}
        onError={() => setState({ src, status: 'failed' })}
      />
      {status !== 'done' ? <View style={styles.placeholder}>{fallback}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  svgBackground: { backgroundColor: '#fff' },
  placeholder: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
