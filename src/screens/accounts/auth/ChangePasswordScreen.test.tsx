/*
 * Drives the change-password screen through its visible labels and checks three things: which
 * texts are refused, what a valid form dispatches, and what reaches the test server.
 * `renderChangePassword` prepares a signed-in store and returns `changes`, which reads the
 * recorded password-change actions. `fill` and `pressButton` then act as the user, so rendering
 * has to come first in each case.
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { UnknownAction } from '@reduxjs/toolkit';
import type { ChangePasswordRequest } from '@/store/slices/userSlice';
import { DEMO_EMAIL, type DemoRole } from '@/test/app.testkit';
import { appServerForEachTest, signedIn, signInThroughStore } from '@/test/devServer.testkit';
import { createTestStore } from '@/test/renderWithStore.testkit';
import { NEW_PASSWORD_RULES_TEXT } from './authRules';
import {
  formFields,
  pressButton,
  pressLabel,
  renderRecorded,
  typeInto,
} from '@/test/authTests.testkit';

const api = appServerForEachTest();

/** The screen opened from the signed-in role's profile, its dispatches recorded. */
async function renderChangePassword(role: DemoRole = 'PROFESSIONAL', loading = false) {
  // The loading case starts from a store preset with a signed-in record and `loading` true, and
  // skips the sign-in through the store. The other cases start from a plain store and sign in
  // before the screen renders, because the screen reads the role from the store.
  const store = loading
    ? createTestStore({ user: { loading }, record: await signedIn(api, DEMO_EMAIL[role], role) })
    : createTestStore();
  if (!loading) await signInThroughStore(store, DEMO_EMAIL[role], role);
  const { dispatched } = await renderRecorded('ChangePasswordScreen', store);
  // A function rather than a list: the recorded actions are read again at each call, so a call
  // made after the press includes what the press dispatched.
  const changes = () =>
    dispatched().filter(
      (action): action is UnknownAction & { payload: ChangePasswordRequest } =>
        action.type === 'user/CHANGE_USER_PASSWORD',
    );
  return { changes };
}

async function fill(oldPassword: string, newPassword: string, confirmation: string) {
  await typeInto('Old Password', oldPassword);
  await typeInto('New Password', newPassword);
  await typeInto('Confirm Password', confirmation);
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('ChangePasswordScreen', () => {
  // Both passwords typed first are valid, so the empty confirmation alone keeps the button
  // disabled; filling it is enough to enable the button.
  it('cannot be pressed while any field is empty', async () => {
    await renderChangePassword();
    expect(screen.getByText('Change Password')).toBeOnTheScreen();
    await fill('Current1#', 'Newpass1#', '');
    expect(continueButton()).toBeDisabled();
    await typeInto('Confirm Password', 'Newpass1#');
    expect(continueButton()).toBeEnabled();
  });

  // Each row breaks one rule and expects that rule's message. The new password and its
  // confirmation are equal in all rows but the last, so a mismatch cannot be what refuses the
  // others. The lengths sit just past the limits: "Abcdefghij1#abcdefghi" has 21 characters,
  // "Ab1#c" has 5 and "Newp1#a" has 7.
  it.each([
    [
      'a 21-character current password',
      'Abcdefghij1#abcdefghi',
      'Newpass1#',
      'Newpass1#',
      'Old password must be max 20 characters long',
    ],
    [
      'a 5-character current password',
      'Ab1#c',
      'Newpass1#',
      'Newpass1#',
      'Old password must be at least 6 characters long',
    ],
    [
      'a 21-character new password',
      'Current1#',
      'Abcdefghij1#abcdefghi',
      'Abcdefghij1#abcdefghi',
      NEW_PASSWORD_RULES_TEXT,
    ],
    ['a new password shorter than 8', 'Current1#', 'Newp1#a', 'Newp1#a', NEW_PASSWORD_RULES_TEXT],
    [
      'a blank in the new password',
      'Current1#',
      'New pass1#',
      'New pass1#',
      NEW_PASSWORD_RULES_TEXT,
    ],
    [
      'a new password without a special character',
      'Current1#',
      'Newpass12',
      'Newpass12',
      NEW_PASSWORD_RULES_TEXT,
    ],
    [
      'an underscore as special character',
      'Current1#',
      'Newpass1_',
      'Newpass1_',
      NEW_PASSWORD_RULES_TEXT,
    ],
    [
      'the current password again',
      'Current1#',
      'Current1#',
      'Current1#',
      'Your new password cannot be the same as your current password',
    ],
    ['a different confirmation', 'Current1#', 'Newpass1#', 'Newpass1?', "Passwords don't match"],
  ])(
    'refuses %s and sends nothing',
    async (_case, oldPassword, newPassword, confirmation, message) => {
      const { changes } = await renderChangePassword();
      await fill(oldPassword, newPassword, confirmation);
      await pressButton('Continue');
      expect(screen.getByText(message)).toBeOnTheScreen();
      // `handleSubmit` calls the submit callback only when every rule passes, so a refused form
      // must leave no password-change action behind.
      expect(changes()).toEqual([]);
    },
  );

  it.each([
    ['CLINIC', 'user/changePassword'],
    ['PROFESSIONAL', 'professionalRoute/changePassword'],
  ] as const)(
    'sends the three texts in order with the %s role and a navigation handle, to %s',
    async (role, path) => {
      const { changes } = await renderChangePassword(role);
      // The full stop counts as a special character here, unlike the underscore refused above.
      await fill('Current1#', 'Newpass1.', 'Newpass1.');
      await pressButton('Continue');
      // If nothing was dispatched, `change` is undefined and the role check below fails instead of
      // the destructuring throwing.
      const [change] = changes();
      expect(change?.payload.role).toBe(role);
      expect(typeof change?.payload.navigation.navigate).toBe('function');
      // The form's `newPassword` travels as `password`. The comparison is on an ordered list of
      // pairs, so reordering the body's fields breaks this test.
      expect(formFields(change?.payload.data)).toEqual([
        ['confirmPassword', 'Newpass1.'],
        ['password', 'Newpass1.'],
        ['oldPassword', 'Current1#'],
      ]);
      // The request arrives some time after the press, so the check is repeated until it holds.
      // The single inner array means exactly one request to this role's path.
      await waitFor(async () =>
        expect((await api.requestsTo(path)).map((request) => request.fieldOrder)).toEqual([
          ['confirmPassword', 'password', 'oldPassword'],
        ]),
      );
    },
  );

  it('spins while loading', async () => {
    await renderChangePassword('PROFESSIONAL', true);
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
  });

  it('each eye reveals only its own field', async () => {
    await renderChangePassword();
    await pressLabel('Show new password');
    expect(screen.getByPlaceholderText('New Password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByPlaceholderText('Old Password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByPlaceholderText('Confirm Password')).toHaveProp('secureTextEntry', true);
  });
});
