import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest, seedIds } from '@/test/devServer.testkit';

import { holdFirstRequestTo, replyJudged } from '@/test/professional.testkit';

const server = appServerForEachTest();

const statusesSent = async () =>
  (await server.requests())
    .filter((request) => request.path === 'professionalRoute/interviewLists')
    .map((request) => request.query);

afterEach(() => jest.restoreAllMocks());

describe('ProfessionalScheduleInterview', () => {
  it('lists each tab by its status, with a date line on upcoming cards only', async () => {
    await renderScreen('ProfessionalScheduleInterview', { as: 'PROFESSIONAL' });
    await waitFor(() => expect(screen.getAllByText('Pending')).toHaveLength(2));
    expect(screen.getByText('Accepted')).toBeTruthy();
    expect(screen.getAllByText(/ at \d\d:\d\d [ap]m$/)).toHaveLength(3);

    fireEvent.press(screen.getByRole('tab', { name: 'Completed' }));
    // The tab's label and the card's chip.
    await waitFor(() => expect(screen.getAllByText('Completed')).toHaveLength(2), {
      timeout: 10_000,
    });
    expect(screen.queryByText('Accepted')).toBeNull();
    expect(screen.queryAllByText(/ at \d\d:\d\d [ap]m$/)).toHaveLength(0);

    fireEvent.press(screen.getByRole('tab', { name: 'Cancelled' }));
    await screen.findByText('No Cancelled Interviews Available');
    // Tapping the selected tab loads nothing.
    fireEvent.press(screen.getByRole('tab', { name: 'Cancelled' }));
    expect(await statusesSent()).toEqual([
      { status: 'Upcoming', limit: '100', pageNo: '1' },
      { status: 'Completed', limit: '100', pageNo: '1' },
      { status: 'Canceled', limit: '100', pageNo: '1' },
    ]);
  });

  it('drops a late reply for a tab left in the meantime', async () => {
    const release = holdFirstRequestTo(
      'professionalRoute/interviewLists?status=Upcoming&limit=100&pageNo=1',
    );
    await renderScreen('ProfessionalScheduleInterview', { as: 'PROFESSIONAL' });
    fireEvent.press(screen.getByRole('tab', { name: 'Cancelled' }));
    await waitFor(async () =>
      expect((await statusesSent()).map((query) => query.status)).toContain('Canceled'),
    );
    // The cancelled tab's reply lands first, then the upcoming one.
    await replyJudged('status=Canceled');
    await release();
    await screen.findByText('No Cancelled Interviews Available');
    expect(screen.queryByText('Pending')).toBeNull();
  });

  it('opens an interview with its list entry and flag 1', async () => {
    const view = await renderScreen('ProfessionalScheduleInterview', { as: 'PROFESSIONAL' });
    fireEvent.press(await screen.findByText('Accepted'));
    await waitFor(() => expect(view.currentRoute()).toBe('ProfessionalScheduleInterviewDetails'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      datas: expect.objectContaining({ _id: seedIds.acceptedInterview }),
      flag: 1,
    });
  });
});
