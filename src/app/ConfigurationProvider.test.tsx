/*
 * Renders the configuration provider against a development server, with a small reader that shows
 * one configuration value and a host that shows alerts. Each server case sets the reply first,
 * then renders and waits for the value or the alert. The value doubles as proof that a reply has
 * been read, so checks for a missing alert come after it. Further loads are brought about by
 * replaying app state changes through the mocked AppState.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';

import { requestsTo, resetApp, startAppServer, type AppServer } from '@/test/devServer.testkit';
import { Typography } from '@/components/layout/Typography';
import { AlertHost } from '@/platform/alert';
import { currentAlert } from '@/platform/alertQueue';
import { ConfigurationProvider } from '@/app/ConfigurationProvider';
import { settings } from '@/config/settings';
import { useConfig } from '@/config/useConfig';

let server: AppServer;
beforeAll(async () => {
  server = await startAppServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetApp(server);
  // Forgets listeners registered in earlier tests; otherwise `returnToForeground` would call those
  // of providers already gone.
  (AppState.addEventListener as jest.Mock).mockClear();
  // Set again before every test because one of them lowers it to 1.3. It lies between the minimums
  // 1.0 and 2.0 used below.
  Object.assign(settings, { ANDROID_VERSION: '1.9.9' });
});

function Delay() {
  const config = useConfig();
  return <Typography>{`delay: ${String(config.email_check_delay)}`}</Typography>;
}

function renderProvider() {
  return render(
    <ConfigurationProvider>
      <Delay />
      <AlertHost />
    </ConfigurationProvider>,
  );
}

/** The app coming back to the foreground, as the platform reports it. */
function returnToForeground() {
  // Reads the listeners from the mock's recorded calls, so the provider must be rendered before
  // this is used.
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([type]) => type === 'change')
    .map(([, listener]) => listener as (state: string) => void);
  act(() => {
    listeners.forEach((listener) => listener('background'));
    listeners.forEach((listener) => listener('active'));
  });
}

const setConfig = (body: object) => server.json('__test/config', body);

it('folds the list into one record, the later entry of a key winning', async () => {
  // The minimum is there because a reply without one blocks the app, as a later case shows; 1.0
  // lies below the installed 1.9.9. Of the two delays, 45 replaces 30.
  await setConfig({
    entries: [
      { key: 'minimum_android_version', value: '1.0' },
      { key: 'email_check_delay', value: '30' },
      { key: 'email_check_delay', value: '45' },
    ],
  });
  renderProvider();
  expect(screen.getByText('delay: undefined')).toBeTruthy();
  expect(await screen.findByText('delay: 45')).toBeTruthy();
  expect(currentAlert()).toBeNull();
});

it('offers "Try Again" after a failed load, one alert at a time', async () => {
  await setConfig({ fail: true });
  renderProvider();
  expect(
    await screen.findByText('Configurations load unsuccessfully.\nPlease try again.'),
  ).toBeTruthy();
  returnToForeground();
  // One load from the mount and one from the return. The button press below makes the third.
  await waitFor(async () => expect(await requestsTo(server, 'user/configuration')).toHaveLength(2));
  fireEvent.press(screen.getByText('Try Again'));
  // The foreground load failed too, but its alert did not stack behind the first.
  await waitFor(async () => expect(await requestsTo(server, 'user/configuration')).toHaveLength(3));
  // Changed only after the third request has arrived, so that one still fails and brings the alert
  // back.
  await setConfig({
    fail: false,
    entries: [
      { key: 'minimum_android_version', value: '1.0' },
      { key: 'email_check_delay', value: '30' },
    ],
  });
  await screen.findByText('Try Again');
  fireEvent.press(screen.getByText('Try Again'));
  // The press closes the alert at once, before the retry is answered.
  expect(currentAlert()).toBeNull();
  // The retry's reply is the one that counts.
  expect(await screen.findByText('delay: 30')).toBeTruthy();
  expect(currentAlert()).toBeNull();
});

// 1.9.9 is below 2.0; a minimum for the other platform does not count; and 1.0.0-beta blocks
// although its leading numbers are lower than the installed ones.
it.each([
  ['a minimum above the installed version', [{ key: 'minimum_android_version', value: '2.0' }]],
  ['no minimum for the platform', [{ key: 'minimum_ios_version', value: '1.0' }]],
  ['a minimum that is not a number', [{ key: 'minimum_android_version', value: '1.0.0-beta' }]],
])('blocks the app for %s, without a second alert on return', async (_name, entries) => {
  await setConfig({ entries });
  renderProvider();
  expect(await screen.findByText('Update Required')).toBeTruthy();
  expect(screen.getByText('This version is out of date. Please update this app.')).toBeTruthy();
  // The return's reply says it has been read: its delay shows, checked as the first was.
  await setConfig({ entries: [...entries, { key: 'email_check_delay', value: '7' }] });
  returnToForeground();
  expect(await screen.findByText('delay: 7')).toBeTruthy();
  expect(screen.getAllByText('Update Required')).toHaveLength(1);
  // One press must leave the queue empty, so a second alert waiting behind the first would be
  // found here.
  fireEvent.press(screen.getByText('Update'));
  expect(currentAlert()).toBeNull();
});

it('lets an up-to-date version through, comparing part by part', async () => {
  // Against 1.2.10 the second part decides, 3 over 2, so the 10 has no say.
  Object.assign(settings, { ANDROID_VERSION: '1.3' });
  await setConfig({
    entries: [
      { key: 'minimum_android_version', value: '1.2.10' },
      // Shown once the reply has been read, and so checked.
      { key: 'email_check_delay', value: '5' },
    ],
  });
  renderProvider();
  expect(await screen.findByText('delay: 5')).toBeTruthy();
  expect(await requestsTo(server, 'user/configuration')).toHaveLength(1);
  expect(currentAlert()).toBeNull();
});

it('fails outside the provider', () => {
  // Keeps React's report of the expected render error out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Delay />)).toThrow('useConfig must be used within a ConfigProvider');
});
