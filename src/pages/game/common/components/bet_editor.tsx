/*
 * Draws a row of fixed stake chips and a repeat-bet button, and holds no state of its own. The
 * chosen amount lives in the controller: pressing a chip writes it with setBetAmount, and the
 * highlight is worked out from betAmount while rendering, inside an observer, so it follows
 * changes made elsewhere too. The repeat button starts setLotteryOrderPre and does not wait for it
 * to finish.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GameColors } from '@/constants/game_colors';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import type { BwzController } from '@/pages/game/common/controller/bwz_controller';

/**
 * Each amount serves as stake, label, React key and test id, so the values must stay distinct. The
 * chips share the row's free width equally, so another amount makes the others narrower.
 */
export const CHIPS: readonly number[] = [1, 10, 50, 100, 500, 1000];

/** The chip row: the chosen chip is the stake of every tap on the board; and the repeat bet. */
export const BetEditor = observer(function BetEditor({
  controller,
}: {
  controller: BwzController;
}) {
  const sp = ScreenUtil.sp;
  return (
    <View style={[styles.row, { height: sp(60), paddingHorizontal: sp(10) }]}>
      <View style={styles.chips}>
        {CHIPS.map((value) => {
          // Compared by value rather than remembered as a position: with a betAmount of 50 the
          // third chip is lit, and with an amount that is not in CHIPS, such as 20, none is.
          const chosen = controller.betAmount === value;
          return (
            <View key={value} style={[styles.chipSlot, { padding: sp(5) }]}>
              <Pressable
                testID={`chip-${value}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                onPress={() => controller.setBetAmount(value)}
                style={({ pressed }) => [
                  styles.chip,
                  {
                    borderRadius: sp(10),
                    backgroundColor: chosen ? GameColors.accent : GameColors.chip,
                    opacity: pressed ? 0.7 : 1,
                  },
                ]}
              >
                <Text
                  numberOfLines={1}
                  style={[
                    styles.bold,
                    { fontSize: sp(25), color: chosen ? GameColors.white : GameColors.line },
                  ]}
                >
                  {value}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </View>
      <Pressable
        testID="repeat-bet"
        accessibilityRole="button"
        onPress={() => void controller.setLotteryOrderPre()}
        style={({ pressed }) => [
          styles.repeat,
          { borderRadius: sp(15), paddingHorizontal: sp(15), opacity: pressed ? 0.8 : 1 },
        ]}
      >
        <Text style={[styles.bold, { fontSize: sp(24), color: GameColors.white }]}>重复投注</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chips: { flex: 1, flexDirection: 'row', alignSelf: 'stretch' },
  chipSlot: { flex: 1 },
  chip: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  repeat: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    backgroundColor: GameColors.accent,
    marginVertical: 4,
  },
  bold: { fontWeight: 'bold' },
});
