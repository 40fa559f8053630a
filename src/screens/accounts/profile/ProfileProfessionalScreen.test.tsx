/*
 * Runs the professional's Profile tab inside the rendered app against a test server. It covers the
 * rows per platform, the route behind a row, account deletion, and how a confirmed logout ends on
 * a 200, a 401, another code or no connection. The logout tests prepare the reply or the dead
 * address first, confirm the sheet, then compare the token, the alerts and the calls on the tab's
 * navigation handle. Where a sign-out navigates on a timer, fake delays are switched on before the
 * step that starts it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '@/navigation/navigationService';
import type { ScreenProps } from '@/navigation/types';
import { settings } from '@/config/settings';
import { deviceInfoTestHooks } from '@/platform/deviceInfo.web';
import { pointApiAt } from '@/test/apiTarget.testkit';
import { pressAlertButton, takeAlerts } from '@/test/alerts.testkit';
import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest } from '@/test/devServer.testkit';
import { unreachableUrl } from '@/test/unreachableUrl.testkit';
import { endFakeDelays, useFakeDelays } from '@/test/fakeDelays.testkit';
import { until } from '@/test/until.testkit';
import { restoreAfterEach } from '@/test/restoreAfterEach.testkit';
import { ProfileProfessionalScreen } from './ProfileProfessionalScreen';
import { DELETE_ACCOUNT_TITLE, LOGOUT_TITLE } from './profileMenus';

const api = appServerForEachTest();

beforeAll(() => {
  // The review address is built from this setting at the moment of the press, so filling it in
  // before the tests is early enough.
  Object.assign(settings, { IOS_APP_URL: 'https://apps.test/ios/quillmora' });
});
// Without the reset, the 'ios' of the first test could carry over to the next one, which relies on
// the default identity to see no store review row.
afterEach(() => deviceInfoTestHooks.reset());
restoreAfterEach();

/** The approved professional's "Profile" tab. */
const renderTab = () => renderScreen('Profile', { as: 'PROFESSIONAL' });

/** The tab's own navigation handle, the one its sign-outs navigate with. */
const tabNavigation = (): ScreenProps<'Profile'>['navigation'] =>
  screen.UNSAFE_getByType(ProfileProfessionalScreen).props.navigation;

/**
 * Takes the first text of each button, looking only inside this screen so that buttons elsewhere
 * in the app do not count. Buttons without a plain text are filtered out.
 */
const rowLabels = () =>
  within(screen.UNSAFE_getByType(ProfileProfessionalScreen))
    .getAllByRole('button')
    .map((button) => within(button).queryAllByText(/./)[0]?.props.children)
    .filter((label): label is string => typeof label === 'string');

/**
 * Returns once the sheet has closed, not once the reply is handled, so callers wait for the
 * outcome themselves. A prepared reply has to be queued before this call.
 */
async function openLogoutAndSayYes() {
  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  expect(screen.getByText(LOGOUT_TITLE)).toBeTruthy();
  fireEvent.press(screen.getByText('Yes'));
  // The sheet closes at once, before any reply.
  expect(screen.queryByText(LOGOUT_TITLE)).toBeNull();
}

/**
 * The signed-out app opens on the role choice by itself; the delayed navigation to it
 * shows once the user has moved on within that second.
 */
function moveOnFromRoleChoice(): void {
  expect(navigationRef.getCurrentRoute()?.name).toBe('SelectRoleScreen');
  // The cast gets past the ref's typing of route names and params.
  act(() => navigationRef.navigate('SignInScreen' as never));
  expect(navigationRef.getCurrentRoute()?.name).toBe('SignInScreen');
}

