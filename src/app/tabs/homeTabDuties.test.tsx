import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { resetApp, signedIn, startAppServer, type AppServer } from '@/test/devServer.testkit';
import { currentRouteName, navigate } from '@/navigation/navigationService';
import { renderApp } from '@/test/app.testkit';

let server: AppServer;
beforeAll(async () => {
  server = await startAppServer();
});
afterAll(() => server.close());
beforeEach(() => resetApp(server));

it('keeps a new user signed in only once the home screen is shown, not beneath the onboarding', async () => {
  const record = await signedIn(server, 'new@quillmora.example', 'PROFESSIONAL');
  const { store } = await renderApp({ record: { ...record, keepMeSignedIn: false } });
  await waitFor(() => expect(currentRouteName()).toBe('EnterNameScreen'), { timeout: 10_000 });
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(store.getState().user.user.keepMeSignedIn).toBe(false);
  expect(await AsyncStorage.getItem('userRole')).toBeNull();

  act(() => navigate('Home'));
  await waitFor(() => expect(store.getState().user.user.keepMeSignedIn).toBe(true));
  await waitFor(async () => expect(await AsyncStorage.getItem('userRole')).toBe('PROFESSIONAL'));
});
