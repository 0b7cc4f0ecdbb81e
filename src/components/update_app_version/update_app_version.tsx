import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface UpdateAppVersionProps {
  version: string;
  content?: string;
  iosDownloadUrl: string;
  androidDownloadUrl: string;
}

/** The update offer. */
export function UpdateAppVersion({ version, content }: UpdateAppVersionProps): ReactNode {
  return (
    <View testID="update-dialog" style={styles.box}>
      <Text>{version}</Text>
      <Text>{content ?? '没有更新说明'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', padding: 20, borderRadius: 8 },
});
