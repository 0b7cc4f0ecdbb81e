/*
 * Draws the given text centred in a rounded box, holding no state and no timer: whoever renders it
 * decides when it appears and when it goes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextEx } from '@/components/text_ex/text_ex';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';

const sp = (n: number): number => ScreenUtil.sp(n);

/** The start modal of the treasure hunt and the pet race: a text on an orange box. */
export function FilledStartModal({ text }: { text: string }): ReactNode {
  return (
    <View
      testID="start-modal"
      style={[styles.box, { width: ScreenUtil.sw(0.7), height: sp(300), borderRadius: sp(35) }]}
    >
      <TextEx style={{ ...styles.text, fontSize: sp(35) }}>{text}</TextEx>
    </View>
  );
}

/**
 * Built once when the module loads, so only fixed values belong here; sizes from ScreenUtil are
 * worked out in the component at each render instead.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(0xf2ffbf4f),
    borderWidth: 2,
    borderColor: argb(0xffffdc88),
  },
  text: { color: '#fff', fontWeight: 'bold' },
});
