import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TextEx } from '@/components/text_ex/text_ex';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';
import { DoubleEx } from '@/utils/extension/double_ex';

const sp = (n: number): number => ScreenUtil.sp(n);

/** The odds as a real number's own text (5.0, 1.95); "0" without odds. */
export const realOdds = (val: number | undefined): string =>
  val === undefined ? '0' : DoubleEx.realText(val);

/** What a result dialog's amount reads: the stake on the drawn outcome times the odds text. */
export const amountText = (money: number, odds: string): string =>
  money < 1 ? '暂无金额' : `${money}x${odds}`;

/** The orange amount pill of a result dialog; a tap closes the dialog. */
export function AmountButton({
  money,
  odds,
  onPress,
}: {
  money: number;
  odds: number | undefined;
  onPress: () => void;
}): ReactNode {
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
