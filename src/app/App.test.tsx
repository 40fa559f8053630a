/*
 * Runs the whole app against one development server shared by the file, from the splash and the
 * choice of screens to the redirects of professionals and the e-mail reminder. Most signed-in
 * cases first get a record from the server, may then change the account there, and render the app
 * with the older record, so the reload has something new to bring. Results are read from the
 * current route, the store, device storage and the analytics log. Checks that something is absent
 * first wait for a sign that the app has got far enough to show it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  requestsTo,
  resetApp,
  signedIn,
  startAppServer,
  type AppServer,
} from '@/test/devServer.testkit';
import {
  analyticsCollectionEnabled,
  loggedAnalyticsEvents,
  resetAnalytics,
} from '@/platform/analytics.web';
import { settings } from '@/config/settings';
import { currentAlert } from '@/platform/alertQueue';
import { crashLogLines } from '@/platform/crash.web';
import { splashHidden } from '@/platform/splash.web';
import { pressAlertButton } from '@/test/alerts.testkit';
import HeadlessCheck from './App';
import { currentRouteName, navigate, navigationRef } from '@/navigation/navigationService';
import { renderApp } from '@/test/app.testkit';
import { storageRead, storageReads } from '@/test/storageRead.testkit';
import { STORAGE_KEYS } from '@/utils/storageKeys';

let server: AppServer;

/** The route on show, whatever screen it has by now. */
// Under a loaded machine the first screens of a run take several seconds to load.
const SLOW = { timeout: 10_000 };

/**
 * Polls for up to 10 seconds and returns the promise, so callers must await it or a wrong route
 * goes unnoticed.
 */
function expectRoute(name: string) {
  return waitFor(() => expect(currentRouteName()).toBe(name), SLOW);
}

beforeAll(async () => {
  server = await startAppServer();
});
afterAll(() => server.close());
beforeEach(() => resetApp(server));

describe('start-up', () => {
  it('hides the splash 2000 ms after mount and logs the start line', async () => {
    // Must come before the render, because the app sets its splash timer in an effect on mount.
    jest.useFakeTimers();
    const view = render(<HeadlessCheck />);
    try {
      expect(crashLogLines()).toContain('App mounted.');
      // 1999 ms is the last moment the splash must still be up; the single millisecond after it
      // reaches 2000.
      act(() => jest.advanceTimersByTime(1999));
      expect(splashHidden()).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(splashHidden()).toBe(true);
    } finally {
      // The app's own start-up reads are not this test's concern.
      view.unmount();
      // Comes after the unmount, so the splash timer is cleared on the same fake clock that
      // created it. Being in `finally`, it also runs when an expectation fails, and later tests
      // get real time back.
      jest.useRealTimers();
    }
  });

  it('reports the start and every navigation to analytics', async () => {
    resetAnalytics();
    await renderApp();
    await expectRoute('SelectRoleScreen');
    expect(analyticsCollectionEnabled()).toBe(true);
    expect(loggedAnalyticsEvents()[0]).toEqual({
      name: 'app_open',
      params: { description: 'App Opened' },
    });
    // Taken once the first route is on show, so the events of the start stay out of the slice
    // compared below.
    const before = loggedAnalyticsEvents().length;
    act(() => navigate('SignInScreen'));
    await expectRoute('SignInScreen');
    // New params for the route on show.
    act(() => navigationRef.dispatch(CommonActions.setParams({ again: true })));
    // Two entries come from the navigation and one from the changed params, hence three more than
    // before.
    await waitFor(() => expect(loggedAnalyticsEvents()).toHaveLength(before + 3));
    // A change that keeps the route on show logs the event but no new screen-view record.
    expect(loggedAnalyticsEvents().slice(before)).toEqual([
      { name: 'screen_view', params: { screen_name: 'SignInScreen' } },
      {
        name: 'screen_view_record',
        params: { screen_name: 'SignInScreen', screen_class: 'SignInScreen' },
      },
      { name: 'screen_view', params: { screen_name: 'SignInScreen' } },
    ]);
  });

  it('renders nothing for a headless start', () => {
    // The root returns null before App is mounted, so neither the providers nor the splash timer
    // come into play.
    const view = render(<HeadlessCheck isHeadless />);
    expect(view.toJSON()).toBeNull();
  });
});

