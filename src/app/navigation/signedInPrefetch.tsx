import { lazyComponent, LoadingScreen, preloadScreen } from './lazyScreen';
import { CLINIC_TABS, PROFESSIONAL_TABS } from './routeNames';
import { screenFor } from './screens';
import { clinicTabScreen, professionalTabScreen } from './tabScreens';

/** The signed-in tree's providers (src/app/signedIn/SignedInProviders.tsx), loaded on their own. */
export const SignedInProviders = lazyComponent(
  () => import('../signedIn/SignedInProviders'),
  <LoadingScreen />,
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
