/*
 * Checks that an error thrown inside a worker becomes a failure flag and a log entry, and that
 * later requests of the same kind are still answered. The server's fixed 200 reply takes the
 * worker as far as navigating, which is where the fake throws.
 */
import { takeAlerts } from '@/test/alerts.testkit';
import { testServerForEachTest } from '@/test/httpServer.testkit';
import { fakeNavigation } from '@/test/navigation.testkit';
import { createTestStore } from '@/test/renderWithStore.testkit';
import { settled } from '@/test/until.testkit';
import { GET_RESET_PASSWORD_CODE } from '../slices/userSlice';

testServerForEachTest({ body: '{"statusCode":200,"message":"Sent."}' });

describe('watcherSaga', () => {
  it('ends a worker that fails unexpectedly with the failure flag and keeps answering its kind', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createTestStore();
    const broken = fakeNavigation();
    broken.navigate.mockImplementation(() => {
      throw new Error('navigator gone');
    });

    store.dispatch(GET_RESET_PASSWORD_CODE({ email: 'a@b.co', navigation: broken }));
    await settled(store);
    expect(store.getState().user).toMatchObject({ loading: false, failure: true });
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('failed'), 'navigator gone');

    const working = fakeNavigation();
    // Same store and same action type as before: this navigation can only happen if the watcher
    // outlived the first error.
    store.dispatch(GET_RESET_PASSWORD_CODE({ email: 'a@b.co', navigation: working }));
    await settled(store);
    expect(working.navigate).toHaveBeenCalledWith('CheckEmail', { email: 'a@b.co' });
    expect(takeAlerts()).toEqual([]);
    logged.mockRestore();
  });
});
