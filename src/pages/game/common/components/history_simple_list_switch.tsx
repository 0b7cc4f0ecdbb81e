import { observer } from 'mobx-react-lite';
import { Platform, StyleSheet, Switch, Text, View, type SwitchProps } from 'react-native';

import { GameColors } from '@/constants/game_colors';
import { Controllers } from '@/controller/registry';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';

// The light-blue accent of the standard palette: the track looks the same in both positions.
const TRACK = argb(0xff40c4ff);
// The browser's switch draws its "on" thumb in a colour of its own unless told otherwise
// (react-native-web's activeThumbColor, which React Native's types do not list).
const WEB_THUMB =
  Platform.OS === 'web' ? ({ activeThumbColor: GameColors.accent } as SwitchProps) : {};

/** "16", a switch and "20": how many cells a row the compact history grid shows. */
export const HistorySimpleListSwitch = observer(function HistorySimpleListSwitch() {
  const controller = Controllers.find(BwzController);
  const label = { fontSize: ScreenUtil.sp(24), color: GameColors.text };
  return (
    <View style={styles.row}>
      <Text style={[styles.bold, label]}>16</Text>
      <Switch
        testID="grid-switch"
        accessibilityLabel="每行20格"
        value={controller.twentyPerRow}
        onValueChange={controller.setTwentyPerRow}
        thumbColor={GameColors.accent}
        trackColor={{ false: TRACK, true: TRACK }}
        {...WEB_THUMB}
      />
      <Text style={[styles.bold, label]}>20</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bold: { fontWeight: 'bold' },
});
