import type { ReactNode } from 'react';

/**
 * The browser itself takes the focus from an input when the user taps elsewhere; a tap handler
 * here would also catch the taps that focus an input and blur it at once.
 */
export function KeyboardDismissArea({ children }: { children: ReactNode }): ReactNode {
  return children;
}
