/*
 * Drives the name step in both modes against the demo API: adding, where the save carries step 1
 * and leads to the address screen, and editing, where it carries no step. The shared step kit
 * opens the screen and records the saves, and the tests compare their paths and ordered fields.
 * Other tests dispatch to the store directly or queue a failing reply, to show when typed names
 * survive.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { SET_USER_DATA } from '@/store/slices/userSlice';
import type { DemoRole } from '@/test/app.testkit';
import { pressText, typeInto } from '@/test/authTests.testkit';
import { profileStepTests } from '@/test/profileSteps.testkit';

const step = profileStepTests();
const { api, saves, sentFields } = step;

/**
 * Passing an e-mail opens the step as that demo account; without one the kit picks its default.
 */
const openAdd = (email?: string) => step.openToAdd('EnterNameScreen', email);
const openEdit = (role: DemoRole) => step.openToEdit('EnterNameScreen', role);

/**
 * The route changes only after the save's reply has been handled, so this polls for it.
 */
const opensAddress = (view: { currentRoute: () => string | undefined }) =>
  waitFor(() => expect(view.currentRoute()).toBe('EnterAddressScreen'));

describe('EnterNameScreen', () => {
  it('shows its titles by mode and keeps "Continue" inactive until both names are typed', async () => {
    const view = await openAdd();
    expect(screen.getByText('Create Profile')).toBeTruthy();
    expect(screen.getByText('Enter Your First and Last Name')).toBeTruthy();
    // In add mode the step offers no way back.
    expect(screen.queryByLabelText('Go back')).toBeNull();
    await typeInto('First Name', 'Jo');
    await pressText('Continue');
    // One name is not enough: the button is inactive and nothing is sent.
    expect(await saves()).toHaveLength(0);
    await typeInto('Last Name', 'Li');
    await pressText('Continue');
    await opensAddress(view);
    expect(view.stackRoutes().slice(-1)).toEqual(['EnterAddressScreen']);
    // Exactly one save in total, so the earlier press with a single name left nothing behind.
    expect(await saves()).toHaveLength(1);
  });

  // 'J' and '7' have one character, so the length rule answers first, even for a digit. Three
  // spaces pass the length and fail the alphabet rule, as do a hyphen, an apostrophe, an accented
  // letter and an inner space.
  it.each([
    ['J', 'First name must be of min 2 letters.'],
    ['7', 'First name must be of min 2 letters.'],
    ['Jo-Ann', 'Only alphabetic characters are allowed'],
    ["O'Neil", 'Only alphabetic characters are allowed'],
    ['José', 'Only alphabetic characters are allowed'],
    ['Mary Ann', 'Only alphabetic characters are allowed'],
    ['   ', 'Only alphabetic characters are allowed'],
  ])('refuses the first name %j with "%s"', async (first, message) => {
    await openAdd();
    await typeInto('First Name', first);
    await typeInto('Last Name', 'Smith');
    // Both names are filled but nothing has been pressed, so no rule has reported yet.
    expect(screen.queryByText(message)).toBeNull();
    await pressText('Continue');
    expect(screen.getByText(message)).toBeTruthy();
    expect(await saves()).toHaveLength(0);
  });

  it('keeps what is typed through a change of other fields, and takes a new stored name', async () => {
    const { store } = await openEdit('PROFESSIONAL');
    act(() => {
      store.dispatch(SET_USER_DATA({ firstName: 'Jane', lastName: 'Doe' }));
    });
    expect(screen.getByDisplayValue('Jane')).toBeTruthy();
    await typeInto('First Name', 'Janet');
    act(() => {
      // Carries a last name equal to the stored one and no first name. The stored names therefore
      // stay the same, and the typed 'Janet' must not be reset.
      store.dispatch(SET_USER_DATA({ city: 'Calgary', lastName: 'Doe' }));
    });
    expect(screen.getByDisplayValue('Janet')).toBeTruthy();
    act(() => {
      // Now the stored first name differs, and it replaces the typed one.
      store.dispatch(SET_USER_DATA({ firstName: 'Joan' }));
    });
    expect(screen.getByDisplayValue('Joan')).toBeTruthy();
  });

  it('checks again on every change after the first press', async () => {
    await openAdd();
    await typeInto('First Name', 'Jo');
    // One letter is enough to activate the button but not to pass the rule, so the press starts
    // the checking.
    await typeInto('Last Name', 'L');
    await pressText('Continue');
    expect(screen.getByText('Last name must be of min 2 letters.')).toBeTruthy();
    // The message changes from the length rule to the required rule without a second press.
    await typeInto('Last Name', '');
    expect(screen.getByText('Last Name required')).toBeTruthy();
    await typeInto('Last Name', 'Lee');
    expect(screen.queryByText('Last Name required')).toBeNull();
  });

  it('sends the names as typed with step 1 and follows the reply to the address step', async () => {
    const view = await openAdd();
    // The leading space is deliberate: it must reach the server untrimmed.
    await typeInto('First Name', ' Jo');
    await typeInto('Last Name', 'Smith');
    await pressText('Continue');
    await opensAddress(view);
    expect((await saves()).map((request) => request.path)).toEqual([
      'professionalRoute/createProfile',
    ]);
    // Compared as ordered pairs, with steps after the names.
    expect(await sentFields()).toEqual([
      ['firstName', ' Jo'],
      ['lastName', 'Smith'],
      ['steps', '1'],
    ]);
  });

  it('puts a rejected professional back to "Pending" after the step', async () => {
    const view = await openAdd('rejected@quillmora.example');
    // This account already has names stored, so the step opens prefilled and can be sent without
    // typing.
    expect(screen.getByDisplayValue('Liam')).toBeTruthy();
    expect(screen.getByDisplayValue('Roy')).toBeTruthy();
    await pressText('Continue');
    await opensAddress(view);
    // accountVerified goes out in the same save as the names, after steps. The ordinary add test
    // above has no such field.
    expect(await sentFields()).toEqual([
      ['firstName', 'Liam'],
      ['lastName', 'Roy'],
      ['steps', '1'],
      ['accountVerified', 'Pending'],
    ]);
  });

  // The same edit goes to a different path for each role. The third column is only for the title.
  it.each([
    ['PROFESSIONAL', 'professionalRoute/createProfile', 'back to the editor'],
    ['CLINIC', 'user/editProfile', 'to the tab shell'],
  ] as const)('edits a %s name without a step at %s, and goes %s', async (role, path, _landing) => {
    const view = await openEdit(role);
    // Queued before the press, so that this save gets a token the test can recognise.
    await api.answerNext(path, {
      body: { statusCode: 200, data: { firstName: 'Ann', accessToken: 't' } },
    });
    expect(screen.getByText('Update Profile')).toBeTruthy();
    expect(screen.getByText('Update Your First and Last Name')).toBeTruthy();
    await typeInto('First Name', 'Ann');
    await typeInto('Last Name', 'Bello');
    await pressText('Continue');
    await step.editLanded(view, role);
    expect((await saves()).map((request) => request.path)).toEqual([path]);
    expect(await sentFields()).toEqual([
      ['firstName', 'Ann'],
      ['lastName', 'Bello'],
    ]);
    // The accessToken of the reply is kept in the store as authToken.
    expect(view.store.getState().user.user.authToken).toBe('t');
  });

  it('stays with the typed names when the save fails', async () => {
    await openAdd();
    // The refusal is given by the statusCode inside the body, together with the message the user
    // should see.
    await api.answerNext('professionalRoute/createProfile', {
      body: { statusCode: 400, message: 'Name refused' },
    });
    await typeInto('First Name', 'Jo');
    await typeInto('Last Name', 'Smith');
    await pressText('Continue');
    await screen.findByText('Name refused');
    expect(screen.getByDisplayValue('Jo')).toBeTruthy();
    // The add title is still there, so the failed save did not move on to the address step.
    expect(screen.getByText('Create Profile')).toBeTruthy();
  });
});