describe('the three trees', () => {
  it('shows the walkthrough while no flag is stored', async () => {
    // Taken before rendering and handed to `storageRead`, so the wait below is for the flag's read
    // in this start.
    const from = storageReads();
    await renderApp({ walkthroughDone: false });
    expect(await screen.findByText('Using the Latest Modern Technology')).toBeTruthy();
    await storageRead(STORAGE_KEYS.walkthroughFlag, from);
    // Checked again after the read because the walkthrough also shows first when the flag is
    // stored, as the next test relies on. The earlier check alone could not tell the two apart.
    expect(screen.getByText('Using the Latest Modern Technology')).toBeTruthy();
  });

  it('leaves the walkthrough for the signed-out stack once the stored flag is read', async () => {
    await renderApp();
    expect(screen.getByText('Using the Latest Modern Technology')).toBeTruthy();
    await expectRoute('SelectRoleScreen');
  });

  // `as const` keeps the roles as literal types instead of plain strings, and the tab titles as
  // fixed lists.
  it.each([
    [
      'clinic@quillmora.example',
      'CLINIC',
      ['Dashboard', 'History', 'Chat', 'Notification', 'Profile'],
    ],
    ['approved@quillmora.example', 'PROFESSIONAL', ['Home', 'Chat', 'Dashboard', 'Profile']],
  ] as const)('a sign-in of %s opens the role tab shell', async (email, role, tabs) => {
    const record = await signedIn(server, email, role);
    // Starts with `keepMeSignedIn` false, so the true found at the end must have been set by the
    // app.
    const { store } = await renderApp({ record: { ...record, keepMeSignedIn: false } });
    for (const title of tabs) expect(await screen.findByRole('tab', { name: title })).toBeTruthy();
    // The first tab keeps the role on the device for push taps and keeps the user signed in.
    await waitFor(async () => expect(await AsyncStorage.getItem('userRole')).toBe(role));
    expect(store.getState().user.user.keepMeSignedIn).toBe(true);
  });

  it('shows no screen for a signed-in record without a known role, but still the support button', async () => {
    await renderApp({ record: { authToken: 'some-token', keepMeSignedIn: true, role: 'ADMIN' } });
    // Waiting for the button shows that the app has drawn, so the missing route and tabs below are
    // not just a matter of looking too early.
    expect(await screen.findByLabelText('Support chat')).toBeTruthy();
    expect(currentRouteName()).toBeUndefined();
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
    await expectRoute(route);
  });

  it('tells a rejected professional, opens the name step on "Update Info" and lets the resubmission go on', async () => {
    const record = await signedIn(server, 'rejected@quillmora.example', 'PROFESSIONAL');
    const { store } = await renderApp({ record });
    expect(await screen.findByText('Info')).toBeTruthy();
    fireEvent.press(screen.getByText('Update Info'));
    await expectRoute('EnterNameScreen');
    // Saving the name makes the record "Pending" again; the next step stays on show.
    fireEvent.press(await screen.findByText('Continue'));
    await expectRoute('EnterAddressScreen');
    await waitFor(() => expect(store.getState().user.user.accountVerified).toBe('Pending'));
    // Lets work queued by the store change finish, so a late redirect would show up in the last
    // check.
    await act(async () => undefined);
    expect(currentRouteName()).toBe('EnterAddressScreen');
  });

  it('applies an approval given on the server while the app was closed', async () => {
    const record = await signedIn(server, 'approved@quillmora.example', 'PROFESSIONAL');
    // The account changes after the record was taken, so the app starts with an older state than
    // the server holds and must take the route from the reload.
    await server.json('__test/approval', {
      email: 'approved@quillmora.example',
      accountVerified: 'Pending',
      steps: 9,
    });
    await renderApp({ record });
    await expectRoute('PendingApprovalScreen');
    expect((await requestsTo(server, 'user/myprofile')).length).toBeGreaterThanOrEqual(1);
  });

  it('replaces the pending notice when the reload brings the approval', async () => {
    const record = await signedIn(server, 'pending@quillmora.example', 'PROFESSIONAL');
    // The record in hand is still the pending one; the server already says approved at step 10
    // when the app reloads it.
    await server.json('__test/approval', {
      email: 'pending@quillmora.example',
      accountVerified: 'Approved',
      steps: 10,
    });
    await renderApp({ record });
    await expectRoute('AddAvailabilityScreen');
    // Leaving the availability step must not fall back onto the stale pending notice.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'BottomTabsProfessional',
      'AddAvailabilityScreen',
    ]);
  });

  it('never redirects a clinic', async () => {
    const record = await signedIn(server, 'clinic@quillmora.example', 'CLINIC');
    // A mark the reload brings, to tell when the reloaded record has been taken.
    const account = server.server.store.accounts.findByEmail('clinic@quillmora.example')!;
    server.server.store.accounts.update(account, { reloadMark: 'reloaded' });
    // A rejected professional gets the "Info" alert, as tested above. The clinic starts out
    // rejected too, so the role is what must keep the alert away.
    const { store } = await renderApp({
      record: { ...record, accountVerified: 'Rejected', steps: 1 },
    });
    expect(await screen.findByRole('tab', { name: 'Dashboard' })).toBeTruthy();
    await waitFor(() => expect(store.getState().user.user.reloadMark).toBe('reloaded'));
    await act(async () => undefined);
    expect(screen.queryByText('Info')).toBeNull();
  });
});

