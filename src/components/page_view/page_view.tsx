import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type EasingFunction,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { blockNativeDrag, swallowNextClick } from '@/platform/drag_guard';
import { Curves } from './curves';

export interface PageMove {
  duration?: number;
  easing?: EasingFunction;
  /**
   * Slide over one page width however far the target is: the page shown is moved next to the
   * target for the slide and put back afterwards.
   */
  adjacent?: boolean;
}

export interface PageViewHandle {
  /** Resolves true when the slide arrived, false when a drag or another move stopped it. */
  animateToPage(page: number, move?: PageMove): Promise<boolean>;
  jumpToPage(page: number): void;
  /** The page nearest to the current position. */
  readonly page: number;
}

export interface PageViewProps {
  pages: readonly ReactNode[];
  initialPage?: number;
  /** Whether the user can swipe between pages (default true). */
  scrollEnabled?: boolean;
  /** Builds a page when it first comes into view and keeps it from then on. */
  lazy?: boolean;
  /** Pages take their natural height at the top; the caller gives the view its height. */
  naturalHeight?: boolean;
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** The page nearest to the position changed, during a swipe or a slide. */
  onPageChanged?: (page: number) => void;
  /** The position (in pages) while the user drags. */
  onUserScroll?: (position: number) => void;
  /** The pages came to rest on a page. */
  onSettle?: (page: number, byUser: boolean) => void;
  testID?: string;
}

const DEFAULT_MOVE_MS = 300;
const SETTLE_MS = 250;
const FLING_VELOCITY = 50;
const DRAG_SLOP = 10;

interface Swap {
  shown: number;
  neighbour: number;
  target: number;
  move: PageMove;
  done: (finished: boolean) => void;
}

interface MotionConfig {
  count: number;
  lazy: boolean;
  onPageChanged?: (page: number) => void;
  onUserScroll?: (position: number) => void;
  onSettle?: (page: number, byUser: boolean) => void;
  markBuilt: (pages: readonly number[]) => void;
  showSwap: (swap: Swap | null) => void;
}

const clamp = (v: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, v));

/** The pager's position (in pages) and every move of it. */
class PagerMotion implements PageViewHandle {
  readonly position: Animated.Value;
  width = 0;
  private pos: number;
  private reported: number;
  private dragOrigin = 0;
  private swap: Swap | null = null;
  private animation: Animated.CompositeAnimation | null = null;
  private config: MotionConfig = {
    count: 0,
    lazy: false,
    markBuilt: () => undefined,
    showSwap: () => undefined,
  };
  private readonly listener: string;

  constructor(initialPage: number) {
    this.pos = initialPage;
    this.reported = initialPage;
    this.position = new Animated.Value(initialPage);
    this.listener = this.position.addListener(({ value }) => this.moved(value));
  }

  configure(config: MotionConfig): void {
    this.config = config;
  }

  /** The page drawn in a slot: the same one, except while two pages are swapped for a slide. */
  pageAtSlot(slot: number): number {
    const s = this.swap;
    if (s === null) return slot;
    if (slot === s.neighbour) return s.shown;
    if (slot === s.shown) return s.neighbour;
    return slot;
  }

  get page(): number {
    return this.pageAtSlot(Math.round(this.pos));
  }

  animateToPage(page: number, move: PageMove = {}): Promise<boolean> {
    const target = this.clampPage(page);
    const shown = this.page;
    if (this.config.lazy) this.config.markBuilt([target]);
    if (move.adjacent === true && Math.abs(target - shown) > 1 && this.swap === null) {
      const neighbour = target > shown ? target - 1 : target + 1;
      return new Promise((resolve) => {
        this.config.showSwap({ shown, neighbour, target, move, done: resolve });
      });
    }
    return this.runTo(target, move, false);
  }

  jumpToPage(page: number): void {
    void this.runTo(this.clampPage(page), { duration: 0 }, false);
  }

  /** Runs once the swapped order is on screen, so the jump shows the same page. */
  startSwap(swap: Swap): void {
    this.swap = swap;
    this.position.setValue(swap.neighbour);
    void this.runTo(swap.target, swap.move, false).then((finished) => {
      this.swap = null;
      this.config.showSwap(null);
      swap.done(finished);
    });
  }

  get swapping(): boolean {
    return this.swap !== null;
  }

  dragStart(): void {
    this.stop();
    this.dragOrigin = this.pos;
  }

  dragUpdate(translationX: number): void {
    if (this.width <= 0) return;
    const p = clamp(this.dragOrigin - translationX / this.width, 0, this.config.count - 1);
    this.position.setValue(p);
    this.config.onUserScroll?.(p);
  }

  dragEnd(velocityX: number): void {
    const bias = velocityX < -FLING_VELOCITY ? 0.5 : velocityX > FLING_VELOCITY ? -0.5 : 0;
    const target = this.clampPage(Math.round(this.pos + bias));
    void this.runTo(target, { duration: SETTLE_MS, easing: Curves.easeOutCubic }, true);
  }

