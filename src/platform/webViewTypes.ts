import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** What a parent can do with a mounted view. */
export interface WebViewHandle {
  /** Sends a text to the page (a `message` event there). */
  postMessage(text: string): void;
}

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
  /**
   * Run in the page once it has loaded. Native only: a browser cannot script a
   * frame of another origin, so there the page must listen for messages itself.
   */
  injectedScript?: string;
  /** The page has loaded (and, on native, `injectedScript` has run). */
  onReady?: () => void;
  /** A text the page sent to the app. */
  onMessage?: (text: string) => void;
  testID?: string;
}
