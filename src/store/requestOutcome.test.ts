/*
 * Checks when the promise from `dispatchRequest` resolves, with the forgotten-password request as
 * its sample. The server can hold a reply back until it is released, so a test can look at the
 * promise while the worker is still waiting. The cases cover the ways a worker ends: a good reply,
 * a refusal, cancellation by a newer request, and a throw.
 */
import { GET_RESET_PASSWORD_CODE } from '@/store/slices/userSlice';
import { appServerForEachTest } from '@/test/devServer.testkit';
import { fakeNavigation } from '@/test/navigation.testkit';
import { createTestStore } from '@/test/renderWithStore.testkit';
import { dispatchRequest } from './requestOutcome';

const CLINIC = 'clinic@quillmora.example';
const PATH = 'user/forgotPassword';

const server = appServerForEachTest();

/** Whether a promise has settled by the time the queued callbacks have run. */
async function hasEnded(promise: Promise<void>): Promise<boolean> {
  let ended = false;
  void promise.then(() => {
    ended = true;
  });
  // Promise callbacks run before `setImmediate` does, so if the promise has already resolved, the
  // callback above has set `ended` by now.
  await new Promise<void>((resolve) => setImmediate(resolve));
  return ended;
}

describe('dispatchRequest', () => {
  it.each([
    ['a reply', { body: { statusCode: 200, data: {} } }],
    ['a failure', { body: { statusCode: 500, message: 'Try later' } }],
  ])('resolves only once the worker has read %s', async (_case, reply) => {
    const store = createTestStore();
    await server.answerNext(PATH, { ...reply, hold: true });
    const ended = dispatchRequest(
      store.dispatch,
      GET_RESET_PASSWORD_CODE({ email: CLINIC, navigation: fakeNavigation() }),
    );
    expect(store.getState().user.loading).toBe(true);
    expect(await hasEnded(ended)).toBe(false);
    await server.release(PATH);
    await ended;
    expect(store.getState().user.loading).toBe(false);
  });

  it('resolves when a newer request of its kind cancels the worker', async () => {
    const store = createTestStore();
    await server.answerNext(PATH, { hold: true });
    const first = dispatchRequest(
      store.dispatch,
      GET_RESET_PASSWORD_CODE({ email: CLINIC, navigation: fakeNavigation() }),
    );
    const second = dispatchRequest(
      store.dispatch,
      GET_RESET_PASSWORD_CODE({ email: CLINIC, navigation: fakeNavigation() }),
    );
    await first;
    // The reply is still held, so `first` ended through its cancellation and not through an
    // answer; `second` has to go on waiting.
    expect(await hasEnded(second)).toBe(false);
    await server.release(PATH);
    await second;
  });

  it('resolves when the worker throws', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = fakeNavigation();
    // The worker navigates after putting its success flag, so the failure flag expected below has
    // to be set after this throw.
    broken.navigate.mockImplementation(() => {
      throw new Error('navigator gone');
    });
    const store = createTestStore();
    await dispatchRequest(
      store.dispatch,
      GET_RESET_PASSWORD_CODE({ email: CLINIC, navigation: broken }),
    );
    expect(store.getState().user).toMatchObject({ loading: false, failure: true });
    logged.mockRestore();
  });
});
