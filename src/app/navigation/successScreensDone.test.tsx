import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigationService';
import { renderScreen, type DemoRole } from '@/test/app.testkit';
import { appServerForEachTest, seedIds } from '@/test/devServer.testkit';

appServerForEachTest();

// "Done" on a success screen returns to the tab shell itself: the screens that led
// there leave the stack, and no second shell is stacked on top of them.
it.each<[string, DemoRole, () => void, string]>([
  [
    'a posted job',
    'CLINIC',
    () => {
      navigate('AddNewJobScreen');
      navigate('JobPostedSuccessfullyScreen');
    },
    'BottomTabsClinic',
  ],
  [
    'a sent application',
    'PROFESSIONAL',
    () => {
      navigate('ProfessionalJobDetails', { jobId: seedIds.permanentJob });
      navigate('JobAppliedSuccessfullyScreen', { jobType: 'Permanent' });
    },
    'BottomTabsProfessional',
  ],
])('Done after %s leaves only the tab shell', async (_name, role, openChain, shell) => {
  const view = await renderScreen(role === 'CLINIC' ? 'Dashboard' : 'Home', { as: role });
  act(openChain);
  const done = await screen.findByRole('button', { name: 'Done' }, { timeout: 10_000 });
  fireEvent.press(done);
  await waitFor(() => expect(view.stackRoutes()).toEqual([shell]));
});
