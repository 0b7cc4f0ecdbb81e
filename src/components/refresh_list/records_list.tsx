import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/constants/palette';
import { afterNextFrame } from '@/platform/frame';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { EmptyWidget } from '@/components/empty_widget/empty_widget';
import { TextEx } from '@/components/text_ex/text_ex';
import type { PagedRecords } from './paged_records';
import { RefreshController, RefreshList } from './refresh_list';

export interface RecordsListProps<T> {
  records: PagedRecords<T>;
  renderItem: (item: T, index: number) => ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The refresh controller of a records list, which the page's day picker also uses. */
export function useRecordsController(): RefreshController {
  const [controller] = useState(() => new RefreshController());
  return controller;
}

/**
 * A paged record list in the pull-to-refresh and load-more container: it refreshes by itself
 * once drawn, and a refresh without rows shows the empty state, whose tap refreshes again.
 */
function RecordsListView<T>({
  records,
  controller,
  renderItem,
  contentContainerStyle,
  testID,
}: RecordsListProps<T> & { controller: RefreshController }): ReactNode {
  useEffect(() => {
    afterNextFrame(() => controller.callRefresh());
  }, [controller]);
  const sp = ScreenUtil.sp;
  const empty = (
    <EmptyWidget onTap={() => controller.callRefresh()}>
      <View
        style={[
          styles.label,
          { borderRadius: sp(30), paddingHorizontal: sp(30), paddingVertical: sp(12) },
        ]}
      >
        <TextEx style={{ color: '#fff', fontWeight: 'bold', fontSize: sp(23) }}>点击刷新</TextEx>
      </View>
    </EmptyWidget>
  );
  return (
    <RefreshList
      testID={testID}
      style={styles.fill}
      controller={controller}
      data={records.items}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item, index }) => <>{renderItem(item, index)}</>}
      onRefresh={() => records.load(true)}
      onLoad={records.isEmpty ? undefined : () => records.load()}
      noMore={records.noMore}
      footerLabels
      ListEmptyComponent={records.isEmpty ? empty : null}
      // Only the empty state fills the list: a content that always fills it never changes its
      // size, and a short list would never report its end again.
      contentContainerStyle={[records.isEmpty && styles.content, contentContainerStyle]}
    />
  );
}

export const RecordsList = observer(RecordsListView) as <T>(
  props: RecordsListProps<T> & { controller: RefreshController },
) => ReactNode;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  label: { backgroundColor: Palette.listAccent, marginTop: 8 },
});