  dispose(): void {
    this.stop();
    this.position.removeListener(this.listener);
  }

  private clampPage(page: number): number {
    return clamp(page, 0, Math.max(0, this.config.count - 1));
  }

  private stop(): void {
    this.animation?.stop();
    this.animation = null;
  }

  private moved(value: number): void {
    this.pos = value;
    if (this.config.lazy) {
      this.config.markBuilt([
        this.pageAtSlot(Math.floor(value)),
        this.pageAtSlot(Math.ceil(value)),
      ]);
    }
    const page = this.pageAtSlot(Math.round(value));
    if (page !== this.reported) {
      this.reported = page;
      this.config.onPageChanged?.(page);
    }
  }

  private runTo(to: number, move: PageMove, byUser: boolean): Promise<boolean> {
    this.stop();
    const duration = move.duration ?? DEFAULT_MOVE_MS;
    if (duration <= 0) {
      this.position.setValue(to);
      this.config.onSettle?.(this.pageAtSlot(to), byUser);
      return Promise.resolve(true);
    }
    return new Promise((resolve) => {
      const run = Animated.timing(this.position, {
        toValue: to,
        duration,
        easing: move.easing ?? Curves.ease,
        useNativeDriver: false,
      });
      this.animation = run;
      run.start(({ finished }) => {
        if (this.animation === run) this.animation = null;
        if (finished) this.config.onSettle?.(this.pageAtSlot(to), byUser);
        resolve(finished);
      });
    });
  }
}

/**
 * A horizontal pager driven by its own animation and a pan gesture, so it behaves the same on
 * Android and in the browser (touch and mouse). Every page built stays mounted.
 */
export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(
  {
    pages,
    initialPage = 0,
    scrollEnabled = true,
    lazy = false,
    naturalHeight = false,
    style,
    onPageChanged,
    onUserScroll,
    onSettle,
    testID,
  },
  ref,
) {
  const count = pages.length;
  const [motion] = useState(() => new PagerMotion(initialPage));
  const [width, setWidth] = useState(0);
  const [swap, setSwap] = useState<Swap | null>(null);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([initialPage]));
  const root = useRef<View>(null);

  useLayoutEffect(() => {
    motion.configure({
      count,
      lazy,
      onPageChanged,
      onUserScroll,
      onSettle,
      markBuilt: (list) =>
        setBuilt((prev) => (list.every((p) => prev.has(p)) ? prev : new Set([...prev, ...list]))),
      showSwap: setSwap,
    });
  }, [motion, count, lazy, onPageChanged, onUserScroll, onSettle]);
  useLayoutEffect(() => {
    if (swap !== null) motion.startSwap(swap);
  }, [motion, swap]);
  useEffect(() => () => motion.dispose(), [motion]);
  useEffect(() => blockNativeDrag(root.current), []);
  useImperativeHandle(ref, () => motion, [motion]);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .enabled(scrollEnabled && count > 1 && swap === null)
        .activeOffsetX([-DRAG_SLOP, DRAG_SLOP])
        .failOffsetY([-DRAG_SLOP, DRAG_SLOP])
        .onStart(() => motion.dragStart())
        .onUpdate((e) => motion.dragUpdate(e.translationX))
        .onEnd((e) => {
          swallowNextClick(root.current);
          motion.dragEnd(e.velocityX);
        })
        .runOnJS(true),
    [motion, scrollEnabled, count, swap],
  );

  const onLayout = (e: LayoutChangeEvent): void => {
    const w = e.nativeEvent.layout.width;
    motion.width = w;
    setWidth(w);
  };
  const translateX = useMemo(
    () => Animated.multiply(motion.position, -width),
    [motion.position, width],
  );
  const slotOf = (page: number): number => {
    if (swap === null) return page;
    if (page === swap.shown) return swap.neighbour;
    if (page === swap.neighbour) return swap.shown;
    return page;
  };
  // Until the width is known a page other than the first cannot be placed.
  const hidden = width === 0 && initialPage !== 0;

  const body = (
    <Animated.View ref={root} testID={testID} style={[styles.clip, style]} onLayout={onLayout}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }, hidden && styles.hidden]}
      >
        {pages.map((page, i) => (
          <View
            key={i}
            style={[naturalHeight ? styles.natural : styles.fill, { left: `${slotOf(i) * 100}%` }]}
          >
            {!lazy || built.has(i) ? page : null}
          </View>
        ))}
      </Animated.View>
    </Animated.View>
  );
  if (!scrollEnabled) return body;
  return (
    <GestureDetector gesture={gesture} touchAction="pan-y">
      {body}
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, width: '100%' },
  natural: { position: 'absolute', top: 0, width: '100%' },
  hidden: { opacity: 0 },
});
