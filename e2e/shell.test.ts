/*
 * Drives the app in a browser from a cold start or a reload and checks which screen, alert or tab
 * shell comes up. A test usually opens a signed-out phone, signs in with a fixture account, and
 * then waits for a route or an alert. Server state is changed through `control`, while the page's
 * local storage carries the role and the reminder time across reloads. Order matters throughout:
 * server settings and reply overrides have to be in place before the start or sign-in that reads
 * them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { control, onRoute, phoneSuite, receivedRequests, requestsTo, signInAs } from './support';
import { STORAGE_KEYS } from '../src/utils/storageKeys';

/** Makes the server's replies about the user carry no e-mail address. */
async function withoutEmail(page: Page): Promise<void> {
  // The pattern is anchored at the end of the URL, so an address with a query string would not
  // match. The handler belongs to the page and outlives a reload, so the profile fetched after a
  // restart has no e-mail either.
  await page.route(/\/user\/(signIn|myprofile)$/, async (route) => {
    // The request still reaches the server, and the reply keeps its status and headers; only the
    // e-mail in the body changes.
    const response = await route.fetch();
    const body = (await response.json()) as { data?: Record<string, unknown> };
    if (body.data) body.data.email = null;
    await route.fulfill({ response, json: body });
  });
}

/**
 * The locator is looked up afresh at each use, so one taken before a reload also finds the alert
 * drawn after it.
 */
const alertWith = (page: Page, title: string) =>
  page.getByRole('alert').filter({ has: page.getByText(title, { exact: true }) });

describe('app shell', () => {
  const phones = phoneSuite();
  const startSignedOut = async () => (await phones.signedOut()).page;

  it('shows the walkthrough on a first start and the role choice once the flag is stored', async () => {
    const first = await phones.open();
    await first.page.getByText('Using the Latest Modern Technology').waitFor();
    await first.context.close();
    const page = await startSignedOut();
    await page.getByText('Who are you?').waitFor();
    await onRoute(page, 'SelectRoleScreen');
  });

  it('keeps a clinic signed in across a restart, on its tab shell', async () => {
    const page = await startSignedOut();
    await signInAs(page, 'Employers', 'clinic@quillmora.example');
    // Waiting for a tab proves the sign-in has finished; reloading earlier could cut it short.
    await page.getByRole('tab', { name: 'Notification' }).waitFor();
    await page.reload();
    for (const tab of ['Dashboard', 'History', 'Chat', 'Notification', 'Profile'])
      await page.getByRole('tab', { name: tab }).waitFor();
    await onRoute(page, 'Dashboard');
    // The home tab stores the role once it is shown, a moment after it draws.
    await page.waitForFunction(
      (key) => localStorage.getItem(key) === 'CLINIC',
      STORAGE_KEYS.userRole,
    );
    // The reload refreshed the profile and uploaded the device's push token.
    await requestsTo('user/myprofile', 2);
    await requestsTo('user/updateDeviceToken');
  });

  // The loop registers one test per account, so a wrong route fails under its own name.
  for (const [email, route] of [
    ['pending@quillmora.example', 'PendingApprovalScreen'],
    ['step5@quillmora.example', 'EnterNameScreen'],
    ['availability@quillmora.example', 'AddAvailabilityScreen'],
  ] as const) {
    it(`sends ${email} to ${route}`, async () => {
      const page = await startSignedOut();
      await signInAs(page, 'Job-Seekers', email);
      await onRoute(page, route);
    });
  }

  it('tells a rejected professional and opens the name step on "Update Info"', async () => {
    const page = await startSignedOut();
    await signInAs(page, 'Job-Seekers', 'rejected@quillmora.example');
    const info = alertWith(page, 'Info');
    await info.getByText(/has been rejected by Quillmora/).waitFor();
    await info.getByRole('button', { name: 'Update Info' }).click();
    await onRoute(page, 'EnterNameScreen');
  });

  it('applies a change of approval made on the server while the app was closed', async () => {
    const page = await startSignedOut();
    await signInAs(page, 'Job-Seekers', 'approved@quillmora.example');
    await onRoute(page, 'Home');
    // The page has already reached Home, so landing on the pending screen after the reload shows
    // that the new server state won.
    await control('approval', {
      email: 'approved@quillmora.example',
      accountVerified: 'Pending',
      steps: 9,
    });
    await page.reload();
    await onRoute(page, 'PendingApprovalScreen');
  });

  it('reminds a user without an e-mail, and "Dismiss" holds for the interval', async () => {
    const page = await startSignedOut();
    // Must come before the sign-in, whose reply is the first to be rewritten.
    await withoutEmail(page);
    await signInAs(page, 'Employers', 'clinic@quillmora.example');
    const reminder = alertWith(page, 'Reminder: Email Notifications');
    await reminder.getByText(/please set your email address in the Profile Settings/).waitFor();
    await reminder.getByRole('button', { name: 'Dismiss' }).click();
    const stored = await page.evaluate(
      (key) => localStorage.getItem(key),
      STORAGE_KEYS.lastEmailNotification,
    );
    // A missing entry fails too: `Number(null)` is 0, far below a minute ago.
    assert.ok(Number(stored) > Date.now() - 60_000, 'the dismissal time is stored');

    await page.reload();
    await onRoute(page, 'Dashboard');
    // The check made once the server's interval is known is the one that decides.
    const check = await page.waitForFunction(() => {
      const probe = (window as { __qmProbe?: Record<string, unknown[]> }).__qmProbe;
      const checks = (probe?.emailReminder ?? []) as { delay?: unknown; due: boolean }[];
      // Yields undefined until a check with a delay is recorded, which keeps `waitForFunction`
      // polling.
      return checks.find((made) => made.delay !== undefined);
    });
    assert.equal((await check.jsonValue())?.due, false, 'no reminder within the 60 minutes');
    // `count` does not wait, so it means something only after the deciding check above.
    assert.equal(await reminder.count(), 0, 'no reminder on screen');

    // Moves the dismissal 61 minutes back, 3,660,000 ms against an interval of 3,600,000, so the
    // reminder is due again without any real waiting.
    await page.evaluate(
      (key) => localStorage.setItem(key, String(Date.now() - 61 * 60_000)),
      STORAGE_KEYS.lastEmailNotification,
    );
    await page.reload();
    await reminder.getByRole('button', { name: 'Set Now' }).click();
    await onRoute(page, 'EditProfileScreen');
  });

  it('offers "Try Again" when the configuration fails to load', async () => {
    await control('config', { fail: true });
    const page = await startSignedOut();
    const failure = alertWith(page, 'Error');
    await failure.getByText(/Configurations load unsuccessfully/).waitFor();
    // Loading is restored only after the error shows, so the first attempt is sure to have failed.
    await control('config', { fail: false });
    await failure.getByRole('button', { name: 'Try Again' }).click();
    await failure.waitFor({ state: 'detached' });
    // Exactly two requests: the failed one at the start and the one from "Try Again". An automatic
    // retry would break this count.
    assert.equal((await receivedRequests('user/configuration')).length, 2);
  });

  it('blocks an outdated version with the update alert', async () => {
    await control('config', {
      entries: [
        { key: 'minimum_ios_version', value: '1.0.0' },
        { key: 'minimum_android_version', value: '1.10' },
        { key: 'email_check_delay', value: '60' },
      ],
    });
    const page = await startSignedOut();
    const update = alertWith(page, 'Update Required');
    await update.getByText('This version is out of date. Please update this app.').waitFor();
    // The button is only waited for, not pressed.
    await update.getByRole('button', { name: 'Update' }).waitFor();
  });
});
