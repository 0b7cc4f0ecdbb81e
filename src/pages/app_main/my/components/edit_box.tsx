import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  GRADIENT_BUTTON_COLORS,
  GradientButton,
} from '@/components/gradient_button/gradient_button';
import { Palette } from '@/constants/palette';
import { ScreenUtil } from '@/utils/app_setup/screen_util';

export interface EditBoxProps {
  /** The input lines of the white box. */
  children: ReactNode;
  button: string;
  onSubmit: () => void;
}

/** The form of the personal area's edit pages: a white box of lines above a gradient button. */
export function EditBox({ children, button, onSubmit }: EditBoxProps): ReactNode {
  const sp = ScreenUtil.sp;
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: sp(20) }}>
      <View
        style={[
          styles.box,
          { borderRadius: sp(35), paddingHorizontal: sp(50), paddingVertical: sp(10) },
        ]}
      >
        {children}
      </View>
      <GradientButton
        testID="submit"
        colors={GRADIENT_BUTTON_COLORS}
        borderRadius={sp(35)}
        onTap={onSubmit}
        captionStyle={{ fontSize: sp(32), fontWeight: 'bold' }}
        style={{ marginTop: sp(100), height: sp(100) }}
      >
        {button}
      </GradientButton>
    </ScrollView>
  );
}

/** The line between two inputs of a box. */
export function EditDivider(): ReactNode {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: Palette.card },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0,0,0,0.12)' },
});
