import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { CommonAppBar } from '@/components/common_app_bar/common_app_bar';
import { themeBlueGrey } from '@/constants/themes/theme_blue_grey';
import { ScreenUtil } from '@/utils/app_setup/screen_util';

/**
 * One entry gives the list exactly one row. The row ignores the value, which serves only as its
 * key: String(0) gives "0".
 */
const ITEMS = [0];

/** "/testDemo": a fixed page for trying out views. */
export function TestDemo(): ReactNode {
  return (
    <View testID="page:/testDemo" style={styles.page}>
      <View style={[styles.statusBar, { paddingTop: ScreenUtil.statusBarHeight }]}>
        <CommonAppBar title={<Text style={styles.title}>Test页面</Text>} />
      </View>
      <FlatList
        data={ITEMS}
        keyExtractor={String}
        renderItem={() => <View style={styles.column} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeBlueGrey.scaffoldBackground },
  // The bar sits below the transparent status bar, which shows the bar's colour.
  statusBar: { backgroundColor: themeBlueGrey.primary },
  title: { color: themeBlueGrey.text.onPrimary, fontSize: 20 },
  column: { alignItems: 'center', justifyContent: 'center' },
});
