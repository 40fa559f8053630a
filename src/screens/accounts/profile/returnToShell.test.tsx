import { act, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigationService';
import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest } from '@/test/devServer.testkit';

import { pressText, typeInto } from '@/test/authTests.testkit';

appServerForEachTest();

// A loaded machine takes longer than a second over a lazy screen and a save.
const SLOW = { timeout: 10_000 };

// Leaving an editor or a notice returns to the tab shell already at the bottom of
// the stack, on the tab it names, instead of stacking a second shell.
describe('returning to the tab shell', () => {
  it('a clinic name saved from the profile editor lands on the Profile tab of the one shell', async () => {
    const view = await renderScreen('EditProfileScreen');
    act(() => navigate('EnterNameScreen', { mode: 'edit' }));
    await waitFor(() =>
      expect(view.stackRoutes()).toEqual([
        'BottomTabsClinic',
        'EditProfileScreen',
        'EnterNameScreen',
      ]),
    );
    await screen.findByPlaceholderText('First Name', {}, SLOW);
    await typeInto('First Name', 'Maple');
    await typeInto('Last Name', 'Dental');
    await pressText('Continue');
    await waitFor(() => expect(view.stackRoutes()).toEqual(['BottomTabsClinic']), SLOW);
    expect(view.currentRoute()).toBe('Profile');
  });

  it('"Continue using app" on the pending notice lands on the first tab of the one shell', async () => {
    const view = await renderScreen('PendingApprovalScreen', { as: 'PROFESSIONAL' });
    expect(view.stackRoutes()).toEqual(['BottomTabsProfessional', 'PendingApprovalScreen']);
    await pressText('Continue using app');
    await waitFor(() => expect(view.stackRoutes()).toEqual(['BottomTabsProfessional']), SLOW);
    expect(view.currentRoute()).toBe('Home');
  });
});
