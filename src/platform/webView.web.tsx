import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewHandle, WebViewProps } from './webViewTypes';

export type { WebViewHandle, WebViewProps, WebViewSource } from './webViewTypes';

// Every frame is sandboxed. An HTML text gets an origin of its own, so nothing in it
// can reach the app's storage; links that open a window leave the sandbox.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

function originOf(address: string): string | null {
  const match = /^(https?:\/\/[^/?#\s]+)/i.exec(address.trim());
  return match ? match[1].toLowerCase() : null;
}

function appOrigin(): string | null {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' ? location.origin.toLowerCase() : null;
}

/**
 * A page of another origin keeps that origin (its own storage, never the app's);
 * a page on the app's origin, or one whose origin is unknown, gets none.
 */
export function frameSandbox(address: string): string {
  const origin = originOf(address);
  const app = appOrigin();
  return origin && app && origin !== app ? `${SANDBOX} allow-same-origin` : SANDBOX;
}

type Frame = { contentWindow?: { postMessage(text: string, origin: string): void } | null };

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { source, style, title, testID, onReady, onMessage },
  ref,
) {
  const frame = useRef<Frame | null>(null);
  const pageOrigin = 'uri' in source ? originOf(source.uri) : null;

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (text) => {
        if (pageOrigin) frame.current?.contentWindow?.postMessage(text, pageOrigin);
      },
    }),
    [pageOrigin],
  );

  useEffect(() => {
    const target = globalThis as unknown as {
      addEventListener?: (type: string, listener: (event: MessageEvent) => void) => void;
      removeEventListener?: (type: string, listener: (event: MessageEvent) => void) => void;
    };
    if (!onMessage || !pageOrigin || !target.addEventListener) return undefined;
    const listener = (event: MessageEvent): void => {
      // Only the page in this frame, on the origin it was loaded from, is heard.
      if (event.source !== frame.current?.contentWindow) return;
      if (String(event.origin).toLowerCase() !== pageOrigin) return;
      onMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    target.addEventListener('message', listener);
    return () => target.removeEventListener?.('message', listener);
  }, [onMessage, pageOrigin]);

  const frameProps =
    'uri' in source
      ? { src: source.uri, sandbox: frameSandbox(source.uri) }
      : { srcDoc: source.html, sandbox: SANDBOX };
  return (
    <View style={[styles.box, style]} testID={testID}>
      {React.createElement('iframe', {
        ...frameProps,
        ref: frame,
        title,
        onLoad: () => onReady?.(),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
