import React from 'react';

import { lazyComponent, LoadingScreen, preloadScreen } from './lazyScreen';
import { CLINIC_TABS, PROFESSIONAL_TABS } from './routeNames';
import { ScreenBoundary } from './ScreenBoundary';
import { screenFor } from './screens';
import { clinicTabScreen, professionalTabScreen } from './tabScreens';

const LazySignedInProviders = lazyComponent(
  () => import('../signedIn/SignedInProviders'),
  <LoadingScreen />,
);

/**
 * The signed-in tree's providers (src/app/signedIn/SignedInProviders.tsx), loaded on their own,
 * in the screens' boundary: a chunk that failed offers to try again instead of a blank page.
 */
export const SignedInProviders = Object.assign(
  function SignedInProviders({ children }: { children: React.ReactNode }): React.JSX.Element {
    return (
      <ScreenBoundary name="SignedInProviders">
        <LazySignedInProviders>{children}</LazySignedInProviders>
      </ScreenBoundary>
    );
  },
  { preload: LazySignedInProviders.preload },
);

/**
 * Fetches, side by side, everything a signed-in start draws first: the providers, the role's tab
 * shell and its first tab. Called as soon as a token is known, so the shell does not wait for its
 * own chunk before asking for the tab's. Safe to call again: each module is fetched once.
 */
export function prefetchSignedIn(role: unknown): void {
  void SignedInProviders.preload();
  if (role === 'CLINIC') {
    void preloadScreen(screenFor('BottomTabsClinic'));
    void preloadScreen(clinicTabScreen(CLINIC_TABS[0]));
  } else if (role === 'PROFESSIONAL') {
    void preloadScreen(screenFor('BottomTabsProfessional'));
    void preloadScreen(professionalTabScreen(PROFESSIONAL_TABS[0]));
  }
}
