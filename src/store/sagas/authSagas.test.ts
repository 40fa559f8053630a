/*
 * Runs the sign-in, sign-up, password and sign-out workers through a test store and a development
 * server, and checks what they leave behind: the user slice, the stored token, alerts, navigation
 * and the posted fields. A test dispatches a request action, waits with `settled` or `until`, then
 * reads the results. Replies come from the server's own handling unless `answerNext` prepares one
 * for a path. Fake timers are switched on only in the sign-out tests, where the delay before the
 * role screen is measured.
 */
import { googleSignIn } from '@/platform/googleSignIn';
import { push } from '@/platform/push';
import { pointApiAt } from '@/test/apiTarget.testkit';
import { pressAlertButton, takeAlerts } from '@/test/alerts.testkit';
import {
  appServerForEachTest,
  DEMO_PASSWORD,
  demoEmails,
  signInThroughStore,
} from '@/test/devServer.testkit';
import { unreachableUrl } from '@/test/unreachableUrl.testkit';
import { fakeNavigation, type FakeNavigation } from '@/test/navigation.testkit';
import { createTestStore } from '@/test/renderWithStore.testkit';
import { useFakeDelays } from '@/test/fakeDelays.testkit';
import { settled, until } from '@/test/until.testkit';
import { restoreAfterEach } from '@/test/restoreAfterEach.testkit';
import { roleChoiceOpensASecondLater, SIGNED_OUT_RECORD } from '@/test/sessionExpiry.testkit';
import { buildForm } from '@/api/formBody';
import { getStoredToken, storeToLocal } from '@/utils/storage';
import {
  CHANGE_USER_PASSWORD,
  GET_RESET_PASSWORD_CODE,
  LOGIN_USER_REQUEST,
  REGISTER_USER_REQUEST,
  REQUEST_APPLE_SIGNIN,
  REQUEST_GOOGLE_SIGNIN,
  USER_DELETE_REQUEST,
  USER_LOGOUT_REQUEST,
} from '@/store/slices/userSlice';

const { clinicAccount: CLINIC, approved: APPROVED } = demoEmails;
const NEW_PASSWORD = 'Fresh@5678';

const api = appServerForEachTest();

restoreAfterEach();

