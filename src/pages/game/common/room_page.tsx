import { useRoute } from '@react-navigation/native';
import { useKeepAwake } from 'expo-keep-awake';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CommonAppBar } from '@/components/common_app_bar/common_app_bar';
import { GameColors } from '@/constants/game_colors';
import { useScreenController } from '@/controller/registry';
import { ScreenUtil } from '@/utils/app_setup/screen_util';
import { QuickBar } from './components/quick_bar';
import { BwzController } from './controller/bwz_controller';
import { RoomViewsProvider, type GameBaseWidget } from './game_base_widget';

/** What a room page adds to the frame: its background, its board and its own margins. */
export interface RoomPageProps {
  /** Drawn behind everything, as wide and as high as the screen. */
  background: ReactNode;
  /** The background covers the whole scrolled content instead of one screen's height. */
  backgroundCoversContent?: boolean;
  /** The square board, as wide as the screen. */
  board: (size: number) => ReactNode;
  /** The room's view set, which the panel draws its tabs and bet rows with. */
  views: GameBaseWidget;
  /** The panel's margins in logical pixels (20 design units at left, top and right by default). */
  panelMargin?: { left?: number; top?: number; right?: number };
  /** Radius of the board's top corners in logical pixels (20 design units by default). */
  boardRadius?: number;
}

/** Logical pixels the app bar and status bar take before design units are subtracted. */
const BAR_PX = 56;
const FAB_SIZE = 56;
const MOTION_MS = 200;
const useNativeDriver = false;

/** How the screen's height is shared out; lengths in logical pixels. */
export interface RoomHeights {
  panelHeight: number;
  boardTop: number;
  showDownButton: boolean;
}

export function roomHeights(
  screenWidth: number,
  screenHeight: number,
  statusBar: number,
  panelBase: number,
  gap: number,
): RoomHeights {
  const free = screenHeight - (statusBar + BAR_PX + panelBase + screenWidth);
  return {
    panelHeight: free >= gap ? panelBase + free - gap : panelBase,
    boardTop: free >= 0 && free < gap ? free : gap,
    showDownButton: free < 0,
  };
}

function DownArrow({ size }: { size: number }): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M11 4h2v12.2l5.6-5.6L20 12l-8 8-8-8 1.4-1.4 5.6 5.6z" fill="#fff" />
    </Svg>
  );
}

/** A circular button that scales in and out as it is shown and hidden. */
function DownButton({ visible, onPress }: { visible: boolean; onPress: () => void }): ReactNode {
  const [scale] = useState(() => new Animated.Value(visible ? 1 : 0));
  useEffect(() => {
    const motion = Animated.timing(scale, {
      toValue: visible ? 1 : 0,
      duration: MOTION_MS,
      easing: Easing.linear,
      useNativeDriver,
    });
    motion.start();
    return () => motion.stop();
  }, [scale, visible]);
  const gap = ScreenUtil.sp(20);
  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      style={[styles.fab, { left: gap, bottom: gap, transform: [{ scale }] }]}
    >
      <Pressable
        testID="room-down-button"
        accessibilityRole="button"
        accessibilityLabel="滚动到游戏"
        onPress={onPress}
        style={styles.fabButton}
      >
        <DownArrow size={24} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The screen of every game room: app bar, room panel and square board over the room's
 * background, filling the screen exactly or scrolling with a button down to the board. The
 * room's controller lives as long as this screen's route, and the screen stays awake meanwhile.
 */
export function RoomPage({
  background,
  backgroundCoversContent = false,
  board,
  views,
  panelMargin,
  boardRadius,
}: RoomPageProps): ReactNode {
  const route = useRoute();
  const controller = useScreenController(BwzController, () => new BwzController());
  // One tag per page: a room entered while the last one is leaving keeps its own wake lock.
  const wakeTag = `room${useId()}`;
  useKeepAwake(wakeTag, { suppressDeactivateWarnings: true });
  const { width, height } = useWindowDimensions();
  const [panelBase] = useState(() => ScreenUtil.sp(660));
  const gap = ScreenUtil.sp(20);
  const statusBar = ScreenUtil.statusBarHeight;
  const heights = roomHeights(width, height, statusBar, panelBase, gap);

  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const content = useRef(0);
  const viewport = useRef(0);
  const extent = (): number => Math.max(0, content.current - viewport.current);
  const [showDown, setShowDown] = useState(true);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    offset.current = contentOffset.y;
    content.current = contentSize.height;
    viewport.current = layoutMeasurement.height;
    const show = contentOffset.y <= extent() - gap;
    if (show !== showDown) setShowDown(show);
  };

  const [scrollMotion] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const id = scrollMotion.addListener(({ value }) =>
      scrollRef.current?.scrollTo({ y: value, animated: false }),
    );
    return () => {
      scrollMotion.stopAnimation();
      scrollMotion.removeListener(id);
    };
  }, [scrollMotion]);

  const scrollToBoard = (): void => {
    scrollMotion.setValue(offset.current);
    Animated.timing(scrollMotion, {
      toValue: extent(),
      duration: MOTION_MS,
      easing: Easing.ease,
      useNativeDriver,
    }).start();
  };

  const name = controller.room.name;
  const radius = boardRadius ?? gap;
  return (
    <View testID={`page:${route.name}`} style={styles.screen}>
      <ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        onLayout={(e) => {
          viewport.current = e.nativeEvent.layout.height;
        }}
        onContentSizeChange={(_w, h) => {
          content.current = h;
        }}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        <View>
          <View
            style={[
              styles.background,
              backgroundCoversContent ? { width, bottom: 0 } : { width, height },
            ]}
          >
            {background}
          </View>
          <View style={{ paddingTop: statusBar }}>
            <CommonAppBar
              title={
                <Text style={styles.title} numberOfLines={1}>
                  {name === undefined || name === '' ? '房间' : name}
                </Text>
              }
              toolbarHeight={BAR_PX - gap}
              leadingSize={36.4}
              elevation={0}
              backgroundColor="transparent"
            />
          </View>
          <View
            style={{
              height: heights.panelHeight,
              marginLeft: panelMargin?.left ?? gap,
              marginTop: panelMargin?.top ?? gap,
              marginRight: panelMargin?.right ?? gap,
            }}
          >
            <RoomViewsProvider value={views}>
              <QuickBar height={heights.panelHeight} />
            </RoomViewsProvider>
          </View>
          <View style={{ width, marginTop: heights.boardTop }}>
            <View
              style={{
                width,
                height: width,
                overflow: 'hidden',
                borderTopLeftRadius: radius,
                borderTopRightRadius: radius,
              }}
            >
              {board(width)}
            </View>
          </View>
        </View>
      </ScrollView>
      {heights.showDownButton ? <DownButton visible={showDown} onPress={scrollToBoard} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // On the web the navigator's card grows with its content so that the document can scroll; the
  // room scrolls inside itself instead, so it takes the card's box rather than its content's.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  background: { position: 'absolute', left: 0, top: 0 },
  title: { color: '#fff', fontSize: 18, fontWeight: '500' },
  fab: { position: 'absolute', width: FAB_SIZE, height: FAB_SIZE },
  fabButton: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    backgroundColor: GameColors.steel,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    boxShadow: '0 3px 5px rgba(0,0,0,0.3)',
  },
});
