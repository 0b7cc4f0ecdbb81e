import { useEffect, useEffectEvent, useImperativeHandle, useRef, type ReactNode } from 'react';

import { APP_BACK_HANDLER, type WebViewProps } from './web_view_types';

// The parts of the browser's Navigation API that the layer uses (not yet in TypeScript's DOM
// library). It reports every navigation of the frame, links of any scheme included.
interface NavigateEvent extends Event {
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly downloadRequest: string | null;
}
interface FrameNavigation extends EventTarget {
  readonly canGoBack: boolean;
}
type FrameWindow = Window & { navigation?: FrameNavigation; [APP_BACK_HANDLER]?: unknown };

// Every right a page needs but one: navigating the top window, which would replace the client.
// A page of this origin keeps its own origin, so its title, history and `appBack` reach us.
const SANDBOX = [
  'allow-scripts',
  'allow-forms',
  'allow-popups',
  'allow-same-origin',
  'allow-downloads',
  'allow-modals',
].join(' ');

/** The frame's window when its page is of this origin; a page of another origin is closed to us. */
function ownWindow(frame: HTMLIFrameElement | null): FrameWindow | undefined {
  try {
    const win = frame?.contentWindow as FrameWindow | null | undefined;
    // Reading the address of a page of another origin throws.
    return win !== null && win !== undefined && win.location.href !== '' ? win : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The in-app web view of the browser: an iframe. A page of the client's own origin gets all of
 * it (title, address, history, `appBack`, reload, the navigation policy); a page of another
 * origin only the load events, since the browser shows us nothing else of it.
 */
export function AppWebView({ ref, ...view }: WebViewProps): ReactNode {
  const frame = useRef<HTMLIFrameElement>(null);

  useImperativeHandle(ref, () => ({
    goBack: () => ownWindow(frame.current)?.history.back(),
    reload: () => {
      const win = ownWindow(frame.current);
      if (win !== undefined) {
        win.location.reload();
        return;
      }
      const element = frame.current;
      if (element === null) return;
      // Another origin's page hides its address: the frame starts again from its own.
      view.onLoadStart();
      element.setAttribute('src', element.getAttribute('src') ?? 'about:blank');
    },
  }));

  // The first address is loaded as the frame appears.
  const firstLoad = useEffectEvent(() => view.onLoadStart());
  useEffect(() => firstLoad(), []);

  // The listeners go into each new page as it loads, with the handlers of that moment.
  const onLoad = (): void => {
    const win = ownWindow(frame.current);
    if (win === undefined) {
      view.onLoadStop({ url: view.url, canGoBack: false });
      return;
    }
    const state = () => ({ url: win.location.href, canGoBack: win.navigation?.canGoBack ?? false });
    win[APP_BACK_HANDLER] = (arg?: unknown) => view.onAppBack(arg);
    win.navigation?.addEventListener('navigate', (event) => {
      const { destination, downloadRequest } = event as NavigateEvent;
      if (!view.shouldLoad(destination.url)) {
        if (event.cancelable) event.preventDefault();
        return;
      }
      if (!destination.sameDocument && downloadRequest === null) view.onLoadStart();
    });
    win.navigation?.addEventListener('currententrychange', () => {
      view.onHistory(state());
      view.onTitle(win.document.title);
    });
    // Pages that build themselves by script set their title after the load.
    const head = win.document.head as HTMLHeadElement | null;
    if (head !== null) {
      new MutationObserver(() => view.onTitle(win.document.title)).observe(head, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    }
    view.onLoadStop(state());
    view.onHistory(state());
    view.onTitle(win.document.title);
  };

  return (
    <iframe
      ref={frame}
      data-testid={view.testID}
      src={view.url === '' ? 'about:blank' : view.url}
      allow="autoplay; fullscreen"
      sandbox={SANDBOX}
      onLoad={onLoad}
      onError={() => view.onLoadError()}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, background: 'transparent' }}
    />
  );
}
