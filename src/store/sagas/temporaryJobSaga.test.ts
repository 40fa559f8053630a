/*
 * Checks the temporary-job request from the dispatched action to the server's request log, the
 * flags and the alerts. Each test signs a clinic in through the store, dispatches
 * GET_TEMPORARY_LIST_DETAILS and waits for the store to settle. The cases cover a found job, an id
 * with special characters, a missing network, two overlapping requests and an expired sign-in.
 */
import { waitFor } from '@testing-library/react-native';

import { pointApiAt } from '@/test/apiTarget.testkit';
import { pressAlertButton, takeAlerts } from '@/test/alerts.testkit';
import { appServerForEachTest, seedIds, signInThroughStore } from '@/test/devServer.testkit';
import { unreachableUrl } from '@/test/unreachableUrl.testkit';
import { fakeNavigation } from '@/test/navigation.testkit';
import { createTestStore } from '@/test/renderWithStore.testkit';
import { settled } from '@/test/until.testkit';
import { roleChoiceOpensASecondLater, SIGNED_OUT_RECORD } from '@/test/sessionExpiry.testkit';
import { getStoredToken } from '@/utils/storage';
import { GET_TEMPORARY_LIST_DETAILS } from '@/store/slices/userSlice';

const CLINIC = 'clinic@quillmora.example';

const api = appServerForEachTest();

async function clinic() {
  const store = createTestStore();
  await signInThroughStore(store, CLINIC, 'CLINIC');
  return store;
}

describe('getDentalTemporaryListDetails', () => {
  it('asks for the job by its encoded id and stores nothing of it', async () => {
    const store = await clinic();
    const record = store.getState().user.user;
    store.dispatch(GET_TEMPORARY_LIST_DETAILS({ id: seedIds.temporaryJob }));
    // Checked without waiting: the worker puts the loading flag before its first call, so it is
    // set by the time the dispatch returns.
    expect(store.getState().user.loading).toBe(true);
    await settled(store);
    // The record equals the one read before the request, so none of the job's data was merged into
    // it.
    expect(store.getState().user).toMatchObject({ success: true, user: record });
    expect((await api.lastRequest('user/jobDetailsById'))?.query).toEqual({
      jobId: seedIds.temporaryJob,
    });
    expect(takeAlerts()).toEqual([]);
  });

  it('keeps an id with query characters inside its own value', async () => {
    const store = await clinic();
    // Put into the query unencoded, this id would split into two `jobId` parameters. The server
    // must see one value that contains the ampersand.
    store.dispatch(GET_TEMPORARY_LIST_DETAILS({ id: `${seedIds.temporaryJob}&jobId=other` }));
    await settled(store);
    expect((await api.lastRequest('user/jobDetailsById'))?.query).toEqual({
      jobId: `${seedIds.temporaryJob}&jobId=other`,
    });
    expect(takeAlerts()).toEqual([{ title: 'Error', message: 'This job is unavailable.' }]);
  });

  it('without a network shows the client alert, then "Error" with the error message', async () => {
    const store = await clinic();
    pointApiAt(await unreachableUrl());
    store.dispatch(GET_TEMPORARY_LIST_DETAILS({ id: seedIds.temporaryJob }));
    await settled(store);
    // The order matters: the client reports the lost connection first, then the worker adds its
    // own alert for the same failure.
    const [clientAlert, workerAlert] = takeAlerts();
    expect(clientAlert).toEqual({ title: 'No Internet Connection' });
    expect(workerAlert.title).toBe('Error');
    expect(workerAlert.message).toEqual(expect.any(String));
    expect(store.getState().user.failure).toBe(true);
  });

  it('lets only the last of two quick requests reach the flags and alerts', async () => {
    const store = await clinic();
    // The unknown id would end in an alert and the failure flag. The second dispatch cancels this
    // worker, so its reply must leave no trace.
    store.dispatch(GET_TEMPORARY_LIST_DETAILS({ id: 'no-such-job' }));
    store.dispatch(GET_TEMPORARY_LIST_DETAILS({ id: seedIds.temporaryJob }));
    await settled(store);
    // Both answered: the first one's reply has had its chance to reach the flags.
    await waitFor(async () =>
      expect(
        (await api.requests()).filter(
          (request) => request.path === 'user/jobDetailsById' && request.statusCode !== undefined,
        ),
      ).toHaveLength(2),
    );
    expect(takeAlerts()).toEqual([]);
    expect(store.getState().user).toMatchObject({ success: true, failure: false });
  });

  it('signs out on an expired sign-in; "OK" removes the token and opens the role choice', async () => {
    const store = await clinic();
    const navigation = fakeNavigation();
    await api.expireToken(CLINIC);
    store.dispatch(GET_TEMPORARY_LIST_DETAILS({ id: seedIds.temporaryJob, navigation }));
    await settled(store);
    expect(store.getState().user.user).toEqual(SIGNED_OUT_RECORD);
    // Faked only after the request has settled in real time, and before "OK" starts the 1000 ms
    // delay.
    jest.useFakeTimers();
    try {
      pressAlertButton('OK');
      roleChoiceOpensASecondLater(navigation);
    } finally {
      // Real timers must be back even if an assertion throws, because the polling below and later
      // tests depend on them.
      jest.useRealTimers();
    }
    await waitFor(async () => expect(await getStoredToken()).toBeNull());
  });
});
