import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { CommonAppBar } from '../../components/common_app_bar/common_app_bar';
import {
  GRADIENT_BUTTON_COLORS,
  GradientButton,
} from '../../components/gradient_button/gradient_button';
import { themeBlueGrey } from '../../constants/themes/theme_blue_grey';
import { ScreenUtil } from '../../utils/app_setup/screen_util';

function ErrorIcon({ size }: { size: number }): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="red" />
      <Rect x={11} y={6.5} width={2} height={7} rx={1} fill="#fff" />
      <Rect x={11} y={15.5} width={2} height={2} rx={1} fill="#fff" />
    </Svg>
  );
}

export interface ErrorPageProps {
  /** What went wrong ("/error" itself names an unknown route). */
  message?: string;
  /** Offers a button that tries again. */
  onRetry?: () => void;
}

/** "/error": the fixed page for a route the client does not know, and for a screen that failed. */
export function ErrorPage({ message = '错误：未定义的路由', onRetry }: ErrorPageProps): ReactNode {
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
