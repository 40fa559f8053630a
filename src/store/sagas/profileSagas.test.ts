/*
 * Runs the profile sagas end to end: a request action goes into a test store, the worker posts to
 * the development server, and after `settled` the tests read the user slice, the alerts, the
 * stored token and the fake navigation handle. Replies come from the server's own demo accounts or
 * are scripted with `api.answerNext`, which has to be set up before the dispatch. Tests that start
 * from a real sign-in use `signedIn`; those that need a known token hand a ready record to
 * `createTestStore`.
 */
import * as navigationService from '@/navigation/navigationService';

import { buildForm, type FormValue } from '@/api/formBody';
import { googleSignIn } from '@/platform/googleSignIn';
import { pointApiAt } from '@/test/apiTarget.testkit';
import { pressAlertButton, takeAlerts } from '@/test/alerts.testkit';
import {
  appServerForEachTest,
  demoEmails,
  loggedAuth,
  signInThroughStore,
} from '@/test/devServer.testkit';
import { unreachableUrl } from '@/test/unreachableUrl.testkit';
import { fakeNavigation } from '@/test/navigation.testkit';
import { createTestStore } from '@/test/renderWithStore.testkit';
import { useFakeDelays } from '@/test/fakeDelays.testkit';
import { settled, until } from '@/test/until.testkit';
import { restoreAfterEach } from '@/test/restoreAfterEach.testkit';
import { roleChoiceOpensASecondLater, SIGNED_OUT_RECORD } from '@/test/sessionExpiry.testkit';
import { getStoredToken, storeToken } from '@/utils/storage';
import {
  UPDATE_CLINIC_PROFILE_DETAILS,
  UPDATE_NOTIFICATION,
  UPDATE_PROFESSIONAL_PROFILE_DETAILS,
  UPDATE_USER_DETAILS_REQUEST,
} from '@/store/slices/userSlice';

const { clinicAccount: CLINIC, fresh: NEW_PRO, approved: APPROVED } = demoEmails;

const api = appServerForEachTest();

restoreAfterEach();

/**
 * Signs in through the store, so the record and the device hold a token the server issued. The
 * role defaults to a professional; clinic tests must pass both the account and 'CLINIC'.
 */
async function signedIn(email: string, role: 'CLINIC' | 'PROFESSIONAL' = 'PROFESSIONAL') {
  const store = createTestStore();
  await signInThroughStore(store, email, role);
  return store;
}

