import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { TestServer } from '../../server/src/testSupport';
import { crashLogLines } from '../platform/crash.web';
import { splashHidden } from '../platform/splash.web';
import { pressAlertButton } from '../test/alerts';
import HeadlessCheck from './App';
import { renderApp, requestsTo, resetApp, signedIn, startAppServer } from './testing/appHarness';

let server: TestServer;

beforeAll(async () => {
  server = await startAppServer();
});
afterAll(() => server.server.close());
beforeEach(() => resetApp(server));

describe('start-up', () => {
  it('hides the splash 2000 ms after mount and logs the start line', async () => {
    jest.useFakeTimers();
    try {
      render(<HeadlessCheck />);
      expect(crashLogLines()).toContain('App mounted.');
      act(() => jest.advanceTimersByTime(1999));
      expect(splashHidden()).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(splashHidden()).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('renders nothing for a headless start', () => {
    const view = render(<HeadlessCheck isHeadless />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('the three trees', () => {
  it('shows the walkthrough while no flag is stored', async () => {
    await renderApp({ walkthroughDone: false });
    expect(await screen.findByText('WalkthroughScreen')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('WalkthroughScreen')).toBeTruthy();
  });

  it('leaves the walkthrough for the signed-out stack once the stored flag is read', async () => {
    await renderApp();
    expect(screen.getByText('WalkthroughScreen')).toBeTruthy();
    expect(await screen.findByText('SelectRoleScreen')).toBeTruthy();
  });

  it.each([
    [
      'clinic@quillmora.example',
      'CLINIC',
      ['Dashboard', 'History', 'Chat', 'Notification', 'Profile'],
    ],
    ['approved@quillmora.example', 'PROFESSIONAL', ['Home', 'Chat', 'Dashboard', 'Profile']],
  ] as const)('a kept sign-in of %s opens the role tab shell', async (email, role, tabs) => {
    const record = await signedIn(server, email, role);
    await renderApp({ record });
    for (const title of tabs) expect(await screen.findByRole('tab', { name: title })).toBeTruthy();
    // The first tab keeps the role on the device for push taps and keeps the user signed in.
    await waitFor(async () => expect(await AsyncStorage.getItem('userRole')).toBe(role));
  });

  it('shows no screen for a signed-in record without a known role, but still the support button', async () => {
    await renderApp({ record: { authToken: 'some-token', keepMeSignedIn: true, role: 'ADMIN' } });
    expect(await screen.findByLabelText('Support chat')).toBeTruthy();
    expect(screen.queryByText('SelectRoleScreen')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
  });
});

describe('signed-in guards', () => {
  it.each([
    ['pending@quillmora.example', 'PendingApprovalScreen'],
    ['step5@quillmora.example', 'EnterNameScreen'],
    ['availability@quillmora.example', 'AddAvailabilityScreen'],
  ])('%s lands on %s', async (email, route) => {
    const record = await signedIn(server, email, 'PROFESSIONAL');
    await renderApp({ record });
    expect(await screen.findByText(route)).toBeTruthy();
  });

  it('tells a rejected professional and opens the name step on "Update Info"', async () => {
    const record = await signedIn(server, 'rejected@quillmora.example', 'PROFESSIONAL');
    await renderApp({ record });
    expect(await screen.findByText('Info')).toBeTruthy();
    fireEvent.press(screen.getByText('Update Info'));
    expect(await screen.findByText('EnterNameScreen')).toBeTruthy();
  });

  it('applies an approval given on the server while the app was closed', async () => {
    const record = await signedIn(server, 'approved@quillmora.example', 'PROFESSIONAL');
    await server.json('__test/approval', {
      email: 'approved@quillmora.example',
      accountVerified: 'Pending',
      steps: 9,
    });
    await renderApp({ record });
    expect(await screen.findByText('PendingApprovalScreen')).toBeTruthy();
    expect(await requestsTo(server, 'user/myprofile')).toHaveLength(1);
  });

  it('never redirects a clinic', async () => {
    const record = await signedIn(server, 'clinic@quillmora.example', 'CLINIC');
    await renderApp({ record: { ...record, accountVerified: 'Rejected', steps: 1 } });
    expect(await screen.findByRole('tab', { name: 'Dashboard' })).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('Info')).toBeNull();
  });
});

describe('e-mail reminder', () => {
  async function clinicWithoutEmail() {
    const record = await signedIn(server, 'clinic@quillmora.example', 'CLINIC');
    // The profile reload must not bring an address back.
    return { ...record, email: undefined };
  }

  it('reminds a user without an e-mail once the configuration has arrived; "Dismiss" stores the time', async () => {
    const record = await signedIn(server, 'new@quillmora.example', 'PROFESSIONAL');
    await renderApp({ record: { ...record, email: null } });
    expect(await screen.findByText('Reminder: Email Notifications')).toBeTruthy();
    const before = Date.now();
    fireEvent.press(screen.getByText('Dismiss'));
    await waitFor(async () =>
      expect(Number(await AsyncStorage.getItem('lastEmailNotification'))).toBeGreaterThanOrEqual(
        before,
      ),
    );
  });

  it('stays quiet within the interval after a dismissal', async () => {
    const record = await signedIn(server, 'new@quillmora.example', 'PROFESSIONAL');
    const dismissed = String(Date.now() - 59 * 60_000);
    await renderApp({
      record: { ...record, email: null },
      storage: { lastEmailNotification: dismissed },
    });
    expect(await screen.findByText('EnterNameScreen')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByText('Reminder: Email Notifications')).toBeNull();
  });

  it('"Set Now" opens the clinic profile editor', async () => {
    const record = await clinicWithoutEmail();
    await server.json('__test/config', {
      entries: [
        { key: 'minimum_android_version', value: '1.0.0' },
        { key: 'email_check_delay', value: '5' },
      ],
    });
    await renderApp({ record });
    expect(await screen.findByText('Reminder: Email Notifications')).toBeTruthy();
    pressAlertButton('Set Now');
    expect(await screen.findByText('EditProfileScreen')).toBeTruthy();
  });
});
