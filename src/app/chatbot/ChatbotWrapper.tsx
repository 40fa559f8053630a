import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/config/settings';
import { useAppSelector } from '@/store/hooks';
import { lazyComponent } from '@/app/navigation/lazyScreen';
import { guestIdentity, signedInIdentity, type ChativeIdentity } from './chativeIdentity';
import { chatPageUrl } from './chativePage';
import { ensureGuestId, storedGuestId } from './guestId';

const ChatbotOverlay = lazyComponent(() => import('./ChatbotOverlay'), null);

interface ChatbotWrapperProps {
  children?: React.ReactNode;
}

/** Lays the support-chat button and window over every tree. */
export function ChatbotWrapper({ children }: ChatbotWrapperProps): React.JSX.Element {
  const user = useAppSelector((state) => state.user.user);
  const authToken = user.authToken;
  const pageUrl = chatPageUrl(settings.CHATIVE_HOST, settings.CHATIVE_CHANNEL_ID);

  useEffect(() => {
    if (!pageUrl && __DEV__) {
      console.warn(
        'Support chat is off: set EXPO_PUBLIC_CHATIVE_HOST to the service’s https origin.',
      );
    }
  }, [pageUrl]);

  // The signed-in identity is taken from the record when the access token changes;
  // changes of other user fields alone do not count.
  const [signedIn, setSignedIn] = useState<{ token: string; identity: ChativeIdentity } | null>(
    null,
  );
  if (typeof authToken === 'string' && authToken && signedIn?.token !== authToken) {
    setSignedIn({ token: authToken, identity: signedInIdentity(user) });
  }

  const [guestId, setGuestId] = useState<string | null>(null);
  const [guestFailed, setGuestFailed] = useState(false);
  if (authToken && guestFailed) setGuestFailed(false);

  // A stored guest id is read at once, so a sign-out switches to it without a gap;
  // it is only made the first time a guest identity is needed.
  useEffect(() => {
    let active = true;
    void storedGuestId().then((id) => {
      if (active && id) setGuestId((known) => known ?? id);
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (authToken || guestId) return;
    let active = true;
    void ensureGuestId().then((id) => {
      if (!active) return;
      if (id) setGuestId(id);
      else setGuestFailed(true);
    });
    return () => {
      active = false;
    };
  }, [authToken, guestId]);

  const guest = useMemo(() => (guestId ? guestIdentity(guestId) : null), [guestId]);
  const identity = authToken ? (signedIn?.identity ?? null) : guest;

  // The identity shown: the last one worked out, kept while the next is being read
  // so the button stays (where it was) through a sign-out.
  const [shown, setShown] = useState<ChativeIdentity | null>(null);
  if (identity && identity !== shown) setShown(identity);
  if (!identity && !authToken && guestFailed && shown) setShown(null);

  return (
    <View style={styles.layer}>
      {children}
      {shown && pageUrl ? <ChatbotOverlay pageUrl={pageUrl} user={shown} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1, zIndex: 1 } });
