import { Nav } from '@/navigation/navigator';
import { exitApp } from './app_exit';
import type { BackKeyHandler } from './back_key';

// The browser's back button stands for the back key: one guard entry on the page's history
// takes each press, and is put back at once, so the client decides what a press does.
const GUARD = { backKeyGuard: true };
const handlers: BackKeyHandler[] = [];
let guarding = false;

function onPopState(): void {
  window.history.pushState(GUARD, '');
  for (const handler of [...handlers].reverse()) if (handler()) return;
  if (Nav.canGoBack()) Nav.back();
  else exitApp();
}

function guard(): void {
  if (guarding) return;
  guarding = true;
  window.history.pushState(GUARD, '');
  window.addEventListener('popstate', onPopState);
}

/**
 * Listens to the back key, here the browser's back button. The handler added last is asked
 * first; a press nobody uses goes back a screen, or leaves the client on the first screen.
 */
export function onBackKey(handler: BackKeyHandler): () => void {
  guard();
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}
