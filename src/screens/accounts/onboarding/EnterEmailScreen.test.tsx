/*
 * Covers the e-mail editor for professionals and clinics: its titles, its rules, and the single
 * field it saves. The shared profile step kit opens the screen, collects the saves and checks
 * where an edit lands. Each refusal test also asserts that no save went out.
 */
import { screen } from '@testing-library/react-native';

import { pressText, typeInto } from '@/test/authTests.testkit';
import { profileStepTests } from '@/test/profileSteps.testkit';

const step = profileStepTests();

const saves = () => step.saves();
/**
 * Defaults to a professional in edit mode, the usual case here.
 */
const open = (role: 'CLINIC' | 'PROFESSIONAL' = 'PROFESSIONAL', mode = 'edit') =>
  step.openToEdit('EnterEmailScreen', role, mode);

const typeEmail = (text: string) => typeInto('Email', text);
const pressContinue = () => pressText('Continue');

describe('EnterEmailScreen', () => {
  it('shows the update titles with a back arrow and an inactive "Continue" while empty', async () => {
    await open();
    // The demo account's address stands in the field; emptied, "Continue" does nothing.
    await typeEmail('');
    expect(screen.getByText('Update Profile')).toBeTruthy();
    expect(screen.getByText('Update Your Email')).toBeTruthy();
    expect(screen.getByLabelText('Go back')).toBeTruthy();
    await pressContinue();
    // An inactive button never starts the form check, so not even the required message appears.
    expect(screen.queryByText('Email required')).toBeNull();
    expect(await saves()).toEqual([]);
  });

  // 'a' fails on length, while two spaces satisfy the minimum of two and fail as blank. The last
  // row shows that a leading space is refused, not trimmed away.
  it.each([
    ['a', 'Email must be of min 2 characters.'],
    ['  ', 'Please enter some text'],
    ['ann.example.com', 'Please enter valid email address.'],
    ['ann@example', 'Please enter valid email address.'],
    [' ann@example.com', 'Please enter valid email address.'],
  ])('refuses %j with "%s"', async (text, message) => {
    await open();
    await typeEmail(text);
    await pressContinue();
    expect(screen.getByText(message)).toBeTruthy();
    expect(await saves()).toEqual([]);
    await typeEmail('');
    // Emptying the field shows this message without another press, because the form checks on
    // every change once a press has failed.
    expect(screen.getByText('Email required')).toBeTruthy();
  });

  it.each([
    ['PROFESSIONAL', 'professionalRoute/createProfile', 'back to the editor'],
    ['CLINIC', 'user/editProfile', 'to the tab shell'],
  ] as const)(
    'saves a %s e-mail without a step to %s and goes %s',
    async (role, path, _landing) => {
      const view = await open(role);
      await typeEmail('ann@example.com');
      await pressContinue();
      await step.editLanded(view, role);
      const sent = await saves();
      expect(sent.map((request) => request.path)).toEqual([path]);
      // An exact list, so an added steps field would fail here.
      expect(sent[0].fieldOrder).toEqual(['email']);
      expect(sent[0].fields).toEqual({ email: 'ann@example.com' });
    },
  );

  it('never sends a step, even when opened in add mode', async () => {
    const view = await open('PROFESSIONAL', 'add');
    // The screen was opened with "add" and still shows the update title, since it does not read
    // the mode.
    expect(screen.getByText('Update Profile')).toBeTruthy();
    await typeEmail('ann@example.com');
    await pressContinue();
    await step.editLanded(view, 'PROFESSIONAL');
    const [sent] = await saves();
    expect(sent.fieldOrder).toEqual(['email']);
  });
});
