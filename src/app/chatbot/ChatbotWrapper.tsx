import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../../config/settings';
import { useAppSelector } from '../../store/hooks';
import { ChatToggleButton } from './ChatToggleButton';
import { ChativeWidget, type ChativeWidgetHandle } from './ChativeWidget';
import { guestIdentity, signedInIdentity, type ChativeIdentity } from './chativeIdentity';
import { ensureGuestId } from './guestId';

interface ChatbotWrapperProps {
  children?: React.ReactNode;
}

/** Lays the support-chat button and window over every tree. */
export function ChatbotWrapper({ children }: ChatbotWrapperProps): React.JSX.Element {
  const user = useAppSelector((state) => state.user.user);
  const authToken = user.authToken;

  // The signed-in identity is taken from the record when the access token changes;
  // changes of other user fields alone do not count.
  const [signedIn, setSignedIn] = useState<{ token: string; identity: ChativeIdentity } | null>(
    null,
  );
  if (typeof authToken === 'string' && authToken && signedIn?.token !== authToken) {
    setSignedIn({ token: authToken, identity: signedInIdentity(user) });
  }

  const [guestId, setGuestId] = useState<string | null>(null);
  useEffect(() => {
    if (authToken || guestId) return;
    let active = true;
    void ensureGuestId().then((id) => {
      if (active && id) setGuestId(id);
    });
    return () => {
      active = false;
    };
  }, [authToken, guestId]);

  const guest = useMemo(() => (guestId ? guestIdentity(guestId) : null), [guestId]);
  const identity = authToken ? (signedIn?.identity ?? null) : guest;

  const previous = useRef<ChativeIdentity | null>(null);
  const widget = useRef<ChativeWidgetHandle>(null);

  useEffect(() => {
    if (!identity) return;
    const before = previous.current;
    if (before?.user_id && before.user_id !== identity.user_id) widget.current?.reload();
    previous.current = identity;
  }, [identity]);

  return (
    <View style={styles.layer}>
      {children}
      {identity ? (
        <>
          <ChatToggleButton onPress={() => widget.current?.show()} />
          <ChativeWidget ref={widget} channelId={settings.CHATIVE_CHANNEL_ID} user={identity} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1, zIndex: 1 } });
