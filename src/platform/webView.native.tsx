import React from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import type { WebViewProps } from './webViewTypes';

export type { WebViewProps, WebViewSource } from './webViewTypes';

export function WebView({
  source,
  style,
  title,
  onShouldStartLoad,
  testID,
}: WebViewProps): React.JSX.Element {
  return (
    <NativeWebView
      source={source}
      style={style}
      accessibilityLabel={title}
      testID={testID}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        onShouldStartLoad ? onShouldStartLoad(request.url) : true
      }
    />
  );
}
