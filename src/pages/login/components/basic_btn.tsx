/*
 * Draws the submit button of the phone log-in form and passes each press straight to its owner. It
 * keeps no busy or disabled state, so the owner has to cope with repeated taps.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Palette } from '@/constants/palette';
import { ScreenUtil } from '@/utils/app_setup/screen_util';

/** The full-width raised button of the phone log-in page. */
export function BasicBtn({ onTap, testID }: { onTap: () => void; testID?: string }): ReactNode {
  // The pressed style comes last, so its opacity wins; while the button is not pressed the entry
  // is false, which React Native ignores.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [
        styles.button,
        { paddingVertical: ScreenUtil.w(20) },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.caption, { fontSize: ScreenUtil.sp(32) }]}>登录 / 注册</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 44,
    alignItems: 'center',
    backgroundColor: Palette.link,
    boxShadow: '0px 2px 4px rgba(0,0,0,0.24)',
  },
  pressed: { opacity: 0.85 },
  caption: { color: '#fff' },
});
