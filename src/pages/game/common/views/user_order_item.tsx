/*
 * Draws one bet as a card of two rows, from the bet record and a room's rule object. The rule
 * turns the bet's content and the draw numbers into looks, `settlementPill` turns status and
 * profit into a badge, and the imported badge components paint the results. The card keeps no
 * state of its own: what it shows follows from the two props it is given.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextEx } from '@/components/text_ex/text_ex';
import { GameColors } from '@/constants/game_colors';
import type { LotteryOrderItemModel } from '@/models/apis/lottery_order_item_model';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';
import { DoubleEx } from '@/utils/extension/double_ex';
import { AssetUtil } from '@/utils/tool/asset_util';
import { DateUtil } from '@/utils/tool/date_util';
import { OutcomeBadge, type BadgeLook } from './outcome_badge';
import type { OrderRule } from './outcome_looks';
import { OutcomeLooks } from './game_history_list';

/**
 * Sizes are scaled through this while rendering, which is why the StyleSheet at the end holds only
 * values that need no scaling.
 */
const sp = (n: number): number => ScreenUtil.sp(n);

/** The settlement pill of a bet. */
export function settlementPill(order: LotteryOrderItemModel): BadgeLook {
  // Both colours are numbers with the alpha byte first, so the leading 0xff makes them opaque;
  // together they form the badge's two-colour fill.
  const pill = (text: string, from: number, to: number): BadgeLook => ({
    fill: [argb(from), argb(to)],
    text,
    textColor: GameColors.white,
  });
  // Tested before the profit, so a bet still at 'normal' shows the waiting text whatever its
  // profit holds. Any other status counts as settled.
  if (order.status === 'normal') return pill('等待结算', 0xffb5c5e6, 0xff6c8bc4);
  const profit = order.profit ?? 0;
  // The plus sign is written by hand, while a loss brings its own minus: 12.5 gives "盈亏:+12.5" and
  // -10 gives "盈亏:-10". A profit of 0, or a missing one, takes the second branch and reads "盈亏:0".
  return profit > 0
    ? pill(`盈亏:+${profit}`, 0xff86b5f6, 0xff5857da)
    : pill(`盈亏:${profit}`, 0xffff71a4, 0xffdb4949);
}

/**
 * One bet of a room as a card: its issue, the issue's start and the drawn outcome above; the
 * stake and odds, the outcome bet on and the settlement below. It reads only the bet and the
 * room's table, so the personal bet list shows it as the room panel does.
 */
export function UserOrderItem({
  order,
  rule,
}: {
  /**
   * Missing amounts and odds print as 0 and a missing issue as empty text. The start time is in
   * seconds, hence the factor of 1000 before formatting.
   */
  order: LotteryOrderItemModel;
  rule: OrderRule;
}): ReactNode {
  // A bet whose content matches no outcome of the rule renders nothing at all, rather than a card
  // with a hole in it.
  const outcome = rule.outcomeOf(order.content);
  if (outcome === undefined) return null;
  // Two empty answers differ here: undefined drops the whole card, while an empty list keeps it
  // and puts the rule's `waitText` where the drawn outcome would be.
  const drawn = rule.drawnOf(order.lotteryNums);
  if (drawn === undefined) return null;
  const text = { ...styles.text, fontSize: sp(22) };
  // Optional. With it the outcome bet on starts at a fixed indent; without it the outcome is
  // centred, with a gap of 5.
  const content = rule.content;
  return (
    <View
      testID="user-order-item"
      style={[
        styles.card,
        {
          borderRadius: sp(20),
          marginHorizontal: sp(30),
          marginVertical: sp(5),
          paddingHorizontal: sp(30),
          paddingVertical: sp(10),
        },
      ]}
    >
      <View style={styles.line}>
        <View style={styles.part}>
          {/* Two lines rather than an ellipsis: issues differ only in their last digits. */}
          <View style={styles.shrink}>
            <TextEx style={{ ...text, fontSize: sp(rule.issueSize ?? 22) }} maxLines={2}>
              {`第${order.lotteryIssue ?? ''}期开奖:`}
            </TextEx>
          </View>
        </View>
        <View style={[styles.part, styles.centre]}>
          <TextEx style={text}>
            {DateUtil.formatDateMs((order.lotteryStartTime ?? 0) * 1000, 'MM-dd HH:mm:ss')}
          </TextEx>
        </View>
        <View testID="order-drawn" style={[styles.part, styles.end, { height: sp(40) }]}>
          {drawn.length === 0 ? (
            <TextEx style={text}>{rule.waitText}</TextEx>
          ) : (
            <OutcomeLooks looks={drawn} size={sp(40)} gap={sp(5)} />
          )}
        </View>
      </View>
      <View style={[styles.divider, { marginVertical: sp(15) }]} />
      <View style={[styles.line, { marginBottom: sp(15) }]}>
        <View style={styles.part}>
          <Image
            source={AssetUtil.source('asset/images/pages/home_info_coin.png')}
            contentFit="contain"
            style={{ width: sp(25), height: sp(25), marginRight: sp(5) }}
          />
          <View style={styles.shrink}>
            <TextEx style={text}>
              {`金额:${order.money ?? 0}x${DoubleEx.realText(order.rate ?? 0)}`}
            </TextEx>
          </View>
        </View>
        <View
          testID="order-content"
          style={[
            styles.part,
            content === undefined ? styles.centre : { paddingLeft: sp(content.indent) },
          ]}
        >
          <OutcomeLooks looks={[outcome]} size={sp(55)} gap={sp(content?.gap ?? 5)} />
        </View>
        <View style={[styles.part, styles.end]}>
          <OutcomeBadge
            testID="order-status"
            look={settlementPill(order)}
            height={sp(44)}
            radius={sp(22)}
            padding={sp(20)}
            fontSize={sp(22)}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The `part` columns take equal widths through flex 1 and clip what overflows, so the upper and
 * lower rows stay aligned.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: GameColors.card },
  line: { flexDirection: 'row', alignItems: 'center' },
  part: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  shrink: { flexShrink: 1 },
  centre: { justifyContent: 'center' },
  end: { justifyContent: 'flex-end' },
  divider: { height: 1, backgroundColor: argb(0x33557bf4) },
  text: { color: GameColors.text, fontWeight: 'bold' },
});
