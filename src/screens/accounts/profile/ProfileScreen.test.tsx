/*
 * Drives the clinic's profile tab through its rendered rows and checks where an action ends: a
 * navigation call, an address handed to the system or the in-app browser, or a request that ends
 * the session. `renderTab` builds a new store and fake navigation for a test, while `server` and
 * `settings` are shared by the whole file. Sheets are checked by their titles, since a closed
 * sheet drops its title from the tree.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import React from 'react';
import { Linking } from 'react-native';

import { settings } from '../../../config/settings';
import { deviceInfoTestHooks } from '@/platform/deviceInfo.web';
import { fakeNavigation } from '@/test/navigation.testkit';
import { createTestStore, renderWithStore, signedInRecord } from '@/test/renderWithStore.testkit';
import { serveScreenTests } from '@/screens/accounts/onboarding/screenTestServer.testkit';
import { DELETE_ACCOUNT_TITLE, LOGOUT_TITLE } from './profileMenus';
import { ProfileScreen, type ProfileTabProps } from './ProfileScreen';

const server = serveScreenTests({ statusCode: 200, data: {} });

beforeAll(() => {
  // The handlers read `settings` when a row is pressed, so writing into the shared object is
  // enough to change the addresses they use.
  Object.assign(settings, {
    IOS_APP_URL: 'https://apps.test/ios/quillmora',
    ANDROID_APP_URL: 'https://apps.test/android/quillmora',
    WEB_URL: 'https://web.test/',
  });
});
// Undoes the `Linking` and `WebBrowser` spies and the platform chosen by `runAs`, so a test that
// ran as iOS does not decide the store address of the next.
afterEach(() => {
  jest.restoreAllMocks();
  deviceInfoTestHooks.reset();
});

function renderTab(loading = false) {
  const navigation = fakeNavigation();
  const store = createTestStore({
    user: { loading },
    record: signedInRecord({ role: 'CLINIC' }),
  });
  // The screen reads nothing but `navigation` from its props, so the cast may skip the rest of the
  // tab props.
  const props = { navigation, route: { key: 'c', name: 'Profile' } } as unknown as ProfileTabProps;
  renderWithStore(<ProfileScreen {...props} />, { store });
  return { navigation, store };
}

const ROWS = [
  'Edit profile',
  'Change password',
  'View Subscription',
  'Privacy Policy',
  'Terms & Conditions',
  'Contact Us',
  'Rate the Application',
  'Logout',
  'Delete Account',
];

/**
 * Takes the first non-empty text inside each button, in tree order. `Notifications` is not in
 * `ROWS`: its row offers no labelled button, so the first test looks it up by text.
 */
const rowLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => within(button).queryAllByText(/./)[0]?.props.children)
    .filter((label): label is string => typeof label === 'string');

describe('ProfileScreen', () => {
  it.each([
    ['ios', 'https://apps.test/ios/quillmora?action=write-review'],
    ['android', 'https://apps.test/android/quillmora?action=write-review'],
  ] as const)('on %s shows all ten rows and rates in the store of the platform', (os, address) => {
    deviceInfoTestHooks.runAs(os);
    renderTab();
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(rowLabels()).toEqual(ROWS);
    // The spy must be in place before the press, because the handler calls `openURL` at once and
    // chains `catch` on the returned promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByRole('button', { name: 'Rate the Application' }));
    expect(open).toHaveBeenCalledWith(address);
  });

  it.each([
    ['Edit profile', 'EditProfileScreen'],
    ['Change password', 'ChangePasswordScreen'],
    ['Privacy Policy', 'PrivacyPolicyScreen'],
    ['Terms & Conditions', 'TermsAndConditionsScreen'],
    ['Contact Us', 'ContactUsScreen'],
  ])('"%s" opens %s', (label, route) => {
    const { navigation } = renderTab();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('opens the subscription page in the in-app browser', async () => {
    const browse = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
    renderTab();
    fireEvent.press(screen.getByRole('button', { name: 'View Subscription' }));
    await waitFor(() => expect(browse).toHaveBeenCalled());
    expect(browse.mock.calls[0][0]).toBe('https://web.test/');
  });

  it('"Notifications" outside its switch does nothing', () => {
    const { navigation } = renderTab();
    fireEvent.press(screen.getByText('Notifications'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByText(LOGOUT_TITLE)).toBeNull();
  });

  it('"No" in either sheet closes it and sends nothing', async () => {
    renderTab();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(screen.queryByText(DELETE_ACCOUNT_TITLE)).toBeNull();
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    // With the second sheet open, a missing logout title shows that the first "No" closed its own
    // sheet.
    expect(screen.queryByText(LOGOUT_TITLE)).toBeNull();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText(DELETE_ACCOUNT_TITLE)).toBeNull();
    // An absent request cannot be awaited, so this gives a stray one 50 ms to reach the server
    // before the count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['Logout', LOGOUT_TITLE, '/user/logout'],
    ['Delete Account', DELETE_ACCOUNT_TITLE, '/user/accountDelete'],
  ])('"%s" confirmed: the sheet closes and the worker signs out', async (row, title, path) => {
    const { store } = renderTab();
    fireEvent.press(screen.getByRole('button', { name: row }));
    fireEvent.press(screen.getByText('Yes'));
    // Checked right after the press, without waiting: closing must not depend on the reply.
    expect(screen.queryByText(title)).toBeNull();
    await waitFor(() => expect(store.getState().user.user.authToken).toBe(false));
    expect(server.requests.map((request) => request.url)).toEqual([path]);
  });

  it('covers the tab with the loader while a request runs', () => {
    renderTab(true);
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});
