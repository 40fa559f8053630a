import { act, waitFor } from '@testing-library/react-native';

import { currentRouteName, navigate, navigationRef } from '@/navigation/navigationService';
import { SESSION_EXPIRED_TEXT } from '@/store/session';
import { takeAlerts, type ShownAlert } from '@/test/alerts.testkit';
import type { AppServer } from '@/test/devServer.testkit';
import type { FakeNavigation } from '@/test/navigation.testkit';

/** What the store keeps of the user once signed out: no token, no role, not kept signed in. */
export const SIGNED_OUT_RECORD = { authToken: null, keepMeSignedIn: false, role: null };

/** With the app's delays faked: the role choice opens one second on, not before. */
export function roleChoiceOpensASecondLater(navigation: FakeNavigation): void {
  jest.advanceTimersByTime(999);
  expect(navigation.navigate).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(navigation.navigate).toHaveBeenCalledWith('SelectRoleScreen');
}

/** Revokes the demo clinic's token, then leaves the screen and comes back to it. */
export async function expireAndRefocus(api: AppServer): Promise<void> {
  await api.expireToken('clinic@quillmora.example');
  act(() => navigate('ContactUsScreen'));
  await waitFor(() => expect(currentRouteName()).toBe('ContactUsScreen'));
  act(() => navigationRef.goBack());
}

/** Waits until exactly `count` session-expired alerts have shown; gives them. */
export async function expiredAlerts(count: number): Promise<ShownAlert[]> {
  const expired: ShownAlert[] = [];
  await waitFor(() => {
    expired.push(...takeAlerts().filter((alert) => alert.message === SESSION_EXPIRED_TEXT));
    expect(expired).toHaveLength(count);
  });
  return expired;
}
