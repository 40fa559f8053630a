import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './webViewTypes';

export type { WebViewProps, WebViewSource } from './webViewTypes';

// An HTML text runs in a sandboxed frame with an origin of its own, so nothing in
// it can reach the app's storage; links that open a window leave the sandbox.
const HTML_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

export function WebView({ source, style, title, testID }: WebViewProps): React.JSX.Element {
  const frameProps =
    'uri' in source ? { src: source.uri } : { srcDoc: source.html, sandbox: HTML_SANDBOX };
  return (
    <View style={[styles.box, style]} testID={testID}>
      {React.createElement('iframe', {
        ...frameProps,
        title,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
