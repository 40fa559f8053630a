import { NavigationContainer } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { SocketContext } from '@/api/socket/SocketContext';
import { handleNavigation } from '@/notifications/handleNavigation';
import { useNotification } from '@/notifications/useNotification';
import { analytics } from '@/platform/analytics';
import { WalkthroughScreen } from '@/screens/accounts/walkthrough/WalkthroughScreen';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { restoreWalkthroughFlag } from '@/store/walkthroughFlag';
import { ChatbotWrapper } from '@/app/chatbot/ChatbotWrapper';
import { AppStackNavigator } from './AppStackNavigator';
import { Auth } from './AuthStack';
import { flushPendingNavigation, navigationRef } from '@/navigation/navigationService';
import { LoadingScreen } from './lazyScreen';
import { pageTitle } from '@/app/analytics/pageTitle';
import { SignedInProviders, useSignedInStart } from './signedInPrefetch';
import { useScreenAnalytics } from '@/app/analytics/useScreenAnalytics';
import { useSocketConnection } from '@/api/socket/useSocketConnection';
import { updateDeviceToken } from '@/store/services/profileService';

/**
 * The web page's title (`pageTitle`). React Navigation sets it on its own only while a navigator
 * is drawn, so a tree that waits for its chunk first would leave it unset: it is set again
 * whenever the navigation is ready or changes.
 */
function showRouteTitle(): void {
  if (typeof document === 'undefined' || !navigationRef.isReady()) return;
  document.title = pageTitle(
    navigationRef.getCurrentOptions() as { title?: unknown } | undefined,
    navigationRef.getCurrentRoute(),
  );
}

// Without a navigator (the walkthrough) React Navigation's own title would read "undefined".
const DOCUMENT_TITLE = { formatter: pageTitle };

function Tree(): React.JSX.Element | null {
  const walkthroughFlag = useAppSelector((state) => state.user.walkthroughFlag);
  const authToken = useAppSelector((state) => state.user.user.authToken);
  const role = useAppSelector((state) => state.user.user.role);
  const startReady = useSignedInStart(role, Boolean(authToken));
  if (!walkthroughFlag) return <WalkthroughScreen />;
  if (!authToken) return <Auth />;
  if (!startReady) return <LoadingScreen />;
  return (
    <SignedInProviders>
      <AppStackNavigator />
    </SignedInProviders>
  );
}

/** The navigation root: one of three trees, the chat socket, push taps and analytics. */
export function Routes(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const authToken = useAppSelector((state) => state.user.user.authToken);
  const socket = useSocketConnection(authToken);
  const { askNotificationPermission, currentToken, subscribe } = useNotification();
  const screenAnalytics = useScreenAnalytics();

  useEffect(() => {
    void analytics.setCollectionEnabled(true);
  });

  useEffect(() => {
    void askNotificationPermission();
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (last === 'inactive' || last === 'background')) {
        void askNotificationPermission();
      }
      last = next;
    });
    return () => subscription.remove();
  }, [askNotificationPermission]);

  useEffect(() => {
    if (!authToken || !currentToken) return;
    // The reply is not examined; a failure waits for the next change of either token.
    void updateDeviceToken(currentToken, authToken);
  }, [authToken, currentToken]);

  useEffect(
    () => subscribe({ callBack: (payload) => void handleNavigation(payload) }),
    [subscribe],
  );

  useEffect(() => {
    // Read already before the first screen where the store is restored (StoreProvider).
    void restoreWalkthroughFlag(dispatch);
    void analytics.logEvent('app_open', { description: 'App Opened' });
  }, [dispatch]);

  const onReady = useCallback(() => {
    screenAnalytics.onReady();
    flushPendingNavigation();
    showRouteTitle();
  }, [screenAnalytics]);

  const onStateChange = useCallback(() => {
    flushPendingNavigation();
    screenAnalytics.onStateChange();
    showRouteTitle();
  }, [screenAnalytics]);

  const socketValue = useMemo(() => ({ socketRef: socket }), [socket]);

  return (
    <NavigationContainer
      ref={navigationRef}
      documentTitle={DOCUMENT_TITLE}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <SocketContext.Provider value={socketValue}>
        <ChatbotWrapper>
          <Tree />
        </ChatbotWrapper>
      </SocketContext.Provider>
    </NavigationContainer>
  );
}
