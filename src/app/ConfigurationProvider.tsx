/*
 * Loads the server configuration, shares it with the tree through a context, and blocks outdated
 * builds with an alert. A load runs at mount, on a return to the foreground, or from the failure
 * alert's button. Each reply passes through `onReply`, which either stores the record and checks
 * the version or raises the failure alert. Two refs keep each alert from stacking on itself.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { platformIdentity } from '@/platform/deviceInfo';
import { showAlert } from '@/platform/alert';
import { openLink } from '@/utils/links/openLink';
import { ConfigurationContext } from '@/config/ConfigurationContext';
import { foldConfiguration, type ConfigurationRecord } from '@/api/records/configuration';
import { settings } from '@/config/settings';
import { isOutdated } from '@/config/versionCheck';
import { replyOutcome } from '@/api/replyOutcome';
import { useFocusRequest } from '@/api/useFocusRequest';
import { getConfiguration } from '@/store/services/profileService';

/**
 * Every platform other than iOS, web included, takes the Android minimum, version and store link.
 */
function platformVersion(record: ConfigurationRecord) {
  return platformIdentity() === 'ios'
    ? {
        minimum: record.minimum_ios_version,
        installed: settings.VERSION,
        store: settings.IOS_APP_URL,
      }
    : {
        minimum: record.minimum_android_version,
        installed: settings.ANDROID_VERSION,
        store: settings.ANDROID_APP_URL,
      };
}

interface ConfigurationProviderProps {
  children?: React.ReactNode;
}

/** Loads the server configuration at start and on every return to the foreground. */
export function ConfigurationProvider({ children }: ConfigurationProviderProps): React.JSX.Element {
  // Starts empty, so children render before the first reply; a failed load leaves the last good
  // record in place.
  const [record, setRecord] = useState<ConfigurationRecord>({});
  // Each alert is shown once at a time: a foreground return while it is up adds none.
  const failureShowing = useRef(false);
  const updateShowing = useRef(false);

  const checkVersion = useCallback((loaded: ConfigurationRecord) => {
    const { minimum, installed, store } = platformVersion(loaded);
    // The ref is read as well as the version because each foreground return loads and checks
    // again.
    if (!isOutdated(minimum, installed) || updateShowing.current) return;
    updateShowing.current = true;
    showAlert(
      'Update Required',
      'This version is out of date. Please update this app.',
      [
        {
          text: 'Update',
          onPress: () => {
            // Cleared before leaving for the store, so coming back without updating raises the
            // alert again.
            updateShowing.current = false;
            void openLink(store);
          },
        },
      ],
      {
        cancelable: false,
        onDismiss: () => {
          updateShowing.current = false;
        },
      },
    );
  }, []);

  // "Try Again" runs the load again; the hook's `run` is known only after it.
  const loadAgain = useRef<() => Promise<void>>(async () => undefined);

  const onReply = useCallback(
    (reply: Awaited<ReturnType<typeof getConfiguration>>): void => {
      const outcome = replyOutcome(reply);
      // Null covers both a failed reply and data that `foldConfiguration` turns down; either way
      // the failure alert follows.
      const loaded = outcome.kind === 'ok' ? foldConfiguration(outcome.data) : null;
      if (loaded) {
        setRecord(loaded);
        // An empty record is still stored, but it carries no minimum version to compare.
        if (Object.keys(loaded).length > 0) checkVersion(loaded);
        return;
      }
      if (failureShowing.current) return;
      failureShowing.current = true;
      showAlert(
        'Error',
        'Configurations load unsuccessfully.\nPlease try again.',
        [
          {
            text: 'Try Again',
            onPress: () => {
              // Cleared before the retry, or a second failure would return early and show nothing.
              failureShowing.current = false;
              void loadAgain.current();
            },
          },
        ],
        {
          cancelable: false,
          onDismiss: () => {
            failureShowing.current = false;
          },
        },
      );
    },
    [checkVersion],
  );

  // At mount, on every return to the foreground, and on "Try Again".
  const { run } = useFocusRequest(getConfiguration, { triggers: ['once'], onReply });
  // The alert calls through the ref, so its button uses the current `run`, not the one from when
  // it opened.
  useEffect(() => {
    loadAgain.current = run;
  }, [run]);

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      // For active, background, active this runs one load, on the last step; a repeated active
      // runs none.
      if (next === 'active' && (last === 'inactive' || last === 'background')) void run();
      last = next;
    });
    return () => subscription.remove();
  }, [run]);

  return <ConfigurationContext.Provider value={record}>{children}</ConfigurationContext.Provider>;
}