describe("updateUser: onboarding routing by the reply's steps", () => {
  const add = { mode: 'add' };
  // [step sent, the section's fields, screen opened, its params]
  const routes: [number, Record<string, FormValue>, string, object | undefined][] = [
    [1, { firstName: 'Nia', lastName: 'Obi' }, 'EnterAddressScreen', add],
    [
      2,
      {
        address: '1 Main St',
        city: 'Halifax',
        state: 'Nova Scotia',
        queryState: 'NS',
        postalCode: 'B3H 1A1',
      },
      'EnterPhoneNumberScreen',
      add,
    ],
    [3, { countryCode: '+1', phoneNo: '9025550143' }, 'AddEducationScreen', add],
    [
      4,
      { schoolName: 'Dalhousie', year: 'Fri May 09 2025', designation: 'Dental Hygienist' },
      'AddExperienceScreen',
      add,
    ],
    [
      5,
      { totalYearExp: '3', dentalSoftExp: 'Dentrix', doYouHaveAdditionalQualification: false },
      'UploadResumeScreen',
      add,
    ],
    [
      6,
      { uploadedCV: 'https://files.example/cv-1714567890123.pdf' },
      'UploadIntroVideoScreen',
      add,
    ],
    [7, {}, 'UploadLicenseScreen', add],
    [8, {}, 'ProfileCreatedSuccessfullyScreen', undefined],
    [9, {}, 'PendingApprovalScreen', undefined],
    [10, {}, 'SignInScreen', undefined],
  ];

  it.each(routes)(
    'step %i merges the record and opens %s',
    async (steps, fields, screen, params) => {
      const store = await signedIn(NEW_PRO);
      const navigation = fakeNavigation();
      store.dispatch(
        UPDATE_USER_DETAILS_REQUEST({ data: buildForm({ ...fields, steps }), navigation }),
      );
      await settled(store);

      expect(takeAlerts()).toEqual([]);
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      // The worker passes `route.params` even for a route that has none, so steps 8 to 10 expect
      // undefined as the second argument.
      expect(navigation.navigate).toHaveBeenCalledWith(screen, params);
      // `keepMeSignedIn` is not among the posted fields; it has to be there still once the reply's
      // record is merged in.
      expect(store.getState().user).toMatchObject({
        success: true,
        user: { steps, keepMeSignedIn: true },
      });
      // `steps` is spread after the section's own fields, and the request must reach the server in
      // that order, with `steps` last.
      const request = await api.lastRequest('professionalRoute/createProfile');
      expect(request?.fieldOrder?.at(-1)).toBe('steps');
    },
  );

  // Both rows post step 1, which alone would lead to EnterAddressScreen. The reply's 9 or 11
  // decides instead, and the last column is the number of `goBack` calls expected.
  it.each([
    ['9 after a name save opens PendingApprovalScreen; the record keeps its token', 9, 'tok-1', 0],
    ['11 after a name save goes back and takes the new token', 11, 'tok-2', 1],
  ])('follows the reply, not the step sent: %s', async (_case, steps, authToken, backs) => {
    // The reply's token differs from the record's 'tok-1', so the assertions can tell whether the
    // store took it.
    await api.answerNext('professionalRoute/createProfile', {
      body: { statusCode: 200, data: { steps, accessToken: 'tok-2', firstName: 'Nia' } },
    });
    const store = createTestStore({ record: { authToken: 'tok-1', keepMeSignedIn: true } });
    const navigation = fakeNavigation();
    store.dispatch(
      UPDATE_USER_DETAILS_REQUEST({
        data: buildForm({ firstName: 'Nia', steps: 1 }),
        navigation,
      }),
    );
    await settled(store);
    // Only the row with 9 opens a screen. For 11 the table holds 'back', which the `goBack` count
    // on the next line covers.
    if (steps === 9)
      expect(navigation.navigate).toHaveBeenCalledWith('PendingApprovalScreen', undefined);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    // `updateUser` puts the new token into the store only on the 'back' route: after 9 the record
    // still has 'tok-1', after 11 it has 'tok-2'.
    expect(store.getState().user.user).toMatchObject({ authToken, steps, firstName: 'Nia' });
    // The device gets 'tok-2' in both cases, because the token is stored before the route is
    // looked up.
    await expect(getStoredToken()).resolves.toBe('tok-2');
  });

  it('an onboarding save whose reply lacks a token keeps the session and the stored token', async () => {
    await api.answerNext('professionalRoute/createProfile', {
      body: { statusCode: 200, data: { steps: 11 } },
    });
    // Seeds the device storage as well as the record, so that an unwanted write or removal would
    // show in the last assertion.
    await storeToken('tok-1');
    const store = createTestStore({ record: { authToken: 'tok-1', keepMeSignedIn: true } });
    store.dispatch(
      UPDATE_USER_DETAILS_REQUEST({
        data: buildForm({ steps: 11 }),
        navigation: fakeNavigation(),
      }),
    );
    await settled(store);
    // `toEqual` checks the whole record: `steps` is the one addition, and the token and
    // `keepMeSignedIn` stay as they were.
    expect(store.getState().user.user).toEqual({
      authToken: 'tok-1',
      keepMeSignedIn: true,
      steps: 11,
    });
    await expect(getStoredToken()).resolves.toBe('tok-1');
  });

  // The flag is what the handle's `canGoBack` answers. `updateUser` asks it before going back, so
  // false means no `goBack` call and no other navigation either.
  it.each([
    ['goes back to the screen it came from', true, 1],
    ['stays when there is nothing to go back to', false, 0],
  ])('step 11 sets the token and %s', async (_case, canGoBack, backs) => {
    const store = await signedIn('availability@quillmora.example');
    const before = store.getState().user.user.authToken;
    const navigation = fakeNavigation({ canGoBack });
    store.dispatch(UPDATE_USER_DETAILS_REQUEST({ data: buildForm({ steps: 11 }), navigation }));
    await settled(store);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Taken before the save, `before` is the sign-in's token; the store and the device must both
    // still hold it after the reply.
    expect(store.getState().user.user).toMatchObject({ steps: 11, authToken: before });
    await expect(getStoredToken()).resolves.toBe(before);
  });

  // Without `steps` the lookup gets undefined, which becomes NaN and finds no route. `updateUser`
  // then puts the success flag and returns before it merges anything.
  it('with steps missing from the reply only writes the device token, and the busy state ends', async () => {
    const store = await signedIn(NEW_PRO);
    const record = store.getState().user.user;
    const navigation = fakeNavigation();
    store.dispatch(
      UPDATE_USER_DETAILS_REQUEST({ data: buildForm({ firstName: 'Nia' }), navigation }),
    );
    await settled(store);
    // The posted name must not show up here, since the record is left unmerged when there is no
    // route.
    expect(store.getState().user.user).toEqual(record);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Storing the token comes before the route check, so the device token is written even though
    // the store is left alone.
    await expect(getStoredToken()).resolves.toBe(record.accessToken);
  });

  // Step 2 is posted without its address fields, so the refusal comes from the server's own check
  // and its message is shown word for word, not the fixed fallback text.
  it('shows the server refusal and leaves the record as it was', async () => {
    const store = await signedIn(NEW_PRO);
    const record = store.getState().user.user;
    store.dispatch(
      UPDATE_USER_DETAILS_REQUEST({ data: buildForm({ steps: 2 }), navigation: fakeNavigation() }),
    );
    await settled(store);
    expect(takeAlerts()).toEqual([
      { title: 'Error', message: 'address is required for this step.' },
    ]);
    // `record` was read before the request; matching against it shows the refused save changed
    // nothing in it.
    expect(store.getState().user).toMatchObject({ failure: true, loading: false, user: record });
  });
});

