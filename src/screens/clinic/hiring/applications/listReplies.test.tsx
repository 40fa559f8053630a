import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRouteName, navigate, navigationRef } from '@/navigation/navigationService';
import type { RouteName } from '@/navigation/types';
import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest, seedIds } from '@/test/devServer.testkit';

// Replies that come late: held back on the dev server (answer-next `hold`) until the test
// releases them, so their order never depends on the machine's speed.

const server = appServerForEachTest();

const LIST = 'user/jobAppyDetailsById';

/** The screen loses focus to another one and gets it back, as a return to it does. */
async function leaveAndReturn(route: RouteName): Promise<void> {
  act(() => navigate('ChangePasswordScreen'));
  await waitFor(() => expect(currentRouteName()).toBe('ChangePasswordScreen'));
  act(() => navigationRef.goBack());
  await waitFor(() => expect(currentRouteName()).toBe(route));
}

/** The temporary job's applicants in the order the cards show them. */
const shownNames = (): string[] =>
  screen.queryAllByText(/^(Sophie Lavoie|Grace Kim)$/).map((node) => String(node.props.children));

describe('list replies', () => {
  it('a reload that fails shows the empty text, not the old cards', async () => {
    await renderScreen('ClinicPendingApplication', { params: { jobId: seedIds.permanentJob } });
    await screen.findByText('Amelia Tremblay');
    await server.answerNext(LIST, { status: 500, body: 'Bad gateway', contentType: 'text/plain' });
    await leaveAndReturn('ClinicPendingApplication');
    expect(await screen.findByText('No Pending Applications Available')).toBeTruthy();
    expect(screen.queryByText('Amelia Tremblay')).toBeNull();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
  });

  it('a focus reply that arrives after the rejection reload cannot bring the card back', async () => {
    await renderScreen('ClinicTemporaryPendingApplication', {
      params: { jobId: seedIds.temporaryJob },
    });
    await waitFor(() => expect(shownNames()).toHaveLength(2));
    const [rejected, kept] = shownNames();

    // 1: the first focus; 2: a return to the screen, held (both cards); 3: the reload
    // after the rejection, answered at once.
    await server.answerNext(LIST, { hold: true });
    await leaveAndReturn('ClinicTemporaryPendingApplication');
    await waitFor(async () => expect(await server.requestsTo(LIST)).toHaveLength(2));
    fireEvent.press(screen.getAllByText('Reject')[0]);
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(async () => expect(await server.requestsTo(LIST)).toHaveLength(3));
    await waitFor(() => expect(shownNames()).toEqual([kept]));
    await server.release(LIST);

    expect(screen.queryByText(rejected)).toBeNull();
    expect(screen.getByText(kept)).toBeTruthy();
  });

  it('a slow reply for a tab no longer selected does not fill the tab on show', async () => {
    // The first tab's ("Upcoming") reply waits; "Cancelled" is answered at once.
    await server.answerNext('user/interviewLists', { hold: true });
    await renderScreen('ScheduledInterviewScreen');
    fireEvent.press(screen.getByRole('tab', { name: 'Cancelled' }));
    expect(await screen.findByText('Ethan Wilson')).toBeTruthy();
    await server.release('user/interviewLists');
    expect(screen.queryByText('Amelia Tremblay')).toBeNull();
    expect(screen.getByText('Ethan Wilson')).toBeTruthy();
  });
});
