/*
 * Checks on one store that a worker which throws ends with the failure flag and that the same kind
 * of request is still answered afterwards.
 */
import { takeAlerts } from '@/test/alerts.testkit';
import { appServerForEachTest } from '@/test/devServer.testkit';
import { fakeNavigation } from '@/test/navigation.testkit';
import { createTestStore } from '@/test/renderWithStore.testkit';
import { settled } from '@/test/until.testkit';
import { GET_RESET_PASSWORD_CODE } from '@/store/slices/userSlice';

const CLINIC = 'clinic@quillmora.example';

const server = appServerForEachTest();

describe('watcherSaga', () => {
  it('ends a worker that fails unexpectedly with the failure flag and keeps answering its kind', async () => {
    // Keeps the expected error out of the test output and records it for the assertion on the log.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createTestStore();
    const broken = fakeNavigation();
    // Throws inside the worker after the server has replied, at the point where it opens the next
    // screen.
    broken.navigate.mockImplementation(() => {
      throw new Error('navigator gone');
    });

    store.dispatch(GET_RESET_PASSWORD_CODE({ email: CLINIC, navigation: broken }));
    await settled(store);
    expect(store.getState().user).toMatchObject({ loading: false, failure: true });
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('failed'), 'navigator gone');

    const working = fakeNavigation();
    store.dispatch(GET_RESET_PASSWORD_CODE({ email: CLINIC, navigation: working }));
    await settled(store);
    expect(working.navigate).toHaveBeenCalledWith('CheckEmail', { email: CLINIC });
    expect(takeAlerts()).toEqual([]);
    // Both dispatches reached the server, so the first failed in navigation and not in its
    // request.
    expect(await server.requestsTo('user/forgotPassword')).toHaveLength(2);
    logged.mockRestore();
  });
});
