/*
 * Checks how `AppWebView` talks to the native web view without a device. The mocked `WebView`
 * draws nothing: it records the props of each render in `mockSeen` and offers spied methods
 * through its ref. `mount` renders the component with spied events, and a test then calls the
 * recorded props as the platform would. The recordings are shared by all tests, so they are
 * emptied before each one.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppWebView } from '../web_view';
import type { WebViewHandle, WebViewProps } from '../web_view_types';

interface CapturedProps {
  source: { uri: string };
  onShouldStartLoadWithRequest(request: { url: string; isTopFrame?: boolean }): boolean;
  onLoad(event: { nativeEvent: { url: string; canGoBack: boolean } }): void;
  onMessage(event: { nativeEvent: { data: string } }): void;
}

const mockSeen: CapturedProps[] = [];
const mockInject = jest.fn();
const mockGoBack = jest.fn();
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with `mock`. They are read when the component renders, by which time they are
// initialised.
jest.mock('react-native-webview', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    WebView: ({ ref, ...props }: CapturedProps & { ref: unknown }) => {
      mockSeen.push(props);
      useImperativeHandle(ref as never, () => ({
        injectJavaScript: mockInject,
        goBack: mockGoBack,
        reload: jest.fn(),
      }));
      return null;
    },
  };
});

function mount(url = 'https://x.example/a') {
  const events = {
    onLoadStart: jest.fn(),
    onLoadStop: jest.fn(),
    onLoadError: jest.fn(),
    onHistory: jest.fn(),
    onTitle: jest.fn(),
    onAppBack: jest.fn(),
    shouldLoad: jest.fn((u: string) => u.startsWith('https:')),
  } satisfies Omit<WebViewProps, 'url'>;
  const ref = createRef<WebViewHandle>();
  const view = render(<AppWebView ref={ref} url={url} {...events} />);
  // Looks the entry up at call time, so after a rerender it gives the newest props.
  const last = () => mockSeen[mockSeen.length - 1]!;
  return { events, ref, view, last };
}

beforeEach(() => {
  // Emptied in place, because the mocked component keeps pushing to this same array.
  mockSeen.length = 0;
  jest.clearAllMocks();
});

describe('AppWebView on the device', () => {
  it('asks the page policy for top-frame navigations only', () => {
    const { events, last } = mount();
    expect(last().onShouldStartLoadWithRequest({ url: 'tel:1', isTopFrame: true })).toBe(false);
    expect(last().onShouldStartLoadWithRequest({ url: 'https://x/b', isTopFrame: true })).toBe(
      true,
    );
    expect(
      last().onShouldStartLoadWithRequest({ url: 'https://ad/frame', isTopFrame: false }),
    ).toBe(true);
    // The frame address would pass the policy as well, so only this call list proves that the
    // policy was not asked about it.
    expect(events.shouldLoad.mock.calls).toEqual([['tel:1'], ['https://x/b']]);
  });

  it('keeps its source across renders and loads a blank page for no address', () => {
    const { view, events, last } = mount();
    const first = last().source;
    view.rerender(<AppWebView url="https://x.example/a" {...events} />);
    // Two entries prove that the rerender reached the web view; otherwise the identity check would
    // compare one render with itself.
    expect(mockSeen).toHaveLength(2);
    // A new source object would send the view back to its first address.
    expect(last().source).toBe(first);
    expect(mount('').last().source).toEqual({ uri: 'about:blank' });
  });

  it('defines appBack after each load; its calls come back with their argument', () => {
    const { events, last, ref } = mount();
    last().onLoad({ nativeEvent: { url: 'https://x/a', canGoBack: true } });
    expect(events.onLoadStop).toHaveBeenCalledWith({ url: 'https://x/a', canGoBack: true });
    const script = mockInject.mock.calls[0]?.[0] as string;
    const page: { appBack?: (arg?: unknown) => void; ReactNativeWebView: object } = {
      ReactNativeWebView: {
        postMessage: (data: string) => last().onMessage({ nativeEvent: { data } }),
      },
    };
    // Runs the injected script with `page` standing in for `window`, so `appBack` posts straight
    // back into `onMessage`.
    new Function('window', script)(page);
    page.appBack?.();
    page.appBack?.(0);
    page.appBack?.('0');
    page.appBack?.(-1);
    expect(events.onAppBack.mock.calls).toEqual([[null], [0], ['0'], [-1]]);
    ref.current?.goBack();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // In order: a parse failure, a null value, an object without a handler, a foreign handler, and
  // the right handler without an argument array.
  it.each(['not json', 'null', '[1]', '{"handler":"other","args":[0]}', '{"handler":"appBack"}'])(
    'ignores the message %s',
    (data) => {
      const { events, last } = mount();
      last().onMessage({ nativeEvent: { data } });
      expect(events.onAppBack).not.toHaveBeenCalled();
    },
  );
});
