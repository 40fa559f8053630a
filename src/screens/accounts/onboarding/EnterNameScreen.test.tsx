import { act, screen } from '@testing-library/react-native';

import { SET_USER_DATA } from '../../../store/slices/userSlice';
import type { UserRecord } from '@/api/records/user';
import { pressText, typeInto } from '@/test/authTests.testkit';
import { EnterNameScreen } from './EnterNameScreen';
import { openStep } from '@/test/onboardingTestStack.testkit';
import { sentFields, serveScreenTests } from '@/test/screenTestServer.testkit';

const server = serveScreenTests({ statusCode: 200, data: { steps: 1, accessToken: 'next-token' } });

const open = (mode: string, record: Partial<UserRecord> = {}) =>
  openStep({ name: 'EnterNameScreen', component: EnterNameScreen, mode, record });

describe('EnterNameScreen', () => {
  it('shows its titles by mode and keeps "Continue" inactive until both names are typed', async () => {
    await open('add');
    expect(screen.getByText('Create Profile')).toBeTruthy();
    expect(screen.getByText('Enter Your First and Last Name')).toBeTruthy();
    expect(screen.queryByLabelText('Go back')).toBeNull();
    await typeInto('First Name', 'Jo');
    await pressText('Continue');
    expect(server.requests).toHaveLength(0);
    await typeInto('Last Name', 'Li');
    await pressText('Continue');
    await screen.findByText('Route EnterAddressScreen add');
    expect(server.requests).toHaveLength(1);
  });

  it.each([
    ['J', 'First name must be of min 2 letters.'],
    ['7', 'First name must be of min 2 letters.'],
    ['Jo-Ann', 'Only alphabetic characters are allowed'],
    ["O'Neil", 'Only alphabetic characters are allowed'],
    ['José', 'Only alphabetic characters are allowed'],
    ['Mary Ann', 'Only alphabetic characters are allowed'],
    ['   ', 'Only alphabetic characters are allowed'],
  ])('refuses the first name %j with "%s"', async (first, message) => {
    await open('add');
    await typeInto('First Name', first);
    await typeInto('Last Name', 'Smith');
    expect(screen.queryByText(message)).toBeNull();
    await pressText('Continue');
    expect(screen.getByText(message)).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  it('keeps what is typed through a change of other fields, and takes a new stored name', async () => {
    const store = await open('edit', { firstName: 'Jane', lastName: 'Doe' });
    expect(screen.getByDisplayValue('Jane')).toBeTruthy();
    await typeInto('First Name', 'Janet');
    act(() => {
      store.dispatch(SET_USER_DATA({ city: 'Calgary', lastName: 'Doe' }));
    });
    expect(screen.getByDisplayValue('Janet')).toBeTruthy();
    act(() => {
      store.dispatch(SET_USER_DATA({ firstName: 'Joan' }));
    });
    expect(screen.getByDisplayValue('Joan')).toBeTruthy();
  });

  it('checks again on every change after the first press', async () => {
    await open('add');
    await typeInto('First Name', 'Jo');
    await typeInto('Last Name', 'L');
    await pressText('Continue');
    expect(screen.getByText('Last name must be of min 2 letters.')).toBeTruthy();
    await typeInto('Last Name', '');
    expect(screen.getByText('Last Name required')).toBeTruthy();
    await typeInto('Last Name', 'Lee');
    expect(screen.queryByText('Last Name required')).toBeNull();
  });

  it('sends the names as typed with step 1 and follows the reply to the address step', async () => {
    await open('add');
    await typeInto('First Name', ' Jo');
    await typeInto('Last Name', 'Smith');
    await pressText('Continue');
    await screen.findByText('Route EnterAddressScreen add');
    expect(server.last().url).toBe('/professionalRoute/createProfile');
    expect(sentFields(server.last())).toEqual([
      ['firstName', ' Jo'],
      ['lastName', 'Smith'],
      ['steps', '1'],
    ]);
  });

  it('puts a rejected professional back to "Pending" after the step', async () => {
    await open('add', { accountVerified: 'Rejected', firstName: 'Ann', lastName: 'Bell' });
    expect(screen.getByDisplayValue('Ann')).toBeTruthy();
    expect(screen.getByDisplayValue('Bell')).toBeTruthy();
    await pressText('Continue');
    await screen.findByText('Route EnterAddressScreen add');
    expect(sentFields(server.last())).toEqual([
      ['firstName', 'Ann'],
      ['lastName', 'Bell'],
      ['steps', '1'],
      ['accountVerified', 'Pending'],
    ]);
  });

  it.each([
    ['PROFESSIONAL', '/professionalRoute/createProfile', 'Route Opener'],
    ['CLINIC', '/user/editProfile', 'Route BottomTabsClinic'],
  ])('edits a %s name without a step', async (role, path, landing) => {
    server.answerWith({
      body: JSON.stringify({ statusCode: 200, data: { firstName: 'Ann', accessToken: 't' } }),
    });
    const store = await open('edit', { role, firstName: 'Ann', lastName: 'Bell' });
    expect(screen.getByText('Update Profile')).toBeTruthy();
    expect(screen.getByText('Update Your First and Last Name')).toBeTruthy();
    await typeInto('Last Name', 'Bello');
    await pressText('Continue');
    await screen.findByText(landing);
    expect(server.last().url).toBe(path);
    expect(sentFields(server.last())).toEqual([
      ['firstName', 'Ann'],
      ['lastName', 'Bello'],
    ]);
    expect(store.getState().user.user.authToken).toBe('t');
  });

  it('stays with the typed names when the save fails', async () => {
    server.answerWith({ body: JSON.stringify({ statusCode: 400, message: 'Name refused' }) });
    await open('add');
    await typeInto('First Name', 'Jo');
    await typeInto('Last Name', 'Smith');
    await pressText('Continue');
    await screen.findByText('Name refused');
    expect(screen.getByDisplayValue('Jo')).toBeTruthy();
    expect(screen.getByText('Create Profile')).toBeTruthy();
  });
});
