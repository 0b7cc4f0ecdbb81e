/*
 * Renders a row whose content slides left over an action pinned to its right edge. Layout gives
 * the row's width, and from it the action's width, which is the furthest the content can travel. A
 * horizontal pan moves the content with the finger, and its release settles the row open or
 * closed. A parent can also close it through the ref handle. The pan gesture is built once, so its
 * callbacks read changing values from a ref that effects refresh after each render.
 */
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { blockNativeDrag, swallowNextClick } from '@/platform/drag_guard';

const DRAG_SLOP = 10;
const FLING_VELOCITY = 500;
const SETTLE_MS = 200;

export interface SwipeActionRowHandle {
  close(): void;
}

export interface SwipeActionRowProps {
  children: ReactNode;
  /** The action revealed at the row's end. */
  action: ReactNode;
  /** The action's share of the row's width. */
  actionShare: number;
  /** The row was slid open. */
  onOpen?: () => void;
  testID?: string;
}

/** A row that slides towards its start to reveal one action at its end. */
export const SwipeActionRow = forwardRef<SwipeActionRowHandle, SwipeActionRowProps>(
  function SwipeActionRow({ children, action, actionShare, onOpen, testID }, ref) {
    const [width, setWidth] = useState(0);
    // Zero until the first layout, which keeps the content from moving before then.
    const actionWidth = width * actionShare;
    const [offset] = useState(() => new Animated.Value(0));
    const state = useRef({ open: false, start: 0, actionWidth: 0, onOpen });
    const root = useRef<View>(null);
    useEffect(() => {
      state.current.actionWidth = actionWidth;
      state.current.onOpen = onOpen;
    });
    useEffect(() => blockNativeDrag(root.current), []);

    const settle = (open: boolean): void => {
      // Recorded before the animation ends, so the next pan starts from the side the row is
      // heading for.
      state.current.open = open;
      Animated.timing(offset, {
        toValue: open ? -state.current.actionWidth : 0,
        duration: SETTLE_MS,
        useNativeDriver: false,
      }).start();
    };
    const settleRef = useRef(settle);
    useEffect(() => {
      settleRef.current = settle;
    });
    useImperativeHandle(ref, () => ({ close: () => settleRef.current(false) }), []);

    const gesture = useMemo(
      () =>
        Gesture.Pan()
          .activeOffsetX([-DRAG_SLOP, DRAG_SLOP])
          .failOffsetY([-DRAG_SLOP, DRAG_SLOP])
          .onStart(() => {
            state.current.start = state.current.open ? -state.current.actionWidth : 0;
          })
          .onUpdate((e) => {
            const x = state.current.start + e.translationX;
            // With an action 90 wide and a closed row, a drag of -120 stops at -90 and one of +30
            // stays at 0.
            offset.setValue(Math.min(0, Math.max(-state.current.actionWidth, x)));
          })
          .onEnd((e) => {
            swallowNextClick(root.current);
            const x = state.current.start + e.translationX;
            // A fast fling decides by direction alone; otherwise the halfway point does. With an
            // action 90 wide, a slow release at -50 opens and one at -40 closes.
            const open =
              e.velocityX < -FLING_VELOCITY ||
              (e.velocityX <= FLING_VELOCITY && x < -state.current.actionWidth / 2);
            settleRef.current(open);
            // Runs after any pan that ends open, even if the row was open before; close() never
            // triggers it.
            if (open) state.current.onOpen?.();
          })
          .runOnJS(true),
      [offset],
    );

    return (
      <View
        ref={root}
        testID={testID}
        style={styles.clip}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      >
        <View style={[styles.action, { width: actionWidth }]}>{action}</View>
        <GestureDetector gesture={gesture} touchAction="pan-y">
          <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>
        </GestureDetector>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  action: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
