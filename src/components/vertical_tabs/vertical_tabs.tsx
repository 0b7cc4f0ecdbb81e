import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type EasingFunction,
} from 'react-native';

import { Curves } from '@/components/page_view/curves';
import { PageView, type PageViewHandle } from '@/components/page_view/page_view';

export interface VerticalTab {
  /** The tab when not selected. */
  normal: ReactNode;
  /** The tab when selected. */
  selected: ReactNode;
}

/** The edge of a tab that carries the indicator bar. */
export type IndicatorSide = 'start' | 'end';

export interface VerticalTabsProps {
  tabs: readonly VerticalTab[];
  contents: readonly ReactNode[];
  tabsWidth: number;
  initialIndex?: number;
  indicatorWidth?: number;
  indicatorSide?: IndicatorSide;
  indicatorColor?: string;
  changePageDuration?: number;
  changePageCurve?: EasingFunction;
  tabsShadowColor?: string;
  tabsElevation?: number;
  /** Told of every selection, the first one included. */
  onSelect?: (index: number) => void;
}

const INDICATOR_MS = 400;
const INDICATOR_INSET = 2;

/** A column of tabs beside a pager with one page per tab. */
export function VerticalTabs({
  tabs,
  contents,
  tabsWidth,
  initialIndex = 0,
  indicatorWidth = 6,
  indicatorSide = 'end',
  indicatorColor = 'rgb(76,175,80)',
  changePageDuration = 300,
  changePageCurve = Curves.easeInOut,
  tabsShadowColor = 'rgba(0,0,0,0.54)',
  tabsElevation = 2,
  onSelect,
}: VerticalTabsProps): ReactNode {
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const selected = useRef(initialIndex);
  // Set while a tap-started slide passes other pages, so they are not selected on the way.
  const tapChange = useRef(false);
  const pager = useRef<PageViewHandle>(null);
  const [indicators] = useState(() => tabs.map(() => new Animated.Value(0)));

  // Springs the bar of the selected tab (every other bar collapses at once) and reports it.
  const announce = (index: number): void => {
    for (const bar of indicators) bar.setValue(0);
    const bar = indicators[index];
    if (bar !== undefined) {
      Animated.timing(bar, {
        toValue: 1,
        duration: INDICATOR_MS,
        easing: Curves.elasticOut,
        useNativeDriver: false,
      }).start();
    }
    onSelect?.(index);
  };

  const selectTab = (index: number): void => {
    selected.current = index;
    setSelectedIndex(index);
    announce(index);
  };

  // The tabs appear with the initial tab selected, and `onSelect` hears of it.
  const announceInitial = useEffectEvent(() => announce(initialIndex));
  useEffect(() => announceInitial(), []);

  const onTap = (index: number): void => {
    // A tap on the tab already shown starts no slide, so nothing would clear the flag.
    if (pager.current?.page !== index) tapChange.current = true;
    selectTab(index);
    void pager.current?.animateToPage(index, {
      duration: changePageDuration,
      easing: changePageCurve,
    });
  };

  const onPageChanged = (page: number): void => {
    if (!tapChange.current) selectTab(page);
    if (page === selected.current) tapChange.current = false;
  };

  return (
    <View style={styles.row}>
      <View
        style={{
          width: tabsWidth,
          elevation: tabsElevation,
          shadowColor: tabsShadowColor,
          shadowOpacity: tabsElevation > 0 ? 1 : 0,
          shadowRadius: tabsElevation,
        }}
      >
        <ScrollView>
          {tabs.map((tab, i) => {
            const on = i === selectedIndex;
            const bar = indicators[i];
            return (
              <View key={i}>
                {bar !== undefined && indicatorWidth > 0 ? (
                  <Animated.View
                    style={[
                      styles.indicator,
                      indicatorSide === 'end' ? styles.end : styles.start,
                      {
                        width: indicatorWidth,
                        backgroundColor: indicatorColor,
                        transform: [{ scale: bar }],
                      },
                    ]}
                  />
                ) : null}
                <Pressable
                  accessibilityRole="tab"
                  accessibilityState={{ selected: on }}
                  onPress={() => onTap(i)}
                >
                  <View style={!on ? undefined : styles.hidden}>{tab.normal}</View>
                  <View style={[StyleSheet.absoluteFill, on ? undefined : styles.hidden]}>
                    {tab.selected}
                  </View>
                </Pressable>
              </View>
            );
          })}
        </ScrollView>
      </View>
      <PageView
        ref={pager}
        style={styles.pages}
        pages={contents}
        initialPage={initialIndex}
        onPageChanged={onPageChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  pages: { flex: 1 },
  indicator: { position: 'absolute', top: INDICATOR_INSET, bottom: INDICATOR_INSET },
  start: { left: 0 },
  end: { right: 0 },
  hidden: { opacity: 0 },
});
