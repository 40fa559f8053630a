import { screen } from '@testing-library/react-native';

import type { UserRecord } from '@/api/records/user';
import { pressText, typeInto } from '@/test/authTests.testkit';
import { EnterPhoneNumberScreen } from './EnterPhoneNumberScreen';
import { openStep } from '@/test/onboardingTestStack.testkit';
import { sentFields, serveScreenTests } from '@/test/screenTestServer.testkit';

const server = serveScreenTests({ statusCode: 200, data: { steps: 3, accessToken: 't' } });

async function open(mode: string, record: Partial<UserRecord> = {}): Promise<void> {
  await openStep({
    name: 'EnterPhoneNumberScreen',
    component: EnterPhoneNumberScreen,
    mode,
    record,
  });
}

const typeNumber = (text: string) => typeInto('Enter Phone Number', text);

describe('EnterPhoneNumberScreen', () => {
  it('starts a new professional on "+1" with an empty number and an inactive "Continue"', async () => {
    await open('add');
    expect(screen.getByText('Create Profile')).toBeTruthy();
    expect(screen.getByText('Enter Your Phone Number')).toBeTruthy();
    expect(screen.getByText('+1')).toBeTruthy();
    await pressText('Continue');
    expect(screen.queryByText('Invalid phone number')).toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    ['5', 'Invalid phone number'],
    ['0123456789', 'Invalid phone number'],
    ['1234567890', 'Invalid phone number'],
    ['41655501a2', 'Invalid phone number'],
    ['+416555012', 'Invalid phone number'],
    [' 4165550123', 'Invalid phone number'],
    ['416555012', 'Numbers must be of 10 digits'],
    ['41655501234', 'Numbers must be of 10 digits'],
    ['4165550123 ', 'Numbers must be of 10 digits'],
  ])('refuses %j with "%s" and clears it on the next change', async (number, message) => {
    await open('add');
    await typeNumber(number);
    await pressText('Continue');
    expect(screen.getByText(message)).toBeTruthy();
    expect(server.requests).toHaveLength(0);
    await typeNumber(`${number}9`);
    expect(screen.queryByText(message)).toBeNull();
  });

  it('sends the dial code and the number as typed with step 3 and moves to education', async () => {
    await open('add');
    await typeNumber('4165550123');
    await pressText('Continue');
    await screen.findByText('Route AddEducationScreen add');
    expect(server.last().url).toBe('/professionalRoute/createProfile');
    expect(sentFields(server.last())).toEqual([
      ['countryCode', '+1'],
      ['phoneNo', '4165550123'],
      ['steps', '3'],
    ]);
  });

  it.each([
    ['PROFESSIONAL', '/professionalRoute/createProfile', 'Route Opener'],
    ['CLINIC', '/user/editProfile', 'Route BottomTabsClinic'],
  ])(
    'edits a %s phone keeping its stored dial code, without a step',
    async (role, path, landing) => {
      server.answerWith({ body: JSON.stringify({ statusCode: 200, data: { accessToken: 't' } }) });
      await open('edit', { role, countryCode: '+44', phoneNo: '7700900123' });
      expect(screen.getByText('Update Profile')).toBeTruthy();
      expect(screen.getByText('Update Your Phone Number')).toBeTruthy();
      expect(screen.getByText('+44')).toBeTruthy();
      expect(screen.getByDisplayValue('7700900123')).toBeTruthy();
      await typeNumber('7700900124');
      await pressText('Continue');
      await screen.findByText(landing);
      expect(server.last().url).toBe(path);
      expect(sentFields(server.last())).toEqual([
        ['countryCode', '+44'],
        ['phoneNo', '7700900124'],
      ]);
    },
  );
});