describe('e-mail reminder', () => {
  // Lists of decisions by name. An undefined `delay` marks one made before the configuration
  // arrived.
  type ProbeWindow = { __qmProbe?: Record<string, { delay: unknown; due: boolean }[]> };
  const probe = globalThis as ProbeWindow;
  beforeEach(() => {
    // A test build notes each reminder decision, so a reminder not shown can be waited for.
    jest.replaceProperty(settings, 'TEST_BUILD', true);
    // The global object outlives a single test, so decisions left by an earlier one would be taken
    // for this one's.
    delete probe.__qmProbe;
  });
  afterEach(() => jest.restoreAllMocks());

  /** Once the reminder has been judged with the configuration's delay: whether it was due. */
  async function judgedWithConfiguration(): Promise<boolean[]> {
    // Leaves out decisions made without a delay. An entry with no delay followed by one with a
    // delay and `due: true` gives [true].
    const judged = () =>
      (probe.__qmProbe?.emailReminder ?? []).filter(({ delay }) => delay !== undefined);
    // Waits for at least one decision, so the result is not empty and a check that it lacks `true`
    // cannot pass for want of data.
    await waitFor(() => expect(judged()).not.toHaveLength(0), SLOW);
    return judged().map(({ due }) => due);
  }

  /** Signs a demo account in, then removes its address on the server so the reload keeps none. */
  async function withoutEmail(email: string, role: 'CLINIC' | 'PROFESSIONAL') {
    // The sign-in and the account lookup both go by the address, so it can be removed only after
    // them. The returned record loses it as well, which leaves the app without an address before
    // and after the reload.
    const record = await signedIn(server, email, role);
    const account = server.server.store.accounts.findByEmail(email);
    if (account) server.server.store.accounts.update(account, { email: null });
    return { ...record, email: null };
  }

  it('reminds a user without an e-mail once the configuration has arrived; "Dismiss" stores the time', async () => {
    await renderApp({ record: await withoutEmail('new@quillmora.example', 'PROFESSIONAL') });
    expect(await screen.findByText('Reminder: Email Notifications', {}, SLOW)).toBeTruthy();
    const before = Date.now();
    fireEvent.press(screen.getByText('Dismiss'));
    // While nothing is stored, `Number(null)` is 0, which lies below `before`, so the wait goes on
    // until the time is written.
    await waitFor(async () =>
      expect(Number(await AsyncStorage.getItem('lastEmailNotification'))).toBeGreaterThanOrEqual(
        before,
      ),
    );
  });

  // One minute to either side of the interval: 59 is not yet due, 61 is. The margin also covers
  // the time the app takes to start, which adds to the age of the dismissal.
  it.each([
    [59, false],
    [61, true],
  ])(
    'after a dismissal %p minutes ago with a 60-minute interval, reminds: %p',
    async (minutes, shown) => {
      // For 59 minutes this is 3,540,000 ms before now, as a string because the storage holds
      // strings.
      const dismissed = String(Date.now() - minutes * 60_000);
      await renderApp({
        record: await withoutEmail('new@quillmora.example', 'PROFESSIONAL'),
        storage: { lastEmailNotification: dismissed },
      });
      await expectRoute('EnterNameScreen');
      if (shown) {
        expect(await screen.findByText('Reminder: Email Notifications', {}, SLOW)).toBeTruthy();
      } else {
        // A missing text alone could mean that nothing was decided yet, so the decision is awaited
        // before the screen is checked.
        expect(await judgedWithConfiguration()).not.toContain(true);
        expect(screen.queryByText('Reminder: Email Notifications')).toBeNull();
      }
    },
  );

  it('never reminds a user with an e-mail address', async () => {
    const record = await signedIn(server, 'clinic@quillmora.example', 'CLINIC');
    await renderApp({ record });
    await expectRoute('Dashboard');
    expect(await judgedWithConfiguration()).not.toContain(true);
    expect(screen.queryByText('Reminder: Email Notifications')).toBeNull();
  });

  it('"Set Now" opens the clinic profile editor', async () => {
    await renderApp({ record: await withoutEmail('clinic@quillmora.example', 'CLINIC') });
    expect(await screen.findByText('Reminder: Email Notifications', {}, SLOW)).toBeTruthy();
    // With no alert or no such button the chain gives undefined, which fails the check just as an
    // unpreferred button does.
    expect(currentAlert()?.buttons.find((b) => b.text === 'Set Now')?.isPreferred).toBe(true);
    pressAlertButton('Set Now');
    await expectRoute('EditProfileScreen');
  });
});
