import { useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { APP_BACK_HANDLER, type WebViewProps } from './web_view_types';

// Defines the page function; a missing argument travels as null.
const APP_BACK_SCRIPT = `window.${APP_BACK_HANDLER} = function (arg) {
  window.ReactNativeWebView.postMessage(JSON.stringify({
    handler: '${APP_BACK_HANDLER}',
    args: [arg === undefined ? null : arg],
  }));
};
true;`;

/** The argument of an `appBack` message, or undefined when the message is something else. */
function appBackArgument(event: WebViewMessageEvent): { arg: unknown } | undefined {
  try {
    const message: unknown = JSON.parse(event.nativeEvent.data);
    if (typeof message !== 'object' || message === null) return undefined;
    const { handler, args } = message as { handler?: unknown; args?: unknown };
    if (handler !== APP_BACK_HANDLER || !Array.isArray(args)) return undefined;
    return { arg: args[0] };
  } catch {
    return undefined;
  }
}

/**
 * The in-app web view: the platform's own, transparent, with inline media that plays without a
 * tap. Its bridge offers no way to answer requests of a custom scheme.
 */
export function AppWebView({ ref, ...props }: WebViewProps): ReactNode {
  const inner = useRef<WebView>(null);
  // One source object for the page's life: a new one would send the view back to the start.
  const source = useMemo(
    () => ({ uri: props.url === '' ? 'about:blank' : props.url }),
    [props.url],
  );
  useImperativeHandle(ref, () => ({
    goBack: () => inner.current?.goBack(),
    reload: () => inner.current?.reload(),
  }));
  return (
    <WebView
      ref={inner}
      testID={props.testID}
      source={source}
      style={styles.view}
      containerStyle={styles.view}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      // Every scheme reaches the page's own policy below.
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      // Defined as each document starts, so the page's own scripts can call it while it loads,
      // and again after each load in case the page replaced it.
      injectedJavaScriptBeforeContentLoaded={APP_BACK_SCRIPT}
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false || props.shouldLoad(request.url)
      }
      onLoadStart={() => props.onLoadStart()}
      onLoad={({ nativeEvent }) => {
        props.onLoadStop({ url: nativeEvent.url, canGoBack: nativeEvent.canGoBack });
        inner.current?.injectJavaScript(APP_BACK_SCRIPT);
      }}
      onError={() => props.onLoadError()}
      onNavigationStateChange={(state) => {
        props.onHistory({ url: state.url, canGoBack: state.canGoBack });
        props.onTitle(state.title);
      }}
      onMessage={(event) => {
        const call = appBackArgument(event);
        if (call !== undefined) props.onAppBack(call.arg);
      }}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
