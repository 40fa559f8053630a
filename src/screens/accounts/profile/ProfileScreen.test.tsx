/*
 * Drives the clinic's Profile tab through the rendered app: its rows, the routes and outside pages
 * they open, both confirmation sheets and the loader. renderTab supplies either a plain clinic
 * session or one whose loading flag is already up. Presses are then checked against the current
 * route, spies on the link openers, the store's token or the requests the server recorded. The
 * addresses in the settings are fixed once before the tests, while spies and platform identity are
 * undone after each.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import { deviceInfoTestHooks } from '@/platform/deviceInfo.web';
import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest, signedIn } from '@/test/devServer.testkit';
import { createTestStore } from '@/test/renderWithStore.testkit';
import { DELETE_ACCOUNT_TITLE, LOGOUT_TITLE } from './profileMenus';

const server = appServerForEachTest();
const CLINIC = 'clinic@quillmora.example';

beforeAll(() => {
  // The two store addresses differ, so opening the wrong platform's store would fail the test.
  Object.assign(settings, {
    IOS_APP_URL: 'https://apps.test/ios/quillmora',
    ANDROID_APP_URL: 'https://apps.test/android/quillmora',
    WEB_URL: 'https://web.test/',
  });
});
afterEach(() => {
  // Single tests replace the link and browser openers; left in place, those mocks would reach the
  // tests after them.
  jest.restoreAllMocks();
  deviceInfoTestHooks.reset();
});

/** The clinic's Profile tab; `loading` renders it while a request of the account runs. */
async function renderTab(loading = false) {
  // The flag has to be up at the first render, so the loading case builds its own store around a
  // signed-in clinic record. The plain role leaves the session to renderScreen.
  const as = loading
    ? createTestStore({ user: { loading }, record: await signedIn(server, CLINIC, 'CLINIC') })
    : 'CLINIC';
  return renderScreen('Profile', { as });
}

/** Waits for the route a press opened. */
const opens = async (view: Awaited<ReturnType<typeof renderTab>>, route: string) =>
  waitFor(() => expect(view.currentRoute()).toBe(route));

/**
 * The nine pressable rows in menu order. The tenth, "Notifications", is not a button and is
 * checked by its text.
 */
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

const rowLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => within(button).queryAllByText(/./)[0]?.props.children)
    .filter((label): label is string => typeof label === 'string');

describe('ProfileScreen', () => {
  it.each([
    ['ios', 'https://apps.test/ios/quillmora?action=write-review'],
    ['android', 'https://apps.test/android/quillmora?action=write-review'],
  ] as const)(
    'on %s shows all ten rows and rates in the store of the platform',
    async (os, address) => {
      // Set before the render and the press: the identity decides which rows show and, at the
      // press, which store address is used. The clinic's review row has no iosOnly flag, so it is
      // expected on both platforms.
      deviceInfoTestHooks.runAs(os);
      await renderTab();
      expect(screen.getByText('Notifications')).toBeTruthy();
      expect(rowLabels()).toEqual(ROWS);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      fireEvent.press(screen.getByRole('button', { name: 'Rate the Application' }));
      expect(open).toHaveBeenCalledWith(address);
    },
  );

  it.each([
    ['Edit profile', 'EditProfileScreen'],
    ['Change password', 'ChangePasswordScreen'],
    ['Privacy Policy', 'PrivacyPolicyScreen'],
    ['Terms & Conditions', 'TermsAndConditionsScreen'],
    ['Contact Us', 'ContactUsScreen'],
  ])('"%s" opens %s', async (label, route) => {
    const view = await renderTab();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await opens(view, route);
  });

  it('opens the subscription page in the in-app browser', async () => {
    // Resolves as if the user had dismissed the browser, so no real one opens.
    const browse = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
    await renderTab();
    fireEvent.press(screen.getByRole('button', { name: 'View Subscription' }));
    await waitFor(() => expect(browse).toHaveBeenCalled());
    // Checks the address only and leaves further arguments of the opener open.
    expect(browse.mock.calls[0][0]).toBe('https://web.test/');
  });

  it('"Notifications" outside its switch does nothing', async () => {
    const view = await renderTab();
    // The press looks for a handler from the text upwards, and the row around it is a plain View
    // without one.
    fireEvent.press(screen.getByText('Notifications'));
    expect(view.currentRoute()).toBe('Profile');
    // A single entry shows that nothing was pushed on top of the tab shell.
    expect(view.stackRoutes()).toEqual(['BottomTabsClinic']);
    expect(screen.queryByText(LOGOUT_TITLE)).toBeNull();
  });

  it('"No" in either sheet closes it and sends nothing', async () => {
    await renderTab();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    // Both sheets offer the same "Yes" and "No", so the titles tell them apart. Two open sheets
    // would also make getByText('No') find two matches and throw.
    expect(screen.queryByText(DELETE_ACCOUNT_TITLE)).toBeNull();
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    expect(screen.queryByText(LOGOUT_TITLE)).toBeNull();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText(DELETE_ACCOUNT_TITLE)).toBeNull();
    // Other requests may have reached the server too, so only the two paths in question are ruled
    // out.
    const sent = (await server.requests()).map((request) => request.path);
    expect(sent).not.toContain('user/logout');
    expect(sent).not.toContain('user/accountDelete');
  });

  it.each([
    ['Logout', LOGOUT_TITLE, 'user/logout'],
    ['Delete Account', DELETE_ACCOUNT_TITLE, 'user/accountDelete'],
  ])('"%s" confirmed: the sheet closes and the worker signs out', async (row, title, path) => {
    const { store } = await renderTab();
    fireEvent.press(screen.getByRole('button', { name: row }));
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.queryByText(title)).toBeNull();
    // The check is strict: the worker's sign-out leaves false, and a null would not pass.
    await waitFor(() => expect(store.getState().user.user.authToken).toBe(false));
    expect(await server.requestsTo(path)).toHaveLength(1);
  });

  it('covers the tab with the loader while a request runs', async () => {
    await renderTab(true);
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});
