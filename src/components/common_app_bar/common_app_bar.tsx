/*
 * Draws a bar in layers: background colour, optional picture, title, then the leading slot and the
 * actions on top. Slot sizes derive from the bar's height, while the side margin scales with the
 * screen. Without a `leading` of its own, the bar shows a back button that closes the current
 * route.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeBlueGrey } from '@/constants/themes/theme_blue_grey';
import { useCloseRoute } from '@/navigation/navigator';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { AssetUtil } from '@/utils/tool/asset_util';
import { IconButtonEx } from './icon_button_ex';

export interface CommonAppBarProps {
  title?: ReactNode;
  /** Bar height in logical pixels. */
  toolbarHeight?: number;
  /**
   * Each entry gets its own round slot, laid out left to right against the right edge; an empty
   * list draws nothing.
   */
  actions?: readonly ReactNode[];
  hideLeading?: boolean;
  /**
   * Side of the square leading slot; it doesn't affect the action slots.
   */
  leadingSize?: number;
  /**
   * Replaces the back button, and the translucent disc behind it goes too.
   */
  leading?: ReactNode;
  elevation?: number;
  backgroundColor?: string;
  /**
   * Drops only the picture; `backgroundColor` is still painted.
   */
  hideBackground?: boolean;
}

const DEFAULT_HEIGHT = 56;

/** The app bar: centred title, a circular back button and circular action slots. */
export function CommonAppBar({
  title,
  toolbarHeight = DEFAULT_HEIGHT,
  actions,
  hideLeading = false,
  leadingSize,
  leading,
  elevation = 0,
  backgroundColor = themeBlueGrey.primary,
  hideBackground = false,
}: CommonAppBarProps): ReactNode {
  // Called even when the leading slot is hidden, since hooks must run on every render.
  const close = useCloseRoute();
  // The default height of 56 gives slots of 36.4, and the leading one then sits (56 - 36.4) / 2 =
  // 9.8 from the top.
  const side = 0.65 * toolbarHeight;
  const leadingSide = leadingSize ?? side;
  // Used left of the leading slot and right of every action, so it also sets the gap between
  // actions.
  const margin = ScreenUtil.sp(20);
  // The back picture sits in a box of the theme's icon size with a tenth of it around.
  const icon = themeBlueGrey.icon.size;
  // Leaves 80% of the icon size: 24 would give 19.2.
  const backPicture = icon - 2 * (icon / 10);
  return (
    <View
      testID="common-app-bar"
      style={[styles.bar, { height: toolbarHeight, backgroundColor, elevation }]}
    >
      {hideBackground ? null : (
        <Image
          source={AssetUtil.source('asset/images/pages/my_header_bg.png')}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
        />
      )}
      <View pointerEvents="box-none" style={styles.title}>
        {title}
      </View>
      {hideLeading ? null : (
        <View
          style={[
            styles.slot,
            {
              width: leadingSide,
              height: leadingSide,
              left: margin,
              top: (toolbarHeight - leadingSide) / 2,
            },
            leading === undefined && styles.backdrop,
          ]}
        >
          {leading ?? (
            <IconButtonEx
              accessibilityLabel="返回"
              onTap={() => close()}
              icon={
                <Image
                  source={AssetUtil.source('asset/images/app/back.png')}
                  contentFit="contain"
                  style={{ width: backPicture, height: backPicture }}
                />
              }
            />
          )}
        </View>
      )}
      {actions !== undefined && actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map((action, i) => (
            <View
              key={i}
              style={[styles.action, { width: side, height: side, marginRight: margin }]}
            >
              {action}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title fills the whole bar, so it stays centred whatever the slots take up, and a long one
 * can run beneath them. The oversized radius turns any square slot into a circle.
 */
const styles = StyleSheet.create({
  bar: { justifyContent: 'center', overflow: 'hidden' },
  title: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  slot: { position: 'absolute', borderRadius: 9999, overflow: 'hidden' },
  backdrop: { backgroundColor: 'rgba(255,255,255,0.239)' },
  actions: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  action: { borderRadius: 9999, alignItems: 'center', justifyContent: 'center' },
});
