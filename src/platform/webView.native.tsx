/*
 * Wraps the native web view so that a parent can send texts to the page through the ref and
 * receive texts back. With an injected script, readiness travels over the same message channel as
 * the page's own texts, and the handler tells them apart by comparing with `READY`. Without one,
 * the end of loading is the ready signal.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { WebViewHandle, WebViewProps } from './webViewTypes';

export type { WebViewHandle, WebViewProps, WebViewSource } from './webViewTypes';

// Posted by the tail of the injected script, so readiness means the script has run.
const READY = '__qm_webview_ready__';

function originOf(address: string | undefined): string | null {
  const match = /^(https?:\/\/[^/?#\s]+)/i.exec(address ?? '');
  return match ? match[1].toLowerCase() : null;
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { source, style, title, onShouldStartLoad, injectedScript, onReady, onMessage, testID },
  ref,
) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ postMessage: (text) => view.current?.postMessage(text) }), []);

  // Tested against undefined, so an empty script still gets the ready message appended.
  const injected =
    injectedScript !== undefined
      ? `${injectedScript};window.ReactNativeWebView.postMessage(${JSON.stringify(READY)});true;`
      : undefined;
  // The library offers `window.ReactNativeWebView` to the page only when a message handler is set,
  // so an injected script needs one even if the parent passes no `onMessage`.
  const bridged = injected !== undefined || onMessage !== undefined;
  // Only a page on the origin the view was given is heard.
  const pageOrigin = 'uri' in source ? originOf(source.uri) : null;

  return (
    <NativeWebView
      ref={view}
      source={source}
      style={style}
      accessibilityLabel={title}
      testID={testID}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      setSupportMultipleWindows={false}
      injectedJavaScript={injected}
      onLoadEnd={injected === undefined ? () => onReady?.() : undefined}
      onMessage={
        bridged
          ? (event: WebViewMessageEvent) => {
              if (pageOrigin && originOf(event.nativeEvent.url) !== pageOrigin) return;
              const text = event.nativeEvent.data;
              if (text === READY) onReady?.();
              else onMessage?.(text);
            }
          : undefined
      }
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        onShouldStartLoad ? onShouldStartLoad(request.url) : true
      }
    />
  );
});
