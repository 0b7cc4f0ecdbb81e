import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextEx } from '@/components/text_ex/text_ex';
import { Palette } from '@/constants/palette';
import type { MoneyLogItemModel } from '@/models/apis/money_log_item_model';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';
import { DoubleEx } from '@/utils/extension/double_ex';
import { DateUtil } from '@/utils/tool/date_util';

/** A change's colour: green above 0, red otherwise; an amount that is no number stays plain. */
export function moneyColor(money: string | undefined): string {
  const value = DoubleEx.tryParse(money);
  // Must precede the comparison, which would otherwise count an unreadable amount as a loss.
  if (value === undefined) return Palette.text;
  // "12.5" gets the gain colour, "-3" and "0" the loss colour.
  return value > 0 ? Palette.gain : Palette.loss;
}

/** One card of the money log. */
export function MoneyLogItem({ item }: { item: MoneyLogItemModel }): ReactNode {
  const sp = ScreenUtil.sp;
  const text = { fontSize: sp(23), fontWeight: 'bold' as const, color: Palette.text };
  // Absent and empty are treated alike from here on.
  const issue = item.issue ?? '';
  // Without an issue an empty text stays in the second line, which keeps the time at the right
  // edge. The time is stored in seconds and formatted from milliseconds, hence the factor:
  // 1700000000 becomes 1700000000000.
  return (
    <View
      testID="money-log-item"
      style={[
        styles.card,
        { borderRadius: sp(20), padding: sp(24), marginHorizontal: sp(30), marginBottom: sp(20) },
      ]}
    >
      <View style={styles.line}>
        <View style={styles.shrink}>
          <TextEx style={text}>{item.info ?? ''}</TextEx>
        </View>
        <TextEx testID="money-log-money" style={{ ...text, color: moneyColor(item.money) }}>
          {item.money ?? ''}
        </TextEx>
      </View>
      <View style={[styles.line, { marginTop: sp(20) }]}>
        <TextEx style={text}>{issue === '' ? '' : `期号：${issue}`}</TextEx>
        <TextEx style={{ fontSize: sp(22), fontWeight: 'bold', color: Palette.muted }}>
          {DateUtil.formatDateMs((item.createtime ?? 0) * 1000, 'yyyy-MM-dd HH:mm:ss')}
        </TextEx>
      </View>
      <View style={[styles.divider, { marginVertical: sp(16) }]} />
      <View style={styles.line}>
        <TextEx style={text}>{`变更前：${item.before ?? ''}`}</TextEx>
        <TextEx style={text}>{`变更后：${item.after ?? ''}`}</TextEx>
      </View>
    </View>
  );
}

/**
 * The info text may shrink, so a long one leaves the amount its full width.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: argb(0xffeff2fc) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  shrink: { flexShrink: 1, marginRight: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.12)' },
});
