import type { ReactNode } from 'react';

/**
 * Marks a lazily built page that must keep its state while scrolled away. Our pager keeps every
 * page it has built mounted, so the child is shown as it is.
 */
export function KeepLive({ children }: { children: ReactNode }): ReactNode {
  return children;
}