describe('ProfileProfessionalScreen', () => {
  it('lists nine rows on iOS, with the store review before "Logout"', async () => {
    // Has to come before the render, because the menu filters its rows while rendering.
    deviceInfoTestHooks.runAs('ios');
    await renderTab();
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Notifications' })).toBeTruthy();
    // Eight labels for nine rows: the notifications row has no button role, so it is checked by
    // its text and its switch above.
    expect(rowLabels()).toEqual([
      'Edit profile',
      'Change password',
      'Update Availability',
      'Privacy Policy',
      'Terms & Conditions',
      'Rate the Application',
      'Logout',
      'Delete Account',
    ]);
    // Keeps the test from opening a real link. It must return a promise, since openStoreReview
    // attaches a catch to the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByRole('button', { name: 'Rate the Application' }));
    expect(open).toHaveBeenCalledWith('https://apps.test/ios/quillmora?action=write-review');
  });

  it('leaves the store review out on Android', async () => {
    await renderTab();
    expect(screen.queryByText('Rate the Application')).toBeNull();
    expect(screen.getByText('Logout')).toBeTruthy();
  });

  it.each([
    ['Edit profile', 'ProfessionalEditProfileScreen', undefined],
    ['Change password', 'ChangePasswordScreen', undefined],
    ['Update Availability', 'AddAvailabilityScreen', { mode: 'edit' }],
    ['Privacy Policy', 'PrivacyPolicyScreen', undefined],
    ['Terms & Conditions', 'TermsAndConditionsScreen', undefined],
  ])('"%s" opens %s', async (label, route, params) => {
    await renderTab();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    // An undefined in the table's third column asserts that the route got no params; only "Update
    // Availability" carries some.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('logs out on a 200 reply: signed out at once, the role choice a second later', async () => {
    const { store } = await renderTab();
    // Taken before the sign-out, while the tab is still mounted and can be looked up. The sign-out
    // receives this same handle from the screen, so the spy sees its delayed call.
    const navigate = jest.spyOn(tabNavigation(), 'navigate');
    // Switched on before the confirmation, so the timer that the sign-out starts is a fake one and
    // can be stepped by the millisecond.
    useFakeDelays();
    await openLogoutAndSayYes();
    await act(() => until(() => store.getState().user.user.authToken === null));
    // Splitting off the rest checks for exactly one request: a single entry leaves more as [],
    // while a second one would land in it.
    const [request, ...more] = await api.requestsTo('user/logout');
    expect(more).toEqual([]);
    expect(request.headers['content-type']).toBe('application/json');
    // The empty record that the screen passes to logoutUser.
    expect(request.body).toEqual({});
    moveOnFromRoleChoice();
    // After 999 ms nothing may have happened and the next 1 ms must fire the navigation, which
    // pins the delay to 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith('SelectRoleScreen');
    endFakeDelays();
  });

  it('on a 401 keeps the user signed in until "OK", then opens the role choice 200 ms later', async () => {
    const { store } = await renderTab();
    // Queued before the sheet is confirmed, so that this logout request is the one that gets the
    // 401, which travels as statusCode in the reply's body.
    await api.answerNext('user/logout', { body: { statusCode: 401, message: 'Unauthorized' } });
    const navigate = jest.spyOn(tabNavigation(), 'navigate');
    await openLogoutAndSayYes();
    await waitFor(() =>
      expect(screen.getByText('Your session has expired. Please sign back in.')).toBeTruthy(),
    );
    // The alert alone must not sign out: the token is still a non-empty string here and is cleared
    // only by "OK" below.
    const token = store.getState().user.user.authToken;
    expect(typeof token === 'string' && token.length > 0).toBe(true);

    // Real time is enough until the alert shows; the 200 ms begin with "OK", so the fake delays
    // must be on before that press.
    useFakeDelays();
    act(() => pressAlertButton('OK'));
    expect(store.getState().user.user.authToken).toBeNull();
    moveOnFromRoleChoice();
    // 199 ms stay quiet and 1 more fires, matching the 200 of SESSION_EXPIRED_DELAY.
    act(() => jest.advanceTimersByTime(199));
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith('SelectRoleScreen');
    endFakeDelays();
  });

  it('shows any other reply under "Error", stays signed in, and can try again', async () => {
    const { store } = await renderTab();
    await api.answerNext('user/logout', { body: { statusCode: 500, message: 'Try later' } });
    const token = store.getState().user.user.authToken;
    await openLogoutAndSayYes();
    await waitFor(() => expect(screen.getByText('Try later')).toBeTruthy());
    expect(screen.getByText('Error')).toBeTruthy();
    // Compared with the token read before the request, so a replaced token would fail as well as a
    // cleared one.
    expect(store.getState().user.user.authToken).toBe(token);

    act(() => pressAlertButton('OK'));
    // The second try is the server's own 200: a sign-out, whose delayed navigation to the
    // role choice must fire within the test, not after it.
    useFakeDelays();
    await openLogoutAndSayYes();
    // The count includes the refused first try, so 2 means that the failure did not block the
    // second.
    await waitFor(async () => expect(await api.requestsTo('user/logout')).toHaveLength(2));
    await act(() => until(() => store.getState().user.user.authToken === null));
    act(() => jest.advanceTimersByTime(1000));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectRoleScreen');
    endFakeDelays();
  });

  it("without a connection only the client's alert shows and the user stays signed in", async () => {
    const { store } = await renderTab();
    const navigate = jest.spyOn(tabNavigation(), 'navigate');
    const token = store.getState().user.user.authToken;
    // Pointed away only after the tab has rendered, so that the logout is what meets the dead
    // address.
    pointApiAt(await unreachableUrl());
    await openLogoutAndSayYes();
    await waitFor(() => expect(screen.getByText('No Internet Connection')).toBeTruthy());
    act(() => pressAlertButton('OK'));
    // No second alert waits behind the client's.
    expect(takeAlerts()).toEqual([]);
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(store.getState().user.user.authToken).toBe(token);
    expect(navigate).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
  });

  it('deletes the account through the request worker; "No" sends nothing', async () => {
    const { store } = await renderTab();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText(DELETE_ACCOUNT_TITLE)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.queryByText(DELETE_ACCOUNT_TITLE)).toBeNull();
    // Deletion leaves false as the token, whereas the logout tests above end on null, so the two
    // checks cannot be swapped.
    await waitFor(() => expect(store.getState().user.user.authToken).toBe(false));
    // One request for two presses of the row, because the first round ended in "No".
    expect(await api.requestsTo('user/accountDelete')).toHaveLength(1);
  });
});
