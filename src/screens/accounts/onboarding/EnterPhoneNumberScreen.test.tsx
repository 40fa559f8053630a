/*
 * Drives the phone step through the rendered screen and checks both what it shows and what the
 * server receives. The cases follow one path: an empty start, numbers that are refused, a first
 * save that moves on to education, and an edit for both roles. Saves are read back as request
 * paths and as ordered name and value pairs, so an extra, absent or reordered field fails a test.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { DEMO_EMAIL } from '@/test/app.testkit';
import { pressText, typeInto } from '@/test/authTests.testkit';
import { profileStepTests } from '@/test/profileSteps.testkit';

const step = profileStepTests();

const typeNumber = (text: string) => typeInto('Enter Phone Number', text);

describe('EnterPhoneNumberScreen', () => {
  it('starts a new professional on "+1" with an empty number and an inactive "Continue"', async () => {
    await step.openToAdd('EnterPhoneNumberScreen');
    expect(screen.getByText('Create Profile')).toBeTruthy();
    expect(screen.getByText('Enter Your Phone Number')).toBeTruthy();
    expect(screen.getByText('+1')).toBeTruthy();
    // An inactive button must swallow the press: neither a message nor a request may follow.
    await pressText('Continue');
    expect(screen.queryByText('Invalid phone number')).toBeNull();
    expect(await step.saves()).toHaveLength(0);
  });

  // Ten characters alone are not enough: "41655501a2" and "+416555012" both have ten and still
  // count as invalid. A space in front gives the invalid message, while one at the end makes
  // eleven characters and gives the length message.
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
    await step.openToAdd('EnterPhoneNumberScreen');
    await typeNumber(number);
    await pressText('Continue');
    expect(screen.getByText(message)).toBeTruthy();
    expect(await step.saves()).toHaveLength(0);
    // The old message goes on any change, even if the new text is no better: "5" becomes "59",
    // which is not checked until the next press.
    await typeNumber(`${number}9`);
    expect(screen.queryByText(message)).toBeNull();
  });

  it('sends the dial code and the number as typed with step 3 and moves to education', async () => {
    const view = await step.openToAdd('EnterPhoneNumberScreen');
    await typeNumber('4165550123');
    await pressText('Continue');
    await waitFor(() => expect(view.currentRoute()).toBe('AddEducationScreen'));
    expect((await step.saves()).map((request) => request.path)).toEqual([
      'professionalRoute/createProfile',
    ]);
    expect(await step.sentFields()).toEqual([
      ['countryCode', '+1'],
      ['phoneNo', '4165550123'],
      ['steps', '3'],
    ]);
  });

  it.each([
    ['PROFESSIONAL', 'professionalRoute/createProfile'],
    ['CLINIC', 'user/editProfile'],
  ] as const)(
    'edits a %s phone keeping its stored dial code, without a step, at %s',
    async (role, path) => {
      // Done before the screen opens, because the fields are seeded from the stored record.
      step.changeAccount(DEMO_EMAIL[role], { countryCode: '+44', phoneNo: '7700900123' });
      const view = await step.openToEdit('EnterPhoneNumberScreen', role);
      expect(screen.getByText('Update Profile')).toBeTruthy();
      expect(screen.getByText('Update Your Phone Number')).toBeTruthy();
      expect(screen.getByText('+44')).toBeTruthy();
      expect(screen.getByDisplayValue('7700900123')).toBeTruthy();
      await typeNumber('7700900124');
      await pressText('Continue');
      await step.editLanded(view, role);
      expect((await step.saves()).map((request) => request.path)).toEqual([path]);
      // The stored "+44" must outlast the "+1" that the input sets when it mounts, and a newly
      // typed number must leave it alone.
      expect(await step.sentFields()).toEqual([
        ['countryCode', '+44'],
        ['phoneNo', '7700900124'],
      ]);
    },
  );
});
