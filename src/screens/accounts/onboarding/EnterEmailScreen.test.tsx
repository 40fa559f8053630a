import { act, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/app/navigation/navigationService';
import { pressText, typeInto } from '@/test/authTests.testkit';
import { renderScreen, type DemoRole } from '@/test/app.testkit';
import { appServerForEachTest } from '@/test/devServer.testkit';

const api = appServerForEachTest();

const SAVES = ['professionalRoute/createProfile', 'user/editProfile'];
const saves = async () => (await api.requests()).filter((request) => SAVES.includes(request.path));

/** The step opened from the role's profile editor, as its e-mail row opens it. */
async function open(role: DemoRole = 'PROFESSIONAL', mode = 'edit') {
  const editor = role === 'CLINIC' ? 'EditProfileScreen' : 'ProfessionalEditProfileScreen';
  const view = await renderScreen(editor, { as: role });
  act(() => navigate('EnterEmailScreen', { mode }));
  await waitFor(() => expect(view.currentRoute()).toBe('EnterEmailScreen'));
  return view;
}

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
    expect(screen.queryByText('Email required')).toBeNull();
    expect(await saves()).toEqual([]);
  });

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
      if (role === 'CLINIC')
        await waitFor(() => expect(view.stackRoutes()).toEqual(['BottomTabsClinic']));
      else await waitFor(() => expect(view.currentRoute()).toBe('ProfessionalEditProfileScreen'));
      const sent = await saves();
      expect(sent.map((request) => request.path)).toEqual([path]);
      expect(sent[0].fieldOrder).toEqual(['email']);
      expect(sent[0].fields).toEqual({ email: 'ann@example.com' });
    },
  );

  it('never sends a step, even when opened in add mode', async () => {
    const view = await open('PROFESSIONAL', 'add');
    expect(screen.getByText('Update Profile')).toBeTruthy();
    await typeEmail('ann@example.com');
    await pressContinue();
    await waitFor(() => expect(view.currentRoute()).toBe('ProfessionalEditProfileScreen'));
    const [sent] = await saves();
    expect(sent.fieldOrder).toEqual(['email']);
  });
});
