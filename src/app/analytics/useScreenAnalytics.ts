/*
 * Supplies the two navigation callbacks that feed analytics. `onReady` remembers the starting
 * route without reporting it, and `onStateChange` compares later routes with that memory, so it
 * has to run first.
 */
import { useCallback, useRef } from 'react';

import { analytics } from '@/platform/analytics';
import { currentRouteName } from '@/navigation/navigationService';

/** Reports every navigation change, and a screen view when the route on show changes. */
export function useScreenAnalytics() {
  const remembered = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    remembered.current = currentRouteName();
  }, []);

  const onStateChange = useCallback(() => {
    const name = currentRouteName();
    if (name === undefined) return;
    void analytics.logEvent('screen_view', { screen_name: name });
    // A change that keeps the route name, such as new params, logs the event above but no screen
    // view.
    if (name !== remembered.current) {
      analytics
        .logScreenView({ screen_name: name, screen_class: name })
        .catch((error: unknown) => console.warn('Screen view not logged', error));
    }
    remembered.current = name;
  }, []);

  return { onReady, onStateChange };
}
