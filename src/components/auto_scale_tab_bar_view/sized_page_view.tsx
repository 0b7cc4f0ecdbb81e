/*
 * Wraps each page in a size detector, keeps the reported heights by page index, and animates the
 * pager's height to that of the current page. Either a new measurement or a page change can move
 * the target, and both lead to the same animation.
 */
import { forwardRef, useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { Curves } from '@/components/page_view/curves';
import {
  PageView,
  type PageViewHandle,
  type PageViewProps,
} from '@/components/page_view/page_view';
import { SizeDetectorWidget } from './size_detector_widget';

const HEIGHT_MS = 100;

export type SizedPageViewProps = Omit<PageViewProps, 'naturalHeight' | 'style'>;

/** A pager whose height follows the measured height of the page shown (0 until measured). */
export const SizedPageView = forwardRef<PageViewHandle, SizedPageViewProps>(function SizedPageView(
  { pages, initialPage = 0, onPageChanged, ...rest },
  ref,
) {
  const [heights, setHeights] = useState<readonly number[]>([]);
  const [current, setCurrent] = useState(initialPage);
  const target = heights[current] ?? 0;
  const [height] = useState(() => new Animated.Value(target));

  useEffect(() => {
    // Height is a layout property, which the native driver can't animate, so this runs in
    // JavaScript.
    const run = Animated.timing(height, {
      toValue: target,
      duration: HEIGHT_MS,
      easing: Curves.easeInOutCubic,
      useNativeDriver: false,
    });
    run.start();
    // A new target stops the old run first; the next one continues from the height reached.
    return () => run.stop();
  }, [height, target]);

  const measured: ReactNode[] = pages.map((page, i) => (
    <SizeDetectorWidget
      key={i}
      onSizeDetect={({ height: h }) =>
        setHeights((prev) => {
          // Copies the latest state, so pages measured in the same batch don't overwrite each
          // other's entries.
          const next = [...prev];
          next[i] = h;
          return next;
        })
      }
    >
      {page}
    </SizeDetectorWidget>
  ));

  return (
    <PageView
      ref={ref}
      {...rest}
      pages={measured}
      initialPage={initialPage}
      naturalHeight
      style={{ height }}
      onPageChanged={(page) => {
        setCurrent(page);
        onPageChanged?.(page);
      }}
    />
  );
});
