import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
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

import { PullRefreshFrame } from '@/platform/pull_refresh';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { LoadFooter, type LoadState } from './load_footer';

const TRIGGER_OFFSET = 100;
/** How far, in design units, a pull up at the end of the list must go to load more. */
const LOAD_TRIGGER = 80;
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
  /** The footer says every state of the loading in words, not only its end. */
  footerLabels?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A list that a pull refreshes and that can load more rows at its end. */
export function RefreshList<T>({
  onLoad,
  noMore = false,
  footerLabels = false,
  style,
  testID,
  triggerOffset = TRIGGER_OFFSET,
  onRefresh,
  controller,
  closeDelay,
  ...list
}: RefreshListProps<T>): ReactNode {
  // A page has arrived since the last refresh, and the distance of a pull up at the end.
  const [loaded, setLoaded] = useState(false);
  const [pullUp, setPullUp] = useState<{ distance: number; released: boolean } | null>(null);
  const { refreshing, start } = useRefresh({
    // A refresh starts the footer over.
    onRefresh: () => {
      setLoaded(false);
      return onRefresh();
    },
    controller,
    closeDelay,
  });
  const [loading, setLoading] = useState(false);
  // The end came into view while a refresh ran: the load waits for the refresh instead.
  const [endMissed, setEndMissed] = useState(false);
  // Two reports of the end in one event must start one load, before the state shows it. A load
  // counts as running until the render that follows it, which brings the owner's `noMore`: an end
  // reported between the page's arrival and that render must not ask for one page more.
  const running = useRef(false);
  const [settled, setSettled] = useState(0);
  useLayoutEffect(() => {
    running.current = false;
  }, [settled]);
  const load = (): void => {
    if (onLoad === undefined || noMore || running.current) return;
    if (refreshing) {
      setEndMissed(true);
      return;
    }
    running.current = true;
    setEndMissed(false);
    setPullUp(null);
    setLoading(true);
    void onLoad().finally(() => {
      setSettled((n) => n + 1);
      setLoading(false);
      setLoaded(true);
    });
  };
  const loadRef = useRef(load);
  useLayoutEffect(() => {
    loadRef.current = load;
  });
  useEffect(() => {
    if (endMissed && !loading && !refreshing) loadRef.current();
  }, [endMissed, loading, refreshing]);
  const loadTrigger = ScreenUtil.sp(LOAD_TRIGGER);
  const onPullUp = (distance: number, released: boolean): void => {
    if (noMore || running.current) return;
    if (!released) return setPullUp({ distance, released });
    if (distance < loadTrigger) return setPullUp(null);
    // "Loading..." shows for the frame between letting go and the load starting.
    setPullUp({ distance, released });
    requestAnimationFrame(() => loadRef.current());
  };
  // The end is found from the scroll itself: the list's own end event is spent once per content
  // length, so one that fired during a refresh would never come again for the same rows.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const left = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (left <= END_THRESHOLD * layoutMeasurement.height) load();
  };
  // Rows that do not fill the list cannot be scrolled to their end, so their height is watched.
  const rows = list.data?.length ?? 0;
  const sizes = useRef({ list: 0, content: 0 });
  const onSize = (size: Partial<typeof sizes.current>): void => {
    Object.assign(sizes.current, size);
    const { list: shown, content } = sizes.current;
    if (rows > 0 && shown > 0 && content > 0 && content <= shown) loadRef.current();
  };
  const state: LoadState = noMore
    ? 'noMore'
    : loading
      ? 'loading'
      : pullUp?.released === true
        ? 'released'
        : pullUp !== null && pullUp.distance > 0
          ? pullUp.distance >= loadTrigger
            ? 'armed'
            : 'pulling'
          : loaded
            ? 'loaded'
            : 'idle';
  const footer =
    onLoad === undefined ? null : (
      <View style={styles.footer}>
        <LoadFooter state={state} labelled={footerLabels} />
      </View>
    );
  return (
    <PullRefreshFrame
      refreshing={refreshing}
      onPull={start}
      onPullUp={onLoad === undefined ? undefined : onPullUp}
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
          onLayout={(e) => onSize({ list: e.nativeEvent.layout.height })}
          onContentSizeChange={(_w, h) => onSize({ content: h })}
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