describe('loginUser', () => {
  it.each([
    ['a clinic', CLINIC, 'CLINIC'],
    ['an approved professional', APPROVED, 'PROFESSIONAL'],
    ['a pending professional', 'pending@quillmora.example', 'PROFESSIONAL'],
  ] as const)(
    'signs in %s: token stored, record merged, kept signed in, no navigation',
    async (_case, email, role) => {
      const store = createTestStore();
      const navigation = fakeNavigation();
      store.dispatch(LOGIN_USER_REQUEST({ email, password: DEMO_PASSWORD, role, navigation }));
      // The worker puts the loading flag before its first wait, so the flag is already up when
      // `dispatch` returns.
      expect(store.getState().user.loading).toBe(true);
      await settled(store);

      const { user } = store.getState();
      // The token ends up in the record twice: as `accessToken`, merged in with the reply's data,
      // and as `authToken`, set by a separate action. Both must equal the stored one.
      const token = user.user.accessToken;
      expect(typeof token).toBe('string');
      expect(user.user).toMatchObject({ authToken: token, keepMeSignedIn: true, email, role });
      expect(user.success).toBe(true);
      await expect(getStoredToken()).resolves.toBe(token);
      // The handle is in the payload, but the sign-in worker does not read it; a successful
      // sign-in shows in the store alone.
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(takeAlerts()).toEqual([]);

      const request = await api.lastRequest('user/signIn');
      expect(request?.headers.authorization).toBeUndefined();
      // No push token has been stored in this test, so the form ends at `role`; the next test
      // stores one and gets a fifth field.
      expect(request?.fieldOrder).toEqual(['email', 'password', 'deviceType', 'role']);
      expect(request?.fields).toMatchObject({ email, deviceType: 'IOS', role });
    },
  );

  it('sends the stored push token as deviceToken', async () => {
    // Stored before the sign-in because the request is built from what storage holds at that
    // moment; the `fcmId` inside the object is what gets sent.
    await storeToLocal('firebaseToken', { fcmId: 'fcm-123' });
    const store = createTestStore();
    await signInThroughStore(store, CLINIC, 'CLINIC');
    const request = await api.lastRequest('user/signIn');
    expect(request?.fieldOrder).toEqual(['email', 'password', 'deviceType', 'role', 'deviceToken']);
    expect(request?.fields?.deviceToken).toBe('fcm-123');
  });

  it('shows the server message on a refused sign-in and stays signed out', async () => {
    const store = createTestStore();
    // The server's refusal carries a message, and that message wins over the worker's fixed
    // sign-in text.
    store.dispatch(LOGIN_USER_REQUEST({ email: CLINIC, password: 'Wrong@1234', role: 'CLINIC' }));
    await settled(store);
    expect(takeAlerts()).toEqual([{ title: 'Error', message: 'Incorrect email or password.' }]);
    expect(store.getState().user).toMatchObject({
      failure: true,
      loading: false,
      user: { authToken: false },
    });
  });

  it('without a network shows the client alert, then the fixed sign-in text', async () => {
    pointApiAt(await unreachableUrl());
    const store = createTestStore();
    store.dispatch(LOGIN_USER_REQUEST({ email: CLINIC, password: DEMO_PASSWORD, role: 'CLINIC' }));
    await settled(store);
    // Two layers speak here. The first alert is raised while the request fails, before the worker
    // has a result; the second is the worker's own, with the fixed text because there is no server
    // message to show.
    expect(takeAlerts()).toEqual([
      { title: 'No Internet Connection' },
      { title: 'Error', message: 'There was an error during Sign In, please try again later.' },
    ]);
    expect(store.getState().user.failure).toBe(true);
  });

  describe('against replies the dev server does not give', () => {
    // The 400 has no message, so the fallback is used. The 200s fail for want of a usable token,
    // and their messages, such as "Signed in.", must not appear under an "Error" title. An empty
    // string counts as no token.
    it.each([
      ['a 400 without a message', { statusCode: 400 }],
      [
        'a 200 without a token',
        { statusCode: 200, message: 'Signed in successfully.', data: { role: 'CLINIC' } },
      ],
      [
        'a 200 with an empty token',
        { statusCode: 200, message: 'Signed in.', data: { role: 'CLINIC', accessToken: '' } },
      ],
      ['a 200 without data', { statusCode: 200, message: 'Signed in.' }],
    ])('treats %s as a failure with the fixed text', async (_case, body) => {
      await api.answerNext('user/signIn', { body });
      const store = createTestStore();
      store.dispatch(
        LOGIN_USER_REQUEST({ email: CLINIC, password: DEMO_PASSWORD, role: 'CLINIC' }),
      );
      await settled(store);
      expect(takeAlerts()).toEqual([
        { title: 'Error', message: 'There was an error during Sign In, please try again later.' },
      ]);
      expect(store.getState().user.user).toEqual({ authToken: false, keepMeSignedIn: false });
      // The token is written only after a reply has been accepted, so a refused one must leave
      // storage empty.
      await expect(getStoredToken()).resolves.toBeNull();
    });

    // These three workers pass no fallback text, so a 200 that cannot be taken gives an alert with
    // a title alone. "Welcome!" is dropped because it is a success text.
    it.each([
      [
        'an e-mail sign-up',
        () => REGISTER_USER_REQUEST({ email: 'fresh@example.com', password: NEW_PASSWORD }),
        'professionalroute/signUp',
      ],
      [
        'a Google sign-in',
        () =>
          REQUEST_GOOGLE_SIGNIN({
            res: { user: { id: 'g-1', email: 'g1@example.com' } },
            role: 'PROFESSIONAL',
          }),
        'user/signUp',
      ],
      [
        'an Apple sign-in',
        () => REQUEST_APPLE_SIGNIN({ res: { user: 'apple-1' }, role: 'PROFESSIONAL' }),
        'user/signUp',
      ],
    ])(
      'refuses a 200 without a token to %s, with "Error" and no text',
      async (_case, action, path) => {
        await api.answerNext(path, {
          body: { statusCode: 200, message: 'Welcome!', data: { role: 'PROFESSIONAL' } },
        });
        const store = createTestStore();
        store.dispatch(action());
        // Waits for the failure flag and not for the end of loading, since the Apple case never
        // raises the loading flag.
        await until(() => store.getState().user.failure);
        expect(takeAlerts()).toEqual([{ title: 'Error' }]);
        expect(store.getState().user.user).toEqual({ authToken: false, keepMeSignedIn: false });
        await expect(getStoredToken()).resolves.toBeNull();
      },
    );
  });

  it('lets only the newer of two quick sign-ins reach the store; both reach the server', async () => {
    const store = createTestStore();
    // The older request has a wrong password on purpose: if its reply got through, it would raise
    // an alert and set the failure flag, and the empty alert list below would catch it.
    store.dispatch(LOGIN_USER_REQUEST({ email: CLINIC, password: 'Wrong@1234', role: 'CLINIC' }));
    store.dispatch(
      LOGIN_USER_REQUEST({ email: APPROVED, password: DEMO_PASSWORD, role: 'PROFESSIONAL' }),
    );
    await settled(store);
    // The success flag is put before the record and the token, so the end of loading alone does
    // not prove that the token has arrived.
    await until(() => Boolean(store.getState().user.user.authToken));
    expect(store.getState().user.user.email).toBe(APPROVED);
    expect(takeAlerts()).toEqual([]);
    // The abandoned request still reaches the server; its reply is dropped.
    let signIns = 0;
    // Cancelling the worker does not recall a request already on its way, so the server's log is
    // read again until both sign-ins are in it.
    await until(() => signIns === 2, {
      timeout: 3000,
      refresh: async () => {
        signIns = (await api.requests()).filter((request) => request.path === 'user/signIn').length;
      },
    });
    // Checked once more now that both requests have arrived, in case the older one had changed the
    // record late.
    expect(store.getState().user.user.email).toBe(APPROVED);
  });
});

