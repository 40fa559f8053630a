import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Accessible name of the embedded page. */
  title?: string;
  /**
   * Asked before the view leaves for another address; false keeps it where it is.
   * Native only: a browser does not tell a page about its frame's navigations.
   */
  onShouldStartLoad?: (url: string) => boolean;
  testID?: string;
}
