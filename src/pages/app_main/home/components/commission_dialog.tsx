/*
 * Builds the confirmation box for the commission and hands it to the overlay. The overlay supplies
 * the close function, and both buttons end by calling it; confirming first starts the claim on the
 * global controller. The box holds no state and shows no result of the claim.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextEx } from '@/components/text_ex/text_ex';
import { themeBlueGrey } from '@/constants/themes/theme_blue_grey';
import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { argb } from '@/utils/extension/color_ex';
import { Dialogs } from '@/utils/tool/overlay';

/**
 * Shared by the outline of one button and the fill of the other.
 */
const BLUE = argb(0xff5c85ff);

/** Asks before the whole commission is claimed; a tap outside closes it. */
export function showCommissionDialog(): void {
  Dialogs.show((close) => <CommissionDialog close={close} />);
}

function CommissionDialog({ close }: { close: () => void }): ReactNode {
  const confirm = (): void => {
    // Started but not awaited, so the box goes away in the same press instead of staying up while
    // the claim runs.
    void Controllers.find(GlobalController).getCommission();
    close();
  };
  return (
    <View
      testID="commission-dialog"
      style={[styles.box, { borderRadius: ScreenUtil.sp(35), padding: ScreenUtil.sp(20) }]}
    >
      <View style={{ padding: ScreenUtil.sp(15) }}>
        <TextEx textAlign="center" style={{ fontSize: ScreenUtil.sp(35) }}>
          提示
        </TextEx>
      </View>
      <TextEx
        textAlign="center"
        maxLines={3}
        style={{ fontSize: ScreenUtil.sp(28), color: argb(0xff34495e) }}
      >
        是否确认领取全部佣金?
      </TextEx>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={close}
          style={[styles.button, styles.outlined]}
        >
          <TextEx style={{ color: themeBlueGrey.text.secondary }}>取消</TextEx>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={confirm}
          style={[styles.button, styles.filled]}
        >
          <TextEx style={{ color: '#fff' }}>确认</TextEx>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The filled button has a border too, in its own colour, so that it comes out as high as the
 * outlined one. A radius far beyond half the height gives both buttons fully round ends.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: themeBlueGrey.dialogBackground, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, gap: 8 },
  button: {
    borderRadius: 9999,
    paddingHorizontal: 10,
    paddingVertical: 8,
    minWidth: 64,
    alignItems: 'center',
  },
  outlined: { borderWidth: 2, borderColor: BLUE },
  filled: { backgroundColor: BLUE, borderWidth: 2, borderColor: BLUE },
});
