/*
 * Draws the pill that shows a result's amount together with its odds.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TextEx } from '@/components/text_ex/text_ex';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';
import { amountText, realOdds } from './views/odds_text';

/**
 * Scaling happens at each call, during rendering; the static styles below hold only unscaled
 * values.
 */
const sp = (n: number): number => ScreenUtil.sp(n);

/** The orange amount pill of a result dialog; a tap closes the dialog. */
export function AmountButton({
  money,
  odds,
  onPress,
}: {
  money: number;
  /**
   * May be undefined; it goes to realOdds unchecked, which makes the text's odds part.
   */
  odds: number | undefined;
  onPress: () => void;
}): ReactNode {
  // The radius of 32 is half the height of 64, which rounds the ends fully. Closing is left to
  // onPress.
  return (
    <Pressable
      testID="result-amount"
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        { paddingHorizontal: sp(40), height: sp(64), borderRadius: sp(32), minWidth: sp(240) },
      ]}
    >
      <TextEx style={{ ...styles.text, fontSize: sp(28) }}>
        {amountText(money, realOdds(odds))}
      </TextEx>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(0xffff9800),
    borderWidth: 2,
    borderColor: '#fff',
  },
  text: { color: '#fff', fontWeight: 'bold' },
});
