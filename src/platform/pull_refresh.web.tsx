/*
 * Turns touch and mouse drags into a pull to refresh or an upward pull, and draws the indicator.
 * Both kinds of input feed the same three steps: `begin` notes the start, `move` settles once what
 * the drag is and tracks its distance, `end` reports the result and resets. The drag's state lives
 * inside the effect; only the downward distance is React state, because the indicator is drawn
 * from it.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Palette } from '@/constants/palette';

import { blockNativeDrag, swallowNextClick } from './drag_guard';
import type { PullRefreshFrameProps } from './pull_refresh_types';

/**
 * Pixels a drag must cover on one axis before its direction is judged; they are then taken off the
 * distance, so a pull grows from 0 instead of jumping.
 */
const SLOP = 8;
const INDICATOR = 40;

/**
 * Browsers have no refresh control: the frame watches touch and mouse drags itself. A downward
 * drag that starts where every scroll view under the pointer is at its top pulls the indicator
 * over the content (the content stays put); letting go past the trigger distance refreshes. An
 * upward drag that starts where every scroll view under the pointer is at its end is reported to
 * `onPullUp`.
 */
export function PullRefreshFrame({
  refreshing,
  onPull,
  onPullUp,
  triggerOffset,
  style,
  children,
}: PullRefreshFrameProps): ReactNode {
  const frame = useRef<View>(null);
  const [pull, setPull] = useState(0);
  // The listeners are attached once, so props they captured directly would stay those of the first
  // render. They read this ref instead, which is renewed after each render that changes one of
  // them.
  const latest = useRef({ refreshing, onPull, onPullUp, triggerOffset });
  useLayoutEffect(() => {
    latest.current = { refreshing, onPull, onPullUp, triggerOffset };
  }, [refreshing, onPull, onPullUp, triggerOffset]);

  useEffect(() => {
    const el = frame.current as unknown as HTMLElement | null;
    if (el === null || typeof el.addEventListener !== 'function') return undefined;
    let origin: { x: number; y: number; target: EventTarget | null } | null = null;
    let decided = false;
    let pulling = false;
    let pullingUp = false;
    let distance = 0;

    // Walks from the touched element up to the frame. One ancestor scrolled down is enough to
    // refuse, so an inner list scrolls back to its top before a pull can start.
    const atTop = (target: EventTarget | null): boolean => {
      for (let n = target instanceof Element ? target : null; n !== null; n = n.parentElement) {
        if (n.scrollTop > 0) return false;
        if (n === el) return true;
      }
      return true;
    };
    const atEnd = (target: EventTarget | null): boolean => {
      for (let n = target instanceof Element ? target : null; n !== null; n = n.parentElement) {
        // Only boxes that scroll count, since a clipped box can also have content taller than
        // itself. The one pixel of slack allows for fractional positions: 599.5 + 400 of 1000
        // counts as the end.
        const scrolls = /auto|scroll/.test(getComputedStyle(n).overflowY);
        if (scrolls && n.scrollTop + n.clientHeight < n.scrollHeight - 1) return false;
        if (n === el) return true;
      }
      return true;
    };
    const begin = (x: number, y: number, target: EventTarget | null): void => {
      // Without an origin `move` ignores the drag, so one that starts during a refresh cannot ask
      // for another.
      origin = latest.current.refreshing ? null : { x, y, target };
      decided = false;
      pulling = false;
      pullingUp = false;
      distance = 0;
    };
    const move = (x: number, y: number, e: Event): void => {
      if (origin === null) return;
      const dx = x - origin.x;
      const dy = y - origin.y;
      if (!decided) {
        if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
        // Judged once per drag: one that sets out sideways stays ignored even if it later turns
        // down, and remains free for other handlers.
        decided = true;
        const vertical = Math.abs(dy) > Math.abs(dx);
        pulling = vertical && dy > 0 && atTop(origin.target);
        pullingUp =
          vertical && dy < 0 && latest.current.onPullUp !== undefined && atEnd(origin.target);
        if (pulling || pullingUp) el.style.userSelect = 'none';
      }
      if (!pulling && !pullingUp) return;
      // Keeps the browser from scrolling along with the pull. Once it has begun a scroll of its
      // own, the event can no longer be cancelled.
      if (e.cancelable) e.preventDefault();
      distance = Math.max(0, Math.abs(dy) - SLOP);
      if (pulling) setPull(distance);
      else latest.current.onPullUp?.(distance, false);
    };
    const end = (byMouse: boolean): void => {
      if (pulling || pullingUp) {
        el.style.userSelect = '';
        if (byMouse) swallowNextClick(el);
      }
      // The slop is already off the distance: with a trigger of 80, the finger must travel 88
      // pixels.
      if (pulling && distance >= latest.current.triggerOffset) latest.current.onPull();
      if (pullingUp) latest.current.onPullUp?.(distance, true);
      origin = null;
      pulling = false;
      pullingUp = false;
      setPull(0);
    };

    const touchStart = (e: TouchEvent): void => {
      const t = e.touches[0];
      if (e.touches.length === 1 && t !== undefined) begin(t.clientX, t.clientY, e.target);
      else origin = null;
    };
    const touchMove = (e: TouchEvent): void => {
      const t = e.touches[0];
      if (t !== undefined) move(t.clientX, t.clientY, e);
    };
    const touchEnd = (): void => end(false);
    // Touches raise pointer events too; taking only the mouse here keeps a touch from being
    // handled twice.
    const pointerDown = (e: PointerEvent): void => {
      if (e.pointerType === 'mouse' && e.button === 0) begin(e.clientX, e.clientY, e.target);
    };
    const pointerMove = (e: PointerEvent): void => {
      if (e.pointerType === 'mouse') move(e.clientX, e.clientY, e);
    };
    const pointerUp = (e: PointerEvent): void => {
      if (e.pointerType === 'mouse' && origin !== null) end(true);
    };

    const unblock = blockNativeDrag(el);
    el.addEventListener('touchstart', touchStart, { passive: true });
    // Must not be passive, or `preventDefault` in `move` would have no effect.
    el.addEventListener('touchmove', touchMove, { passive: false });
    el.addEventListener('touchend', touchEnd);
    el.addEventListener('touchcancel', touchEnd);
    el.addEventListener('pointerdown', pointerDown);
    // On the window, so a mouse drag goes on, and ends, even when the pointer has left the frame.
    window.addEventListener('pointermove', pointerMove);
    window.addEventListener('pointerup', pointerUp);
    return () => {
      unblock();
      el.removeEventListener('touchstart', touchStart);
      el.removeEventListener('touchmove', touchMove);
      el.removeEventListener('touchend', touchEnd);
      el.removeEventListener('touchcancel', touchEnd);
      el.removeEventListener('pointerdown', pointerDown);
      window.removeEventListener('pointermove', pointerMove);
      window.removeEventListener('pointerup', pointerUp);
    };
  }, []);

  // With a trigger of 80, a pull of 60 puts the indicator's centre at 30, pulls of 120 or more
  // hold it at 60, and a refresh rests it at 40.
  const shown = refreshing || pull > 0;
  // The indicator follows the finger at half its pace and rests halfway down the trigger.
  const top = refreshing ? triggerOffset / 2 : Math.min(pull, triggerOffset * 1.5) / 2;
  return (
    <View ref={frame} style={[styles.frame, style]}>
      {children({})}
      {shown ? (
        <View
          testID={refreshing ? 'refresh-indicator' : 'pull-indicator'}
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              top: top - INDICATOR / 2,
              opacity: refreshing ? 1 : Math.min(1, pull / triggerOffset),
            },
          ]}
        >
          <ActivityIndicator
            animating={refreshing}
            color={Palette.listAccent}
            hidesWhenStopped={false}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: INDICATOR,
    height: INDICATOR,
    borderRadius: INDICATOR / 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
