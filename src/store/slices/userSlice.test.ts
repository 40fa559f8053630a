/*
 * Drives the user slice through a store from createTestStore, dispatching actions and comparing
 * the resulting state with plain objects. The first group starts from a signed-in record and
 * checks what the record actions keep, overwrite or empty. The second starts from a default store
 * and checks the three request flags after one or more actions in order.
 */
import { createTestStore } from '@/test/renderWithStore.testkit';
import {
  KEEP_ME_SIGNED_IN,
  LOGOUT_USER,
  SET_ROLE,
  SET_USER_DATA,
  SET_USER_DETAILS,
  SET_USER_TOKEN,
  setFailure,
  setLoading,
  setSuccess,
} from './userSlice';

describe('the user record', () => {
  it('merges a server record: omitted fields stay, null fields become null, sign-in fields are untouched', () => {
    const store = createTestStore({
      record: { authToken: 'tok', keepMeSignedIn: true, email: 'a@b.co', city: 'Halifax' },
    });
    // Here city is null and must replace 'Halifax', while the missing email must survive. The
    // sign-in fields arrive with different values to show that the reducer puts the old ones back.
    store.dispatch(
      SET_USER_DETAILS({ firstName: 'Ada', city: null, authToken: 'other', keepMeSignedIn: false }),
    );
    expect(store.getState().user.user).toEqual({
      authToken: 'tok',
      keepMeSignedIn: true,
      email: 'a@b.co',
      city: null,
      firstName: 'Ada',
    });
  });

  it.each([
    [
      'SET_USER_DETAILS without a record empties it',
      SET_USER_DETAILS(),
      { authToken: false, keepMeSignedIn: false },
    ],
    [
      'SET_USER_DATA without a record changes nothing',
      SET_USER_DATA(),
      { authToken: 'tok', keepMeSignedIn: true, email: 'a@b.co' },
    ],
    [
      'SET_USER_DATA merges',
      SET_USER_DATA({ addAvailibility: ['monday'] }),
      { authToken: 'tok', keepMeSignedIn: true, email: 'a@b.co', addAvailibility: ['monday'] },
    ],
    [
      'SET_USER_TOKEN sets authToken',
      SET_USER_TOKEN({ auth: null }),
      { authToken: null, keepMeSignedIn: true, email: 'a@b.co' },
    ],
    [
      'LOGOUT_USER sets authToken false',
      LOGOUT_USER(),
      { authToken: false, keepMeSignedIn: true, email: 'a@b.co' },
    ],
    [
      'KEEP_ME_SIGNED_IN',
      KEEP_ME_SIGNED_IN(false),
      { authToken: 'tok', keepMeSignedIn: false, email: 'a@b.co' },
    ],
    [
      'SET_ROLE',
      SET_ROLE(null),
      { authToken: 'tok', keepMeSignedIn: true, email: 'a@b.co', role: null },
    ],
  ])('%s', (_case, action, expected) => {
    // A fresh store for each row, so no row sees the record left by the one before.
    const store = createTestStore({
      record: { authToken: 'tok', keepMeSignedIn: true, email: 'a@b.co' },
    });
    store.dispatch(action);
    expect(store.getState().user.user).toEqual(expected);
  });
});

describe('loading flags', () => {
  it.each([
    ['setLoading', [setLoading()], { loading: true, success: false, failure: false }],
    ['setSuccess', [setLoading(), setSuccess()], { loading: false, success: true, failure: false }],
    [
      'setFailure after a success',
      [setSuccess(), setLoading(), setFailure()],
      { loading: false, success: false, failure: true },
    ],
    [
      'setSuccess after a failure',
      [setFailure(), setSuccess()],
      { loading: false, success: true, failure: true },
    ],
  ])('%s', (_case, actions, expected) => {
    const store = createTestStore();
    // Order matters: setFailure followed by setSuccess ends with failure still true, because
    // setSuccess writes only success and loading.
    actions.forEach((action) => store.dispatch(action));
    // Picks out the three flags, so the user record and the slice's other fields cannot affect the
    // comparison.
    const { loading, success, failure } = store.getState().user;
    expect({ loading, success, failure }).toEqual(expected);
  });
});
