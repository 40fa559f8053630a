/*
 * Runs the professional's home screen against a development server and checks which jobs each tab
 * lists, what the bell shows and where presses lead. The tests switch between the two tabs and
 * wait for text that tells one list from the other, since one clinic name appears in both. The
 * last test expires the session in the middle and shows that the two tabs answer a 401
 * differently.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SET_NOTIFICATION_COUNT } from '@/store/slices/userSlice';
import { takeAlerts } from '@/test/alerts.testkit';
import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest } from '@/test/devServer.testkit';

const server = appServerForEachTest();

/**
 * Gives the `jobType` of each list request in the order the server logged them, so a test can
 * check both the number of loads and their sequence.
 */
async function listRequests() {
  return (await server.requests())
    .filter((request) => request.path === 'professionalRoute/jobLists')
    .map((request) => request.query.jobType);
}

describe('HomeScreen', () => {
  it('lists permanent jobs not applied for, then temporary jobs with a shift open to me', async () => {
    const view = await renderScreen('Home', { as: 'PROFESSIONAL' });
    // Of five permanent jobs of the hygienist's title, four are applied for already.
    await waitFor(() => expect(screen.getByText('Harbour Smiles Kitsilano')).toBeTruthy());
    // This immediate check counts because the wait above has already seen the permanent list
    // drawn.
    expect(screen.queryByText('Maple Dental Downtown')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Temporary Roles' }));
    // Read straight after the press, before a reply can arrive: changing tabs shows the spinner in
    // place of the previous list.
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Three temporary jobs; every open shift of one of them is already mine.
    await waitFor(() => expect(screen.getAllByText('Harbour Smiles Kitsilano')).toHaveLength(1));
    expect(screen.getAllByText('Maple Dental Downtown')).toHaveLength(1);

    fireEvent.press(screen.getByRole('tab', { name: 'Permanent Roles' }));
    // Waits for the name that only the temporary list carries to vanish; waiting for "Harbour
    // Smiles Kitsilano" would prove nothing, as both lists show it.
    await waitFor(() => expect(screen.queryByText('Maple Dental Downtown')).toBeNull());
    // Going back to the permanent tab loads again although its earlier list is still held in
    // state, hence three requests for two tabs.
    expect(await listRequests()).toEqual(['Permanent', 'Temporary', 'Permanent']);

    // The bell follows the unread count and opens the notifications.
    expect(screen.getByTestId('bell-outline')).toBeTruthy();
    // The dispatch comes from outside a React event, so `act` makes sure the new count is rendered
    // before the next line looks for the filled bell.
    act(() => {
      view.store.dispatch(SET_NOTIFICATION_COUNT(3));
    });
    expect(screen.getByTestId('bell-filled')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    await waitFor(() => expect(view.currentRoute()).toBe('Notifications'));
  });

  it('opens a job from its card', async () => {
    const view = await renderScreen('Home', { as: 'PROFESSIONAL' });
    fireEvent.press(await screen.findByText('Harbour Smiles Kitsilano'));
    await waitFor(() => expect(view.currentRoute()).toBe('ProfessionalJobDetails'));
  });

  it('empties the temporary list on a 401, and signs out on one for the permanent list', async () => {
    await renderScreen('Home', { as: 'PROFESSIONAL' });
    await screen.findByText('Harbour Smiles Kitsilano');
    // Expired after the first list has loaded, so it is the next tab's request that meets the 401.
    await server.expireToken('approved@quillmora.example');

    fireEvent.press(screen.getByRole('tab', { name: 'Temporary Roles' }));
    await screen.findByText('No Jobs Available');
    const sessionAlert = {
      title: 'Error',
      message: 'Your session has expired. Please sign back in.',
    };
    // Checked after the empty text has appeared, which shows that the refused reply was already
    // handled without this alert.
    expect(takeAlerts()).not.toContainEqual(sessionAlert);

    fireEvent.press(screen.getByRole('tab', { name: 'Permanent Roles' }));
    await waitFor(() => expect(takeAlerts()).toContainEqual(sessionAlert));
  });
});
