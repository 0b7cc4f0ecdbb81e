/*
 * Renders one bet record of the defence room as a card with two lines. The upper line tells about
 * the draw: its issue, its start time and the monster that came. The lower line tells about the
 * bet: stake with rate, the chosen weapon and a status pill. Bet and draw are two separate lookups
 * in animalMap, by content and by lotteryNums, while orderStatus works out the pill from the
 * order's status and profit alone.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextEx } from '../../../../components/text_ex/text_ex';
import { GameColors } from '../../../../constants/game_colors';
import type { LotteryOrderItemModel } from '../../../../models/apis/lottery_order_item_model';
import { ScreenUtil } from '../../../../utils/app_setup/screen_util';
import { argb } from '../../../../utils/extension/color_ex';
import { DoubleEx } from '../../../../utils/extension/double_ex';
import { AssetUtil } from '../../../../utils/tool/asset_util';
import { DateUtil } from '../../../../utils/tool/date_util';
import { animalMap } from '../data/data';

const sp = (n: number): number => ScreenUtil.sp(n);

/** The status pill of a bet: its text and left-to-right gradient. */
export function orderStatus(order: LotteryOrderItemModel): {
  /**
   * The pair is ordered: the first colour is the left end and the second the right end, since the
   * gradient below runs from x 0 to x 1 at half height.
   */
  text: string;
  colors: readonly [string, string];
} {
  // Tested before the profit, so an order still in this state shows the waiting text whatever
  // profit it carries.
  if (order.status === 'normal') {
    return { text: '等待结算', colors: [GameColors.muted, GameColors.steel] };
  }
  // A settled order without a profit is treated as 0 and reads "盈亏:0" on the red gradient.
  const profit = order.profit ?? 0;
  // The plus sign is written here, whereas a minus sign comes with the number itself. A profit of
  // 20 gives "盈亏:+20" on blue, and -20 falls through to the next line and gives "盈亏:-20" on red.
  if (profit >= 1) return { text: `盈亏:+${profit}`, colors: [argb(0xff86b5f6), argb(0xff5857da)] };
  return { text: `盈亏:${profit}`, colors: [argb(0xffff71a4), argb(0xffdb4949)] };
}

/** The row of one bet record of the defence room; a bet on no monster shows nothing. */
export function UserOrderItem({ order }: { order: LotteryOrderItemModel }): ReactNode {
  // The content of the bet is the key of the monster betted on. The card shows that monster only
  // through its weapon, in the lower line.
  const animal = animalMap.get(order.content ?? '');
  if (animal === undefined) return null;
  // Undefined here is a normal case, unlike above: without a known draw key the card stays and the
  // upper line shows the waiting text in place of picture and name.
  const drawn = animalMap.get(order.lotteryNums ?? '');
  // Taken from the order and not from the drawn monster, so the pill and the draw column change
  // independently of each other.
  const status = orderStatus(order);
  const rowText = { ...styles.rowText, fontSize: sp(22) };
  // The start time arrives in seconds and is multiplied by 1000 for the formatter. A missing stake
  // or rate counts as 0, so the amount always has the form stake, "x", rate.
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
          <TextEx style={{ ...rowText, fontSize: sp(23) }}>
            {`第${order.lotteryIssue ?? ''}期开奖:`}
          </TextEx>
        </View>
        <View style={[styles.part, styles.centre]}>
          <TextEx style={rowText}>
            {DateUtil.formatDateMs((order.lotteryStartTime ?? 0) * 1000, 'MM-dd HH:mm:ss')}
          </TextEx>
        </View>
        <View style={[styles.part, styles.end, { height: sp(40) }]}>
          {drawn === undefined ? (
            <TextEx style={rowText}>等待进攻</TextEx>
          ) : (
            <>
              <Image
                source={AssetUtil.source(drawn.icon ?? '')}
                contentFit="contain"
                style={{ width: sp(40), height: sp(40), marginRight: sp(5) }}
              />
              <TextEx style={rowText}>{drawn.name}</TextEx>
            </>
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
          <TextEx style={rowText}>
            {`金额:${order.money ?? 0}x${DoubleEx.realText(order.rate ?? 0)}`}
          </TextEx>
        </View>
        <View style={[styles.part, { paddingLeft: sp(30) }]}>
          <Image
            source={AssetUtil.source(animal.weapon?.icon ?? '')}
            contentFit="contain"
            style={{ width: sp(55), height: sp(55), marginRight: sp(10) }}
          />
          <TextEx style={rowText}>{animal.weapon?.name}</TextEx>
        </View>
        <View style={[styles.part, styles.end]}>
          <LinearGradient
            colors={status.colors}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={{
              borderRadius: sp(22),
              paddingHorizontal: sp(20),
              paddingVertical: sp(10),
            }}
          >
            <TextEx testID="order-status" style={{ ...styles.pillText, fontSize: sp(22) }}>
              {status.text}
            </TextEx>
          </LinearGradient>
        </View>
      </View>
    </View>
  );
}

/**
 * The three parts share each line equally; centre and end only move the contents inside a part, so
 * the columns of both lines stay in step.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: GameColors.card },
  line: { flexDirection: 'row', alignItems: 'center' },
  part: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  centre: { justifyContent: 'center' },
  end: { justifyContent: 'flex-end' },
  divider: { height: 1, backgroundColor: argb(0x33557bf4) },
  rowText: { color: GameColors.text, fontWeight: 'bold' },
  pillText: { color: '#fff', fontWeight: 'bold' },
});
