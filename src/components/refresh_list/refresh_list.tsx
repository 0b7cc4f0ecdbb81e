import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PullRefreshFrame } from '../../platform/pull_refresh';
import { ScreenUtil } from '../../utils/app_setup/screen_util';
import { argb } from '../../utils/extension/color_ex';
import { TextEx } from '../text_ex/text_ex';

const TRIGGER_OFFSET = 100;
/** How near the end, in viewport heights, a scroll loads the next rows. */
const END_THRESHOLD = 0.2;

/** Lets a screen start its list's refresh as if the user had pulled. */
export class RefreshController {
  private start: (() => void) | undefined;

  /** Shows the refresh header and runs the list's refresh (ignored while one runs). */
  callRefresh(): void {
    this.start?.();
  }

  attach(start: () => void): () => void {
    this.start = start;
    return () => {
      if (this.start === start) this.start = undefined;
    };
  }
}

interface RefreshOptions {
  /** Awaited while the header shows its progress. */
  onRefresh: () => Promise<unknown>;
  controller?: RefreshController;
  /** Pull distance in logical pixels that starts a refresh (100). */
  triggerOffset?: number;
  /** How long the header stays after the refresh has finished, in milliseconds. */
  closeDelay?: number;
}

function useRefresh({ onRefresh, controller, closeDelay = 0 }: RefreshOptions) {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const alive = useRef(true);
  const start = (): void => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    void onRefresh()
      .then(() => (closeDelay > 0 ? new Promise((done) => setTimeout(done, closeDelay)) : null))
      .finally(() => {
        running.current = false;
        if (alive.current) setRefreshing(false);
      });
  };
  const startRef = useRef(start);
  useEffect(() => {
    startRef.current = start;
  });
  useEffect(() => {
    alive.current = true;
    const detach = controller?.attach(() => startRef.current());
    return () => {
      alive.current = false;
      detach?.();
    };
  }, [controller]);
  return { refreshing, start };
}

export interface RefreshScrollViewProps extends RefreshOptions {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One piece of scrolling content that a pull refreshes. */
export function RefreshScrollView({
  children,
  style,
  contentContainerStyle,
  testID,
  triggerOffset = TRIGGER_OFFSET,
  ...options
}: RefreshScrollViewProps): ReactNode {
  const { refreshing, start } = useRefresh(options);
  return (
    <PullRefreshFrame
      refreshing={refreshing}
      onPull={start}
      triggerOffset={triggerOffset}
      style={style}
    >
      {({ refreshControl }) => (
        <ScrollView
          testID={testID}
          refreshControl={refreshControl}
          nestedScrollEnabled
          style={styles.fill}
          contentContainerStyle={contentContainerStyle}
        >
          {children}
        </ScrollView>
      )}
    </PullRefreshFrame>
  );
}

type ListProps<T> = Pick<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'ListEmptyComponent'
  | 'ListHeaderComponent'
  | 'ItemSeparatorComponent'
  | 'contentContainerStyle'
>;

export interface RefreshListProps<T> extends RefreshOptions, ListProps<T> {
  /** Loads the next rows when the end of the list comes into view; none: no load-more. */
  onLoad?: () => Promise<unknown>;
  /** Every row is loaded: the footer reads "加载完毕" and no more loads start. */
  noMore?: boolean;
  /** The footer shown once every row is loaded, in place of the plain "加载完毕". */
  noMoreFooter?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A list that a pull refreshes and that can load more rows at its end. */
export function RefreshList<T>({
  onLoad,
  noMore = false,
  noMoreFooter,
  style,
  testID,
  triggerOffset = TRIGGER_OFFSET,
  onRefresh,
  controller,
  closeDelay,
  ...list
}: RefreshListProps<T>): ReactNode {
  const { refreshing, start } = useRefresh({ onRefresh, controller, closeDelay });
  const [loading, setLoading] = useState(false);
  const loadRunning = useRef(false);
  const load = (): void => {
    if (onLoad === undefined || noMore || loadRunning.current || refreshing) return;
    loadRunning.current = true;
    setLoading(true);
    void onLoad().finally(() => {
      loadRunning.current = false;
      setLoading(false);
    });
  };
  // The end is found from the scroll itself: the list's own end event is spent once per content
  // length, so one that fired during a refresh would never come again for the same rows.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const left = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (left <= END_THRESHOLD * layoutMeasurement.height) load();
  };
  const footer =
    onLoad === undefined ? null : (
      <View style={styles.footer}>
        {noMore && noMoreFooter !== undefined ? (
          noMoreFooter
        ) : noMore ? (
          <TextEx style={{ fontSize: ScreenUtil.sp(24), color: argb(0xff999999) }}>加载完毕</TextEx>
        ) : loading ? (
          <ActivityIndicator color="#5C85FF" />
        ) : null}
      </View>
    );
  return (
    <PullRefreshFrame
      refreshing={refreshing}
      onPull={start}
      triggerOffset={triggerOffset}
      style={style}
    >
      {({ refreshControl }) => (
        <FlatList
          {...list}
          testID={testID}
          refreshControl={refreshControl}
          nestedScrollEnabled
          style={styles.fill}
          onScroll={onScroll}
          ListFooterComponent={footer}
        />
      )}
    </PullRefreshFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { minHeight: 40, alignItems: 'center', justifyContent: 'center' },
});
