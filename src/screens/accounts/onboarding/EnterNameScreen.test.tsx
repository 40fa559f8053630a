import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { pointApiAt } from '../../../test/apiTarget';
import { startTestServer } from '../../../test/httpServer';
import { installNodeFetch } from '../../../test/nodeFetch';
import {
  createTestStore,
  renderWithStore,
  resetAlerts,
  signedInRecord,
} from '../../../test/renderWithStore';
import type { UserRecord } from '../../../store/slices/userSlice';
import { EnterNameScreen } from './EnterNameScreen';
import { formFields, settle, StepTestStack } from './onboardingTestStack';

let server: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  installNodeFetch();
  server = await startTestServer();
  pointApiAt(server.url);
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.answerWith({
    body: JSON.stringify({ statusCode: 200, data: { steps: 1, accessToken: 'next-token' } }),
  });
});
afterEach(resetAlerts);

async function open(mode: string, record: Partial<UserRecord> = {}) {
  const store = createTestStore({ record: signedInRecord({ role: 'PROFESSIONAL', ...record }) });
  renderWithStore(
    <StepTestStack name="EnterNameScreen" component={EnterNameScreen} mode={mode} />,
    {
      store,
    },
  );
  await settle();
  return store;
}

async function type(placeholder: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });
}

async function press(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

describe('EnterNameScreen', () => {
  it('shows its titles by mode and keeps "Continue" inactive until both names are typed', async () => {
    await open('add');
    expect(screen.getByText('Create Profile')).toBeTruthy();
    expect(screen.getByText('Enter Your First and Last Name')).toBeTruthy();
    expect(screen.queryByLabelText('Go back')).toBeNull();
    await type('First Name', 'Jo');
    await press('Continue');
    expect(server.requests).toHaveLength(0);
    await type('Last Name', 'Li');
    await press('Continue');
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
    await type('First Name', first);
    await type('Last Name', 'Smith');
    expect(screen.queryByText(message)).toBeNull();
    await press('Continue');
    expect(screen.getByText(message)).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  it('checks again on every change after the first press', async () => {
    await open('add');
    await type('First Name', 'Jo');
    await type('Last Name', 'L');
    await press('Continue');
    expect(screen.getByText('Last name must be of min 2 letters.')).toBeTruthy();
    await type('Last Name', '');
    expect(screen.getByText('Last Name required')).toBeTruthy();
    await type('Last Name', 'Lee');
    expect(screen.queryByText('Last Name required')).toBeNull();
  });

  it('sends the names as typed with step 1 and follows the reply to the address step', async () => {
    await open('add');
    await type('First Name', ' Jo');
    await type('Last Name', 'Smith');
    await press('Continue');
    await screen.findByText('Route EnterAddressScreen add');
    expect(server.last().url).toBe('/professionalRoute/createProfile');
    expect(formFields(server.last())).toEqual([
      ['firstName', ' Jo'],
      ['lastName', 'Smith'],
      ['steps', '1'],
    ]);
  });

  it('puts a rejected professional back to "Pending" after the step', async () => {
    await open('add', { accountVerified: 'Rejected', firstName: 'Ann', lastName: 'Bell' });
    expect(screen.getByDisplayValue('Ann')).toBeTruthy();
    expect(screen.getByDisplayValue('Bell')).toBeTruthy();
    await press('Continue');
    await screen.findByText('Route EnterAddressScreen add');
    expect(formFields(server.last())).toEqual([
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
    await type('Last Name', 'Bello');
    await press('Continue');
    await screen.findByText(landing);
    expect(server.last().url).toBe(path);
    expect(formFields(server.last())).toEqual([
      ['firstName', 'Ann'],
      ['lastName', 'Bello'],
    ]);
    expect(store.getState().user.user.authToken).toBe('t');
  });

  it('stays with the typed names when the save fails', async () => {
    server.answerWith({ body: JSON.stringify({ statusCode: 400, message: 'Name refused' }) });
    await open('add');
    await type('First Name', 'Jo');
    await type('Last Name', 'Smith');
    await press('Continue');
    await screen.findByText('Name refused');
    expect(screen.getByDisplayValue('Jo')).toBeTruthy();
    expect(screen.getByText('Create Profile')).toBeTruthy();
  });
});
