import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonAppBar } from '@/components/common_app_bar/common_app_bar';
import {
  GRADIENT_BUTTON_COLORS,
  GradientButton,
} from '@/components/gradient_button/gradient_button';
import { themeBlueGrey } from '@/constants/themes/theme_blue_grey';
import { ScreenUtil } from '@/utils/app_setup/screen_util';

// Plain views rather than a vector picture: this view is in the first bundle (a screen that fails
// to load shows it), and the vector library is not.
function ErrorIcon({ size }: { size: number }): ReactNode {
  const u = size / 24;
  const bar = (top: number, height: number) => (
    <View
      style={{
        position: 'absolute',
        left: 11 * u,
        top: top * u,
        width: 2 * u,
        height: height * u,
        borderRadius: u,
        backgroundColor: '#fff',
      }}
    />
  );
  return (
    <View style={{ width: size, height: size }}>
      <View
        style={{
          position: 'absolute',
          left: 2 * u,
          top: 2 * u,
          width: 20 * u,
          height: 20 * u,
          borderRadius: 10 * u,
          backgroundColor: 'red',
        }}
      />
      {bar(6.5, 7)}
      {bar(15.5, 2)}
    </View>
  );
}

export interface ErrorViewProps {
  /** What went wrong. */
  message: string;
  /** Offers a button that tries again. */
  onRetry?: () => void;
}

/**
 * The error screen: the page "/error", and what shows in place of a screen that failed to load or
 * to draw. Each of them is the "/error" page to a test.
 */
export function ErrorView({ message, onRetry }: ErrorViewProps): ReactNode {
  return (
    <View testID="page:/error" style={styles.page}>
      <View style={[styles.statusBar, { paddingTop: ScreenUtil.statusBarHeight }]}>
        <CommonAppBar title={<Text style={styles.title}>Error</Text>} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.column}>
          <ErrorIcon size={66} />
          <Text selectable style={styles.message}>
            {message}
          </Text>
          {onRetry === undefined ? null : (
            <GradientButton
              testID="error-retry"
              colors={GRADIENT_BUTTON_COLORS}
              borderRadius={ScreenUtil.sp(35)}
              onTap={onRetry}
              style={styles.retry}
            >
              重试
            </GradientButton>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeBlueGrey.scaffoldBackground },
  // The bar sits below the transparent status bar, which shows the bar's colour.
  statusBar: { backgroundColor: themeBlueGrey.primary },
  title: { color: themeBlueGrey.text.onPrimary, fontSize: 20 },
  body: { padding: 10 },
  column: { alignItems: 'center' },
  message: { fontSize: 22, color: themeBlueGrey.text.body, textAlign: 'center' },
  retry: { marginTop: 30, width: 200, height: 48 },
});
