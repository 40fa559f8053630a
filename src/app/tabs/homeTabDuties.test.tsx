import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import type { TestServer } from '../../../server/src/testSupport';
import { currentRouteName, navigate } from '../navigation/navigationService';
import { renderApp, resetApp, signedIn, startAppServer } from '../testing/appHarness';

let server: TestServer;
beforeAll(async () => {
  server = await startAppServer();
});
afterAll(() => server.server.close());
beforeEach(() => resetApp(server));

it('keeps a new user signed in only once the home screen is shown, not beneath the onboarding', async () => {
  const record = await signedIn(server, 'new@quillmora.example', 'PROFESSIONAL');
  const { store } = await renderApp({ record: { ...record, keepMeSignedIn: false } });
  await waitFor(() => expect(currentRouteName()).toBe('EnterNameScreen'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(store.getState().user.user.keepMeSignedIn).toBe(false);
  expect(await AsyncStorage.getItem('userRole')).toBeNull();

  act(() => navigate('Home'));
  await waitFor(() => expect(store.getState().user.user.keepMeSignedIn).toBe(true));
  await waitFor(async () => expect(await AsyncStorage.getItem('userRole')).toBe('PROFESSIONAL'));
});
