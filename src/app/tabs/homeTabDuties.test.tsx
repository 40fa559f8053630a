import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { resetApp, signedIn, startAppServer, type AppServer } from '@/test/devServer.testkit';
import { currentRouteName, navigate } from '@/navigation/navigationService';
import { renderApp } from '@/test/app.testkit';
import { useFakeDelays } from '@/test/fakeDelays.testkit';
import { until } from '@/test/until.testkit';

let server: AppServer;
beforeAll(async () => {
  server = await startAppServer();
});
afterAll(() => server.close());
beforeEach(() => resetApp(server));

it('keeps a new user signed in only once the home screen is shown, not beneath the onboarding', async () => {
  const record = await signedIn(server, 'new@quillmora.example', 'PROFESSIONAL');
  // The shell's "shown a moment" runs on the fake clock; requests still go out.
  useFakeDelays();
  try {
    const { store } = await renderApp({ record: { ...record, keepMeSignedIn: false } });
    // A real-time wait: waitFor would move the fake clock on while the redirect comes.
    await until(() => currentRouteName() === 'EnterNameScreen', { timeout: 10_000 });
    // Well past the moment after which the shell counts as shown, had it stayed on top.
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().user.user.keepMeSignedIn).toBe(false);
    expect(await AsyncStorage.getItem('userRole')).toBeNull();

    act(() => navigate('Home'));
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
    await waitFor(() => expect(store.getState().user.user.keepMeSignedIn).toBe(true));
    await waitFor(async () => expect(await AsyncStorage.getItem('userRole')).toBe('PROFESSIONAL'));
  } finally {
    jest.useRealTimers();
  }
});
