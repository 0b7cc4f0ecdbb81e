import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The yardstick of the benchmark: an Expo app that shows one text and does nothing else. */
export function App(): ReactNode {
  return (
    <View style={styles.page}>
      <Text>空白应用</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
