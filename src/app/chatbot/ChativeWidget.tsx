import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '../../components/Typography';
import { settings } from '../../config/settings';
import { WebView } from '../../platform/webView';
import { openLink } from '../../utils/openLink';
import { chativeHtml, widgetOrigin, widgetScriptUrl } from './chativeHtml';
import type { ChativeIdentity } from './chativeIdentity';

export interface ChativeWidgetHandle {
  /** Brings the chat window up over the app. */
  show(): void;
  /** Loads the widget again, so that a new identity takes effect. */
  reload(): void;
}

interface ChativeWidgetProps {
  channelId: string;
  user: ChativeIdentity;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The support-chat window: the live-chat widget in a web view, hidden until shown. */
export const ChativeWidget = forwardRef<ChativeWidgetHandle, ChativeWidgetProps>(
  function ChativeWidget({ channelId, user, containerStyle }, ref) {
    const [visible, setVisible] = useState(false);
    // The page is loaded on the first show and kept while hidden.
    const [loaded, setLoaded] = useState(false);
    const [generation, setGeneration] = useState(0);

    useImperativeHandle(
      ref,
      () => ({
        show: () => {
          setLoaded(true);
          setVisible(true);
        },
        reload: () => setGeneration((value) => value + 1),
      }),
      [],
    );

    const scriptUrl = widgetScriptUrl(settings.CHATIVE_WIDGET_SCRIPT_URL, channelId);
    const origin = widgetOrigin(scriptUrl);
    const source = useMemo(
      () => ({ html: chativeHtml(scriptUrl, user), baseUrl: origin || undefined }),
      [scriptUrl, user, origin],
    );

    const onShouldStartLoad = useCallback(
      (url: string) => {
        if (url.startsWith('about:') || (origin !== '' && widgetOrigin(url) === origin))
          return true;
        void openLink(url);
        return false;
      },
      [origin],
    );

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
            onPress={() => setVisible(false)}
            style={styles.close}
          >
            <Typography style={styles.closeText}>Close</Typography>
          </Pressable>
        </View>
        <WebView
          key={generation}
          source={source}
          title="Support chat"
          testID="support-chat-window"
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
