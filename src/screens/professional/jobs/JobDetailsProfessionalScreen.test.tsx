/*
 * Opens the applied-job page as a professional against the test server, once with a temporary job
 * and once with a permanent one. The clinic name comes from the job's reply, so each test waits
 * for it first; the checks for absent text would mean nothing on a page that had not loaded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { WITHDRAW_QUESTION } from '@/screens/professional/texts';
import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest, seedIds } from '@/test/devServer.testkit';

const server = appServerForEachTest();

describe('JobDetailsProfessionalScreen', () => {
  it('shows the sample shifts and wage of a temporary job, and withdraws nothing', async () => {
    await renderScreen('JobDetailsProfessionalScreen', {
      as: 'PROFESSIONAL',
      params: { item: { _id: seedIds.harbourTemporaryJob } },
    });
    await screen.findByText('Harbour Smiles Kitsilano');
    for (const day of ['Feb 10', 'Feb 11', 'Feb 12', 'Feb 13'])
      expect(screen.getByText(day)).toBeTruthy();
    expect(screen.getAllByText('11:00 am to 5:00 pm')).toHaveLength(4);
    expect(screen.getByText('$50')).toBeTruthy();
    expect(screen.getByText('4.5')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Withdraw Application' }));
    fireEvent.press(screen.getByText('Yes'));
    // The sheet stays up after "Yes"; it is "No" that takes it down.
    expect(screen.getByText(WITHDRAW_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText(WITHDRAW_QUESTION)).toBeNull();
    // The log is read after both answers, so a withdrawal sent at once by either press would show
    // up here.
    const sent = (await server.requests()).map((request) => request.path);
    expect(sent).not.toContain('professionalRoute/withdrawAppliedJob');
  });

  it('leaves the shift row and the wage out for a permanent job', async () => {
    await renderScreen('JobDetailsProfessionalScreen', {
      as: 'PROFESSIONAL',
      params: { item: { _id: seedIds.harbourPermanentJob } },
    });
    await screen.findByText('Harbour Smiles Kitsilano');
    expect(screen.queryByText('Shift Timings')).toBeNull();
    expect(screen.queryByText('$50')).toBeNull();
  });
});
