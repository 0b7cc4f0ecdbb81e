import { useEffect, useRef, type ReactNode } from 'react';

import { Curves } from '@/components/page_view/curves';
import type { PageMove, PageViewHandle } from '@/components/page_view/page_view';
import { SizedPageView } from './sized_page_view';
import type { TabController } from './tab_controller';

const TAB_MOVE: PageMove = { duration: 300, easing: Curves.ease, adjacent: true };

export interface AutoScaleTabBarViewProps {
  controller: TabController;
  children: readonly ReactNode[];
  /** Builds a page only when it is first shown (or swiped towards), and keeps it then. */
  lazy?: boolean;
  testID?: string;
}

/**
 * Tab pages kept in step with a tab bar through `controller`, as high as the page shown. A tap
 * on a far tab still slides over a single page width.
 */
export function AutoScaleTabBarView({
  controller,
  children,
  lazy,
  testID,
}: AutoScaleTabBarViewProps): ReactNode {
  const pager = useRef<PageViewHandle>(null);
  // Above 0 while the view moves the pages itself, so its own slide is not read back as a swipe.
  const moving = useRef(0);

  useEffect(() => {
    const sync = (): void => {
      const view = pager.current;
      if (moving.current > 0 || view === null || view.page === controller.index) return;
      moving.current += 1;
      void view.animateToPage(controller.index, TAB_MOVE).then((arrived) => {
        moving.current -= 1;
        // A tap during the slide is caught up with once it has arrived.
        if (arrived) sync();
      });
    };
    return controller.addListener(({ animated }) => {
      if (animated) sync();
    });
  }, [controller]);

  return (
    <SizedPageView
      ref={pager}
      testID={testID}
      pages={children}
      lazy={lazy}
      initialPage={controller.index}
      onUserScroll={(position) => {
        if (moving.current > 0) return;
        if (Math.abs(position - controller.index) > 1) controller.follow(Math.floor(position));
        // The tab bar follows the finger.
        controller.setOffset(position - controller.index);
      }}
      onSettle={(page, byUser) => {
        if (!byUser || moving.current > 0) return;
        controller.follow(page);
        controller.setOffset(0);
      }}
    />
  );
}
