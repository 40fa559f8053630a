import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { isRecord } from '@/api/reply';
import { replyOutcome } from '@/api/replyOutcome';
import { ConfigurationContext } from '@/config/ConfigurationContext';
import { showAlert } from '@/platform/alert';
import { noteForTests } from '@/platform/testProbe';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { SET_USER_DETAILS } from '@/store/slices/userSlice';
import { approvalAction, ONBOARDING_STEP_ROUTES } from './approvalRedirect';
import { reminderDue } from './emailReminder';
import { currentRouteName, navigate, replaceCurrent } from '@/navigation/navigationService';
import { STORAGE_KEYS } from '@/utils/storageKeys';
import { useFocusRequest } from '@/api/useFocusRequest';
import { getMyProfile } from '@/store/services/profileService';

const REJECTED_TEXT =
  'Your profile registration request has been rejected by Quillmora due to failure in meeting with registration guidelines.';
const REMINDER_TEXT =
  'In order to receive important email notifications related to your account, please set your email address in the Profile Settings.';

/**
 * The signed-in tree's guards: the profile reload and e-mail reminder (at mount and
 * whenever the reminder interval or the e-mail changes) and the professional's
 * approval redirects (at mount and whenever the approval state or role changes).
 */
export function useSignedInGuards(): void {
  const dispatch = useAppDispatch();
  const storeApi = useAppStore();
  const role = useAppSelector((state) => state.user.user.role);
  const email = useAppSelector((state) => state.user.user.email);
  const accountVerified = useAppSelector((state) => state.user.user.accountVerified);
  const delay = useContext(ConfigurationContext)?.email_check_delay;
  // Read when acted on, not followed: a change of `steps` alone starts nothing.
  const currentUser = useCallback(() => storeApi.getState().user.user, [storeApi]);
  const reminderShowing = useRef(false);
  // The screen the last approval redirect opened: a later redirect (the profile
  // reload bringing a newer state) takes its place instead of stacking on it.
  const redirectedTo = useRef<string | null>(null);

  // The profile reload: at mount and whenever the reminder's inputs change; a reply
  // overtaken by a newer reload is dropped.
  useFocusRequest(getMyProfile, {
    triggers: ['once'],
    deps: [delay, email],
    dropStale: true,
    onReply: (reply) => {
      const outcome = replyOutcome(reply);
      if (outcome.kind === 'ok' && isRecord(outcome.data)) dispatch(SET_USER_DETAILS(outcome.data));
    },
  });

  useEffect(() => {
    let active = true;
    AsyncStorage.getItem(STORAGE_KEYS.lastEmailNotification)
      .then((stored) => {
        if (!active || reminderShowing.current) return;
        const due = reminderDue(delay, email, stored, Date.now());
        noteForTests('emailReminder', { delay, due });
        if (!due) return;
        reminderShowing.current = true;
        showAlert(
          'Reminder: Email Notifications',
          REMINDER_TEXT,
          [
            {
              text: 'Dismiss',
              style: 'cancel',
              onPress: () => {
                reminderShowing.current = false;
                AsyncStorage.setItem(STORAGE_KEYS.lastEmailNotification, String(Date.now())).catch(
                  () => undefined,
                );
              },
            },
            {
              text: 'Set Now',
              isPreferred: true,
              onPress: () => {
                reminderShowing.current = false;
                navigate(
                  currentUser().role === 'CLINIC'
                    ? 'EditProfileScreen'
                    : 'ProfessionalEditProfileScreen',
                );
              },
            },
          ],
          {
            // Closed by the system without a button: the next check may remind again.
            onDismiss: () => {
              reminderShowing.current = false;
            },
          },
        );
      })
      // A failed read shows no reminder.
      .catch(() => undefined);

    return () => {
      active = false;
    };
  }, [delay, email, dispatch, currentUser]);

  useEffect(() => {
    const action = approvalAction(role, accountVerified, currentUser().steps);
    if (action.kind === 'rejectedAlert') {
      showAlert('Info', REJECTED_TEXT, [
        { text: 'Update Info', onPress: () => navigate('EnterNameScreen', { mode: 'add' }) },
      ]);
    } else if (action.kind === 'navigate') {
      // A rejected professional's name-step save turns the record "Pending" while its
      // worker opens the next step: sending them back to the name step would make
      // them redo it, so an onboarding step already on show is left to continue.
      const onboarding = ONBOARDING_STEP_ROUTES.includes(currentRouteName() ?? '');
      if (action.route === 'EnterNameScreen' && onboarding) return;
      const params = 'params' in action ? action.params : undefined;
      const onEarlierRedirect =
        redirectedTo.current !== null && currentRouteName() === redirectedTo.current;
      if (onEarlierRedirect) replaceCurrent(action.route, params);
      else navigate(action.route, params);
      redirectedTo.current = action.route;
    }
  }, [role, accountVerified, currentUser]);
}
