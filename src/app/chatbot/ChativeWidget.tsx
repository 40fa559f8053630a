/*
 * Hosts the chat page in a web view and turns calls on its handle into commands for that page. The
 * first `show` mounts the web view; `onReady` then sends the identity, followed by the open
 * command if the window is still wanted. Refs hold the page's readiness, the wish to open and the
 * current user, so the callbacks stay stable yet read fresh values. Closing only hides the window,
 * which keeps the page loaded.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/components/layout/Typography';
import { WebView, type WebViewHandle } from '@/platform/webView';
import { openLink } from '@/utils/links/openLink';
import { CHAT_BRIDGE_SCRIPT, chatCommand, pageOrigin, readChatEvent } from './chativePage';
import type { ChativeIdentity } from './chativeIdentity';

export interface ChativeWidgetHandle {
  /** Brings the chat window up over the app and opens the chat. */
  show(): void;
  /** Loads the widget again, so that a new identity takes effect. */
  reload(): void;
}

interface ChativeWidgetProps {
  /** The service's hosted chat page (see `chatPageUrl`). */
  pageUrl: string;
  user: ChativeIdentity;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Shared by all mounts. The page's bridge listens on two targets and ignores a number it has seen,
 * so a repeated number would be dropped.
 */
let serial = 0;

/** The support-chat window: the service's hosted page in a web view, hidden until shown. */
export const ChativeWidget = forwardRef<ChativeWidgetHandle, ChativeWidgetProps>(
  function ChativeWidget({ pageUrl, user, containerStyle }, ref) {
    const [visible, setVisible] = useState(false);
    // The page is loaded on the first show and kept while hidden.
    const [loaded, setLoaded] = useState(false);
    // Used as the web view's key: raising it throws the old page away and mounts a new one.
    const [generation, setGeneration] = useState(0);

    const view = useRef<WebViewHandle>(null);
    const ready = useRef(false);
    // Remembers a `show` made before the page was ready, and makes an open chat open again after a
    // reload.
    const wantsOpen = useRef(false);
    const identity = useRef(user);
    // Child effects run before the parent's, so the new user is already here when the overlay's
    // effect calls `reload`.
    useEffect(() => {
      identity.current = user;
    }, [user]);

    const send = useCallback((action: string, data?: unknown) => {
      serial += 1;
      view.current?.postMessage(chatCommand(serial, action, data));
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        show: () => {
          setLoaded(true);
          setVisible(true);
          wantsOpen.current = true;
          // On the first show the page is not ready yet, so `onReady` sends this command instead.
          if (ready.current) send('openChatWindow');
        },
        reload: () => {
          // Holds back commands until the new page reports ready. A reload before the first show
          // loads nothing, as no web view is mounted.
          ready.current = false;
          setGeneration((value) => value + 1);
        },
      }),
      [send],
    );

    const onReady = useCallback(() => {
      ready.current = true;
      // Boot goes first so that the chat opens for the right user; an identity without an id is
      // not sent.
      if (identity.current.user_id) send('boot', identity.current);
      if (wantsOpen.current) send('openChatWindow');
    }, [send]);

    const onMessage = useCallback((text: string) => {
      // Text that is not a known event reads as null and is ignored here as well.
      if (readChatEvent(text)?.event !== 'closed') return;
      wantsOpen.current = false;
      setVisible(false);
    }, []);

    const hide = useCallback(() => {
      // Without this, a reload while hidden would open the chat in the new page.
      wantsOpen.current = false;
      setVisible(false);
    }, []);

    const origin = pageOrigin(pageUrl);
    const onShouldStartLoad = useCallback(
      (url: string) => {
        // Another path on the chat page's origin loads in place, while a different origin goes to
        // `openLink`. An empty origin matches no address.
        if (url.startsWith('about:') || (origin !== '' && pageOrigin(url) === origin)) return true;
        void openLink(url);
        return false;
      },
      [origin],
    );

    // Until the first show no web view exists, so the page costs nothing at start.
    if (!loaded) return null;
    return (
      <View
        style={[styles.window, containerStyle, !visible && styles.hidden]}
        pointerEvents={visible ? 'auto' : 'none'}
        accessibilityElementsHidden={!visible}
      >
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close support chat"
            onPress={hide}
            style={styles.close}
          >
            <Typography style={styles.closeText}>Close</Typography>
          </Pressable>
        </View>
        <WebView
          key={generation}
          ref={view}
          source={{ uri: pageUrl }}
          title="Support chat"
          testID="support-chat-window"
          injectedScript={CHAT_BRIDGE_SCRIPT}
          onReady={onReady}
          onMessage={onMessage}
          onShouldStartLoad={onShouldStartLoad}
          style={styles.web}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  window: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2,
    elevation: 6,
    backgroundColor: '#000000',
  },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 40, paddingHorizontal: 12 },
  close: { paddingVertical: 8, paddingHorizontal: 12 },
  closeText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  web: { flex: 1 },
});