describe('registerUserProfile', () => {
  it('signs the new professional in without keeping the sign-in, with a fresh push token', async () => {
    // Sign-up asks the push service for a token, whereas the sign-in test above sends the one kept
    // in storage. Nothing is stored here, so "fcm-new" can only come from this call.
    jest.spyOn(push, 'getToken').mockResolvedValue('fcm-new');
    const store = createTestStore();
    store.dispatch(REGISTER_USER_REQUEST({ email: 'fresh@example.com', password: NEW_PASSWORD }));
    await settled(store);
    const { user } = store.getState().user;
    // Sign-up hands the reply straight to the step that stores the token and record, without the
    // keep-signed-in action that the other sign-ins add.
    expect(user).toMatchObject({
      email: 'fresh@example.com',
      accountVerified: 'Pending',
      keepMeSignedIn: false,
    });
    expect(user.authToken).toBe(user.accessToken);
    await expect(getStoredToken()).resolves.toBe(user.accessToken);
    const request = await api.lastRequest('professionalroute/signUp');
    expect(request?.fieldOrder).toEqual([
      'email',
      'password',
      'deviceType',
      'signupType',
      'isTermCondition',
      'role',
      'deviceToken',
    ]);
    // Form fields reach the server as text, hence 'true' as a string.
    expect(request?.fields).toMatchObject({
      signupType: 'EMAIL',
      isTermCondition: 'true',
      role: 'PROFESSIONAL',
      deviceToken: 'fcm-new',
    });
  });

  it('leaves deviceToken out when the push service fails, and refuses a known e-mail', async () => {
    // A failing push service must not stop the sign-up: the request still goes out, without the
    // field, and the one alert is the server's refusal of the known e-mail.
    jest.spyOn(push, 'getToken').mockRejectedValue(new Error('no permission'));
    const store = createTestStore();
    store.dispatch(REGISTER_USER_REQUEST({ email: APPROVED, password: NEW_PASSWORD }));
    await settled(store);
    expect(
      (await api.lastRequest('professionalroute/signUp'))?.fields?.deviceToken,
    ).toBeUndefined();
    expect(takeAlerts()).toEqual([
      { title: 'Error', message: 'An account with this email already exists.' },
    ]);
    expect(store.getState().user.user.authToken).toBe(false);
  });
});

