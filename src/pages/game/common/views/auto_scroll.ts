import { createContext, useContext, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Whether the panel tab around a view is the one shown. A hidden tab is laid out with no size,
 * so a scroll asked of it is lost; the tab tells its views instead.
 */
export const TabShown = createContext(true);

export interface AutoScroll {
  /** Moves the list to `y`, at once or animated. */
  scrollTo: (y: number, animated: boolean) => void;
  /** The list's scroll target (logical pixels); nothing scrolls while it is 0. */
  target: number;
  /** A new value of either asks for a new scroll, even to the same target. */
  causes: readonly [unknown, unknown?];
  /** Jump rather than animate when the target is farther than this from the present offset. */
  jumpBeyond?: number;
}

/**
 * Keeps a list's end in view: after the frame of each request, the first time a jump and then an
 * animated move (a jump again beyond `jumpBeyond`). A request made while the tab is hidden waits
 * for the tab to be shown, and keeps its first jump. Gives the list's scroll handler, which
 * follows the offset.
 */
export function useAutoScroll({
  scrollTo,
  target,
  causes,
  jumpBeyond = Infinity,
}: AutoScroll): (e: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const shown = useContext(TabShown);
  const offset = useRef(0);
  const first = useRef(true);
  const done = useRef<readonly unknown[]>([]);
  const move = useRef(scrollTo);
  useEffect(() => {
    move.current = scrollTo;
  });
  const [a, b] = causes;
  useEffect(() => {
    const request = [target, a, b];
    if (request.every((v, i) => Object.is(v, done.current[i]))) return undefined;
    if (target <= 0) {
      done.current = request;
      return undefined;
    }
    if (!shown) return undefined;
    const frame = requestAnimationFrame(() => {
      done.current = request;
      const jump = first.current || target - offset.current > jumpBeyond;
      first.current = false;
      move.current(target, !jump);
    });
    return () => cancelAnimationFrame(frame);
  }, [shown, target, a, b, jumpBeyond]);
  return (e) => {
    offset.current = e.nativeEvent.contentOffset.y;
  };
}
