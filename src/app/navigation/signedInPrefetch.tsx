import React, { useEffect, useState } from 'react';

import { lazyComponent, LoadingScreen, preloadScreen } from './lazyScreen';
import { CLINIC_TABS, PROFESSIONAL_TABS } from '@/navigation/routeNames';
import { ScreenBoundary } from './ScreenBoundary';
import { screenFor } from './screens';
import { clinicTabScreen, professionalTabScreen } from './tabScreens';

const LazySignedInProviders = lazyComponent(
  () => import('@/app/signedIn/SignedInProviders'),
  <LoadingScreen />,
);

const fetched = new Map<unknown, Promise<void>>();
const arrived = new Set<unknown>();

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
 * own chunk before asking for the tab's. Safe to call again: each module is fetched once. Settles
 * once all of them have arrived or failed (a failed one is asked for again where it is drawn).
 */
export function prefetchSignedIn(role: unknown): Promise<void> {
  let all = fetched.get(role);
  if (!all) {
    const screens =
      role === 'CLINIC'
        ? [screenFor('BottomTabsClinic'), clinicTabScreen(CLINIC_TABS[0])]
        : role === 'PROFESSIONAL'
          ? [screenFor('BottomTabsProfessional'), professionalTabScreen(PROFESSIONAL_TABS[0])]
          : [];
    all = Promise.all([SignedInProviders.preload(), ...screens.map(preloadScreen)]).then(() => {
      arrived.add(role);
    });
    fetched.set(role, all);
  }
  return all;
}

/**
 * Whether the signed-in tree of `role` can be drawn whole: its first screens have arrived. Drawn
 * before, each lazy level would draw its loading frame and then its content, one commit after another.
 */
export function useSignedInStart(role: unknown, signedIn: boolean): boolean {
  if (signedIn) void prefetchSignedIn(role);
  const [, setArrivedFor] = useState<unknown>(undefined);
  const ready = signedIn && arrived.has(role);
  useEffect(() => {
    if (!signedIn || ready) return undefined;
    let live = true;
    void prefetchSignedIn(role).then(() => {
      if (live) setArrivedFor(role);
    });
    return () => {
      live = false;
    };
  }, [signedIn, ready, role]);
  return ready;
}