describe('social sign-in', () => {
  it('signs a new professional up with Google and keeps the sign-in', async () => {
    const store = createTestStore();
    const res = {
      user: { id: 'g-42', email: 'g42@example.com', givenName: 'Grace', familyName: 'Hopper' },
    };
    store.dispatch(REQUEST_GOOGLE_SIGNIN({ res, role: 'PROFESSIONAL' }));
    await settled(store);
    expect(store.getState().user.user).toMatchObject({
      email: 'g42@example.com',
      keepMeSignedIn: true,
    });
    const request = await api.lastRequest('user/signUp');
    expect(request?.headers.authorization).toBeUndefined();
    // The Google names in `res` are not sent; `id` and `email` are what is taken from it. The
    // exact order is checked, so an added or moved field fails here.
    expect(request?.fieldOrder).toEqual([
      'email',
      'deviceType',
      'signupType',
      'id',
      'isTermCondition',
      'role',
    ]);
    expect(request?.fields).toMatchObject({
      id: 'g-42',
      signupType: 'GOOGLE',
      role: 'PROFESSIONAL',
    });
  });

  it('shows the server message when Google sign-in is refused', async () => {
    const store = createTestStore();
    store.dispatch(
      REQUEST_GOOGLE_SIGNIN({
        res: { user: { id: 'g-1', email: 'nobody@example.com' } },
        role: 'CLINIC',
      }),
    );
    await settled(store);
    const [alert] = takeAlerts();
    expect(alert.title).toBe('Error');
    // The message is matched in part, so the rest of the server's wording may change without
    // breaking this test.
    expect(alert.message).toMatch(/Clinic accounts are created/);
    expect(store.getState().user.failure).toBe(true);
  });

  // The e-mail decides the shape of the form. With one, four extra fields (email, both names,
  // steps) go in front of the five fixed ones; with null, the five go alone.
  it.each([
    [
      'with an e-mail sends the names and step 1 first',
      {
        user: 'apple-1',
        email: 'apple1@example.com',
        fullName: { givenName: 'Ann', familyName: 'Lee' },
      },
      [
        'email',
        'firstName',
        'lastName',
        'steps',
        'deviceType',
        'signupType',
        'id',
        'isTermCondition',
        'role',
      ],
    ],
    [
      'without an e-mail sends only the fixed fields',
      { user: 'apple-2', email: null, fullName: null },
      ['deviceType', 'signupType', 'id', 'isTermCondition', 'role'],
    ],
  ])('Apple %s', async (_case, res, order) => {
    const store = createTestStore();
    store.dispatch(REQUEST_APPLE_SIGNIN({ res, role: 'PROFESSIONAL' }));
    // Apple sign-in sets no busy state.
    expect(store.getState().user.loading).toBe(false);
    // With no loading flag to wait on, the arrival of the token marks the end of the sign-in.
    await until(() => Boolean(store.getState().user.user.authToken));
    const request = await api.lastRequest('user/signUp');
    expect(request?.fieldOrder).toEqual(order);
    // Apple's `user` is the id string itself, while Google's `user` is an object that holds the
    // id.
    expect(request?.fields).toMatchObject({ signupType: 'APPLE', id: res.user });
    expect(store.getState().user.user.keepMeSignedIn).toBe(true);
  });
});