describe('profile edits', () => {
  // This kind posts through the same service as the onboarding saves but does not look at the
  // reply's `steps` for a route: a saved edit goes back.
  it('a professional edit merges the record, sets the token and goes back', async () => {
    const store = await signedIn(APPROVED);
    const navigation = fakeNavigation();
    store.dispatch(
      UPDATE_PROFESSIONAL_PROFILE_DETAILS({
        data: buildForm({ firstName: 'Renamed', lastName: 'Pro' }),
        navigation,
      }),
    );
    await settled(store);
    expect(store.getState().user.user).toMatchObject({
      firstName: 'Renamed',
      lastName: 'Pro',
      steps: 11,
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a clinic phone edit merges the record and opens the Profile tab through the tab shell', async () => {
    const store = await signedIn(CLINIC, 'CLINIC');
    const token = store.getState().user.user.authToken;
    const navigation = fakeNavigation();
    // Replaces the helper the worker calls, so the call is recorded and no real navigator is
    // needed. The module is imported as a namespace for this spy, which must be in place before
    // the dispatch.
    jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    store.dispatch(
      UPDATE_CLINIC_PROFILE_DETAILS({
        data: buildForm({ countryCode: '+1', phoneNo: '9025550199' }),
        navigation,
      }),
    );
    await settled(store);
    expect(store.getState().user.user).toMatchObject({
      countryCode: '+1',
      phoneNo: '9025550199',
      authToken: token,
    });
    // Through the navigation helper, which returns to the existing shell.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The handle in the action stays unused on success; the clinic worker names the tab through
    // the shared helper instead.
    expect(navigationService.navigate).toHaveBeenCalledWith('Profile');
    // The token was read before the save, so this checks that the request went out under the
    // session that was current then.
    expect((await api.lastRequest('user/editProfile'))?.headers.authorization).toBe(
      loggedAuth(String(token)),
    );
  });

  // Both workers go through `saveProfileEdit`, which puts SET_USER_TOKEN only if the reply holds a
  // non-empty token. The same expectation therefore fits both paths.
  it.each([
    ['professional', UPDATE_PROFESSIONAL_PROFILE_DETAILS, 'professionalRoute/createProfile'],
    ['clinic', UPDATE_CLINIC_PROFILE_DETAILS, 'user/editProfile'],
  ])('a %s save whose reply lacks a token keeps the current one', async (_case, action, path) => {
    await api.answerNext(path, { body: { statusCode: 200, data: { firstName: 'Kim' } } });
    const store = createTestStore({ record: { authToken: 'tok-1', keepMeSignedIn: true } });
    store.dispatch(action({ data: buildForm({ firstName: 'Kim' }), navigation: fakeNavigation() }));
    await settled(store);
    // Compares the whole record, so a token overwritten with undefined would fail here as well as
    // a lost `keepMeSignedIn`.
    expect(store.getState().user.user).toEqual({
      authToken: 'tok-1',
      keepMeSignedIn: true,
      firstName: 'Kim',
    });
  });
});

describe('updateNotification', () => {
  it('takes the server value of isNotification and navigates nowhere', async () => {
    const store = await signedIn(CLINIC, 'CLINIC');
    store.dispatch(UPDATE_NOTIFICATION({ data: buildForm({ isNotification: false }) }));
    await settled(store);
    expect(store.getState().user).toMatchObject({ success: true, user: { isNotification: false } });
    // The form carries the value as the text 'false', while the store ends with the boolean false,
    // which is how the test knows the value was taken from the reply.
    expect((await api.lastRequest('user/changeNotificationSetting'))?.fields).toEqual({
      isNotification: 'false',
    });
  });

  // The two kinds have separate `takeLatest` watchers, so the second dispatch does not cancel the
  // first.
  it('runs beside a profile save; both outcomes reach the store', async () => {
    const store = await signedIn(APPROVED);
    store.dispatch(
      UPDATE_PROFESSIONAL_PROFILE_DETAILS({
        data: buildForm({ firstName: 'Both' }),
        navigation: fakeNavigation(),
      }),
    );
    store.dispatch(UPDATE_NOTIFICATION({ data: buildForm({ isNotification: false }) }));
    // Both workers set the same loading and success flags, so one finishing says nothing about the
    // other. The test waits for the two values themselves.
    await until(
      () =>
        store.getState().user.user.firstName === 'Both' &&
        store.getState().user.user.isNotification === false,
    );
  });
});

describe('isNotAuthenticated', () => {
  it('answers an expired sign-in with the session-expired sign-out; "OK" clears token and Google, no navigation', async () => {
    const store = await signedIn(CLINIC, 'CLINIC');
    // Expired only after the sign-in, so the store still holds a token that the server now
    // refuses.
    await api.expireToken(CLINIC);
    // Both spies are set before the dispatch, so a Google sign-out that came too early, before
    // "OK", would be caught.
    const signOut = jest.spyOn(googleSignIn, 'signOut');
    const revoke = jest.spyOn(googleSignIn, 'revokeAccess');
    store.dispatch(UPDATE_NOTIFICATION({ data: buildForm({ isNotification: true }) }));
    await settled(store);
    // The sign-out itself ends with the success flag, but `isNotAuthenticated` puts the failure
    // flag after it, so failure is what remains.
    expect(store.getState().user).toMatchObject({ logcheck: true, failure: true });
    expect(store.getState().user.user).toEqual(SIGNED_OUT_RECORD);
    expect(signOut).not.toHaveBeenCalled();
    pressAlertButton('OK');
    // The button's handler starts its work without waiting for it, so the test polls for the last
    // Google call before it reads the storage.
    await until(() => revoke.mock.calls.length > 0);
    await expect(getStoredToken()).resolves.toBeNull();
    expect(takeAlerts()).toEqual([]);
  });

  // Follows the handle from the action through `updateUser` and `isNotAuthenticated` into the
  // sign-out, whose "OK" uses it to open the role choice.
  it("passes the request's handle on: OK opens SelectRoleScreen a second later", async () => {
    const store = await signedIn(NEW_PRO);
    await api.expireToken(NEW_PRO);
    const navigation = fakeNavigation();
    store.dispatch(UPDATE_USER_DETAILS_REQUEST({ data: buildForm({ steps: 9 }), navigation }));
    await settled(store);
    // Comes after `settled`, because the reply arrives in real time, and before the press, because
    // the press starts the 1000 ms timer.
    useFakeDelays();
    pressAlertButton('OK');
    roleChoiceOpensASecondLater(navigation);
  });

  // Each row has a name, a set-up and the alerts expected in order. The set-up is a function
  // because the rows are built when the tests are collected, before a test is running.
  const failures: [string, () => Promise<void>, { title: string; message?: string }[]][] = [
    [
      'no reply',
      async () => {
        // Two alerts are expected, though `isNotAuthenticated` shows just one for a missing reply;
        // the other is raised before the worker gets its result.
        pointApiAt(await unreachableUrl());
      },
      [
        { title: 'Error', message: 'No Internet Connection' },
        { title: 'Error', message: 'No Internet Connection' },
      ],
    ],
    [
      'a reply without a message',
      async () => {
        // With no message in the reply, `isNotAuthenticated` falls back to its fixed text.
        await api.answerNext('user/editProfile', { body: { statusCode: 500 } });
      },
      [
        {
          title: 'Error',
          message: 'There was an error during user detail update, please try again later.',
        },
      ],
    ],
    [
      'a body that is not JSON',
      async () => {
        // The alert carries the JSON parser's own message, whose wording differs between engines,
        // so only the word JSON is matched.
        await api.answerNext('user/editProfile', {
          status: 502,
          body: '<html></html>',
          contentType: 'text/html',
        });
      },
      [{ title: 'Error', message: expect.stringMatching(/JSON/) }],
    ],
  ];

  it.each(failures)(
    'on %s shows its alert and ends with the failure flag',
    async (_case, setUp, alerts) => {
      const store = createTestStore({ record: { authToken: 'tok', keepMeSignedIn: true } });
      // The store starts with a ready record, so no sign-in has to get through the broken
      // connection or use up the scripted reply.
      await setUp();
      store.dispatch(
        UPDATE_CLINIC_PROFILE_DETAILS({
          data: buildForm({ firstName: 'X' }),
          navigation: fakeNavigation(),
        }),
      );
      await settled(store);
      expect(takeAlerts()).toEqual(alerts);
      // None of the three cases counts as an expired sign-in, so the token must survive and only
      // the flags change.
      expect(store.getState().user).toMatchObject({
        failure: true,
        loading: false,
        user: { authToken: 'tok' },
      });
    },
  );
});
