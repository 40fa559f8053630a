import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import type { ScreenProps } from '@/app/navigation/types';
import { settings } from '../../../config/settings';
import { deviceInfoTestHooks } from '@/platform/deviceInfo.web';
import { pointApiAt } from '@/test/apiTarget.testkit';
import { pressAlertButton } from '@/test/alerts.testkit';
import { unreachableUrl } from '@/test/httpServer.testkit';
import { useFakeDelays } from '@/test/fakeDelays.testkit';
import { fakeNavigation } from '@/test/navigation.testkit';
import { createTestStore, renderWithStore, signedInRecord } from '@/test/renderWithStore.testkit';
import { until } from '@/test/until.testkit';
import { ProfileProfessionalScreen } from './ProfileProfessionalScreen';
import { serveScreenTests } from '@/test/screenTestServer.testkit';
import { DELETE_ACCOUNT_TITLE, LOGOUT_TITLE } from './profileMenus';

const server = serveScreenTests({ statusCode: 200, data: {} });

beforeAll(() => {
  Object.assign(settings, { IOS_APP_URL: 'https://apps.test/ios/quillmora' });
});
afterEach(() => deviceInfoTestHooks.reset());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderTab() {
  const navigation = fakeNavigation();
  const store = createTestStore({ record: signedInRecord({ role: 'PROFESSIONAL' }) });
  const props = {
    navigation,
    route: { key: 'p', name: 'Profile' },
  } as unknown as ScreenProps<'Profile'>;
  renderWithStore(<ProfileProfessionalScreen {...props} />, { store });
  return { navigation, store };
}

const rowLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => within(button).queryAllByText(/./)[0]?.props.children)
    .filter((label): label is string => typeof label === 'string');

async function openLogoutAndSayYes() {
  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  expect(screen.getByText(LOGOUT_TITLE)).toBeTruthy();
  fireEvent.press(screen.getByText('Yes'));
  // The sheet closes at once, before any reply.
  expect(screen.queryByText(LOGOUT_TITLE)).toBeNull();
}

describe('ProfileProfessionalScreen', () => {
  it('lists nine rows on iOS, with the store review before "Logout"', () => {
    deviceInfoTestHooks.runAs('ios');
    renderTab();
    expect(screen.getByText('Notifications')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Notifications' })).toBeTruthy();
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
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByRole('button', { name: 'Rate the Application' }));
    expect(open).toHaveBeenCalledWith('https://apps.test/ios/quillmora?action=write-review');
  });

  it('leaves the store review out on Android', () => {
    renderTab();
    expect(screen.queryByText('Rate the Application')).toBeNull();
    expect(screen.getByText('Logout')).toBeTruthy();
  });

  it.each([
    ['Edit profile', 'ProfessionalEditProfileScreen', undefined],
    ['Change password', 'ChangePasswordScreen', undefined],
    ['Update Availability', 'AddAvailabilityScreen', { mode: 'edit' }],
    ['Privacy Policy', 'PrivacyPolicyScreen', undefined],
    ['Terms & Conditions', 'TermsAndConditionsScreen', undefined],
  ])('"%s" opens %s', (label, route, params) => {
    const { navigation } = renderTab();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it('logs out on a 200 reply: signed out at once, the role choice a second later', async () => {
    const { navigation, store } = renderTab();
    useFakeDelays();
    await openLogoutAndSayYes();
    await act(() => until(() => store.getState().user.user.authToken === null));
    const request = server.last();
    expect(request.url).toBe('/user/logout');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.body).toBe('{}');
    act(() => jest.advanceTimersByTime(999));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('SelectRoleScreen');
  });

  it('on a 401 keeps the user signed in until "OK", then opens the role choice 200 ms later', async () => {
    server.answerWith({ body: JSON.stringify({ statusCode: 401, message: 'Unauthorized' }) });
    const { navigation, store } = renderTab();
    await openLogoutAndSayYes();
    await waitFor(() =>
      expect(screen.getByText('Your session has expired. Please sign back in.')).toBeTruthy(),
    );
    expect(store.getState().user.user.authToken).toBe('test-token');

    useFakeDelays();
    act(() => pressAlertButton('OK'));
    expect(store.getState().user.user.authToken).toBeNull();
    act(() => jest.advanceTimersByTime(199));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('SelectRoleScreen');
  });

  it('shows any other reply under "Error", stays signed in, and can try again', async () => {
    server.answerWith({ body: JSON.stringify({ statusCode: 500, message: 'Try later' }) });
    const { store } = renderTab();
    await openLogoutAndSayYes();
    await waitFor(() => expect(screen.getByText('Try later')).toBeTruthy());
    expect(screen.getByText('Error')).toBeTruthy();
    expect(store.getState().user.user.authToken).toBe('test-token');

    act(() => pressAlertButton('OK'));
    await openLogoutAndSayYes();
    await waitFor(() => expect(server.requests).toHaveLength(2));
  });

  it("without a connection only the client's alert shows and the user stays signed in", async () => {
    pointApiAt(await unreachableUrl());
    const { navigation, store } = renderTab();
    await openLogoutAndSayYes();
    await waitFor(() => expect(screen.getByText('No Internet Connection')).toBeTruthy());
    act(() => pressAlertButton('OK'));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(store.getState().user.user.authToken).toBe('test-token');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('deletes the account through the request worker; "No" sends nothing', async () => {
    const { store } = renderTab();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText(DELETE_ACCOUNT_TITLE)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Delete Account' }));
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.queryByText(DELETE_ACCOUNT_TITLE)).toBeNull();
    await waitFor(() => expect(store.getState().user.user.authToken).toBe(false));
    expect(server.requests.map((request) => request.url)).toEqual(['/user/accountDelete']);
  });
});