describe('getResetPasswordCode', () => {
  it('opens CheckEmail with the e-mail; of two quick requests only the second', async () => {
    const store = createTestStore();
    const first = fakeNavigation();
    const second = fakeNavigation();
    store.dispatch(GET_RESET_PASSWORD_CODE({ email: CLINIC, navigation: first }));
    store.dispatch(GET_RESET_PASSWORD_CODE({ email: APPROVED, navigation: second }));
    // Navigation is the worker's last step, after the success flag, so once it has happened the
    // state is final. The first worker was cancelled while waiting for its reply and never got
    // that far.
    await until(() => second.navigate.mock.calls.length > 0);
    expect(second.navigate).toHaveBeenCalledWith('CheckEmail', { email: APPROVED });
    expect(first.navigate).not.toHaveBeenCalled();
    expect(store.getState().user).toMatchObject({ loading: false, success: true });
  });

  it('shows the server message for an unknown e-mail and stays', async () => {
    const store = createTestStore();
    const navigation = fakeNavigation();
    store.dispatch(GET_RESET_PASSWORD_CODE({ email: 'nobody@example.com', navigation }));
    await settled(store);
    expect(takeAlerts()).toEqual([
      { title: 'Error', message: 'No account is registered with this email address.' },
    ]);
    // A refusal returns before the navigation step, so the user stays on the screen with the
    // e-mail still to be corrected.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

/**
 * The new password and its confirmation match, so the old password is the one part a test varies.
 * The key order here is the order expected on the wire further down.
 */
const passwordForm = (oldPassword: string) =>
  buildForm({ confirmPassword: NEW_PASSWORD, password: NEW_PASSWORD, oldPassword });

/**
 * The record after a sign-out that followed a server logout. `role` is present and null, while
 * account deletion leaves no `role` key at all; the key comparison below tells the two apart.
 */
const signedOutRecord = { authToken: false, keepMeSignedIn: false, role: null };

describe('the sign-outs', () => {
  // [name, action, path it posts, record after, logcheck after, Google signed out, delay before
  // SelectRoleScreen, still busy when the record empties (the success flag comes last)]
  const table = [
    [
      'logout',
      (navigation: FakeNavigation) => USER_LOGOUT_REQUEST({ navigation }),
      'user/logout',
      signedOutRecord,
      true,
      true,
      500,
      true,
    ],
    [
      'after a password change',
      (navigation: FakeNavigation) =>
        CHANGE_USER_PASSWORD({ data: passwordForm(DEMO_PASSWORD), navigation, role: 'CLINIC' }),
      'user/changePassword',
      signedOutRecord,
      true,
      true,
      1000,
      false,
    ],
    [
      'account deletion',
      (navigation: FakeNavigation) => USER_DELETE_REQUEST({ navigation }),
      'user/accountDelete',
      { authToken: false, keepMeSignedIn: false },
      false,
      false,
      null,
      false,
    ],
  ] as const;

  it.each(table)('%s', async (_name, action, path, record, logcheck, google, delay, busy) => {
    const store = createTestStore();
    await signInThroughStore(store, CLINIC, 'CLINIC');
    // Set after the sign-in, so the count covers only what the sign-out itself does.
    const signOut = jest.spyOn(googleSignIn, 'signOut');
    const navigation = fakeNavigation();
    const busyWhenEmptied: boolean[] = [];
    const unsubscribe = store.subscribe(() => {
      const { user, loading } = store.getState().user;
      // Notes the loading flag at the first state without an e-mail and ignores later ones. Logout
      // empties the record before its success flag, giving true; a password change puts success
      // first, giving false.
      if (!user.email && busyWhenEmptied.length === 0) busyWhenEmptied.push(loading);
    });

    // The delay runs on fake timers from before the request, so it counts from the
    // worker's end however long the reply took.
    useFakeDelays();
    store.dispatch(action(navigation));
    await settled(store);
    unsubscribe();
    // Also fails if the record was never emptied, because the list would then be empty.
    expect(busyWhenEmptied).toEqual([busy]);

    expect(takeAlerts()).toEqual([]);
    expect(store.getState().user).toMatchObject({
      success: true,
      loading: false,
      logcheck,
      user: record,
    });
    // `toMatchObject` accepts extra keys, so a leftover e-mail or name would pass above. Comparing
    // the sorted key lists proves that nothing else of the old user remains.
    expect(Object.keys(store.getState().user.user).sort()).toEqual(Object.keys(record).sort());
    await expect(getStoredToken()).resolves.toBeNull();
    // Logout and password change sign out of Google once; account deletion does not call it.
    expect(signOut).toHaveBeenCalledTimes(google ? 1 : 0);
    // The log shows a mark of the token, never the token.
    expect((await api.lastRequest(path))?.headers.authorization).toMatch(/; Bearer #[0-9a-f]{16}$/);

    if (delay === null) {
      // Deletion opens no screen by itself. Moving the clock on a full minute would fire a delayed
      // navigation if one had been started.
      jest.advanceTimersByTime(60_000);
      expect(navigation.navigate).not.toHaveBeenCalled();
      return;
    }
    // Tests both sides of the boundary: for logout nothing has happened at 499 ms, and the screen
    // opens at 500 ms.
    jest.advanceTimersByTime(delay - 1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('SelectRoleScreen');
  });

  it.each([
    ['logout', (navigation: FakeNavigation) => USER_LOGOUT_REQUEST({ navigation })],
    ['account deletion', (navigation: FakeNavigation) => USER_DELETE_REQUEST({ navigation })],
    [
      'password change',
      (navigation: FakeNavigation) =>
        CHANGE_USER_PASSWORD({ data: passwordForm(DEMO_PASSWORD), navigation, role: 'CLINIC' }),
    ],
  ])('%s answered 401 signs out behind the session-expired alert', async (_name, action) => {
    const store = createTestStore();
    await signInThroughStore(store, CLINIC, 'CLINIC');
    // Done after the sign-in, so the store still holds a token that the server now answers with
    // 401.
    await api.expireToken(CLINIC);
    const navigation = fakeNavigation();

    store.dispatch(action(navigation));
    await settled(store);

    // Signed out at once, the token still stored until "OK".
    expect(store.getState().user).toMatchObject({ logcheck: true, success: true });
    // The record has the session-expired shape, whichever of the three requests met the 401; the
    // shapes in the table above belong to successful requests.
    expect(store.getState().user.user).toEqual(SIGNED_OUT_RECORD);
    expect(await getStoredToken()).not.toBeNull();
    // Switched on before the press, so that the delay which "OK" starts runs on the fake clock.
    useFakeDelays();
    pressAlertButton('OK');
    roleChoiceOpensASecondLater(navigation);
    await expect(getStoredToken()).resolves.toBeNull();
  });
});

describe('changeUserPassword', () => {
  // The role in the payload picks the path. The professional one is written with a capital R here,
  // unlike `professionalroute/signUp`.
  it.each([
    ['CLINIC', CLINIC, 'user/changePassword'],
    ['PROFESSIONAL', APPROVED, 'professionalRoute/changePassword'],
  ] as const)('posts a %s change to %s', async (role, email, path) => {
    const store = createTestStore();
    await signInThroughStore(store, email, role);
    store.dispatch(
      CHANGE_USER_PASSWORD({
        data: passwordForm(DEMO_PASSWORD),
        navigation: fakeNavigation(),
        role,
      }),
    );
    await settled(store);
    const request = await api.lastRequest(path);
    expect(request?.fieldOrder).toEqual(['confirmPassword', 'password', 'oldPassword']);
    // The test never asks for a logout: the worker posts it by itself once the change has
    // succeeded.
    expect(await api.lastRequest('user/logout')).toBeDefined();
  });

  it('shows the refusal of a wrong old password and stays signed in', async () => {
    const store = createTestStore();
    await signInThroughStore(store, CLINIC, 'CLINIC');
    store.dispatch(
      CHANGE_USER_PASSWORD({
        data: passwordForm('Wrong@0000'),
        navigation: fakeNavigation(),
        role: 'CLINIC',
      }),
    );
    await settled(store);
    expect(takeAlerts()).toEqual([{ title: 'Error', message: 'Your old password is incorrect.' }]);
    expect(store.getState().user).toMatchObject({ failure: true, user: { keepMeSignedIn: true } });
    expect(store.getState().user.user.authToken).toBeTruthy();
    // A refused change ends the worker before its logout call, so the session on the server is
    // left alone as well.
    expect(await api.lastRequest('user/logout')).toBeUndefined();
  });

  it('keeps the user signed in when the logout after the change fails', async () => {
    // Both replies are prepared, one for each path, so the change succeeds and the logout that
    // follows it fails.
    await api.answerNext('user/changePassword', {
      body: { statusCode: 200, message: 'Your password has been changed.' },
    });
    await api.answerNext('user/logout', {
      status: 500,
      body: { statusCode: 500, message: 'Logout is down.' },
    });
    // Starting from a ready record avoids a sign-in request, which would otherwise appear in the
    // exact request list below.
    const store = createTestStore({
      record: { authToken: 'tok', keepMeSignedIn: true, role: 'CLINIC' },
    });
    store.dispatch(
      CHANGE_USER_PASSWORD({
        data: passwordForm(DEMO_PASSWORD),
        navigation: fakeNavigation(),
        role: 'CLINIC',
      }),
    );
    await settled(store);
    expect((await api.requests()).map((request) => request.path)).toEqual([
      'user/changePassword',
      'user/logout',
    ]);
    // The alert carries the logout's message; the successful change is not announced.
    expect(takeAlerts()).toEqual([{ title: 'Error', message: 'Logout is down.' }]);
    // The worker stops before the step that empties the record, so the token stays although the
    // password is already new.
    expect(store.getState().user).toMatchObject({
      loading: false,
      failure: true,
      user: { authToken: 'tok' },
    });
  });
});

describe('without a network', () => {
  // None of these five workers has a fallback text, so their alert is bare. The e-mail sign-in,
  // which has one, is tested separately above.
  it.each([
    ['logout', () => USER_LOGOUT_REQUEST({ navigation: fakeNavigation() })],
    ['account deletion', () => USER_DELETE_REQUEST({ navigation: fakeNavigation() })],
    [
      'password change',
      () =>
        CHANGE_USER_PASSWORD({ data: passwordForm(DEMO_PASSWORD), navigation: fakeNavigation() }),
    ],
    [
      'password reset',
      () => GET_RESET_PASSWORD_CODE({ email: CLINIC, navigation: fakeNavigation() }),
    ],
    ['sign-up', () => REGISTER_USER_REQUEST({ email: 'x@example.com', password: NEW_PASSWORD })],
  ])('%s: the client alert, then "Error" without text; the record stays', async (_name, action) => {
    pointApiAt(await unreachableUrl());
    // Begins signed in, so that the last check can show that a lost connection does not sign the
    // user out.
    const store = createTestStore({ record: { authToken: 'tok', keepMeSignedIn: true } });
    store.dispatch(action());
    await settled(store);
    const [clientAlert, workerAlert] = takeAlerts();
    // Either title is accepted for the first alert; what matters is that it comes before the
    // worker's.
    expect(clientAlert.title).toMatch(/^(Error|No Internet Connection)$/);
    // `toEqual` treats an undefined message as absent, so this holds when the worker passes no
    // text.
    expect(workerAlert).toEqual({ title: 'Error' });
    expect(store.getState().user).toMatchObject({
      failure: true,
      user: { authToken: 'tok', keepMeSignedIn: true },
    });
  });
});
