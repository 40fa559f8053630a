/*
 * Drives the applied job lists through the rendered app and a test server. The status chips on
 * screen tell which applications are shown, and the server's request log tells what the app asked
 * for. Filter ticks are cleared before each test, so one test's choice cannot reach the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest, seedIds } from '@/test/devServer.testkit';

import { clearFilterTicks } from './filterRows';
import { WITHDRAW_QUESTION } from './texts';

const server = appServerForEachTest();
beforeEach(clearFilterTicks);

/**
 * Gives one entry per matching text on screen, so three confirmed cards yield 'Confirmed' three
 * times. Sorting makes the comparison independent of card order, and a label missing from this
 * array would go unnoticed.
 */
const chips = () =>
  [
    'Pending',
    'Confirmed',
    'Rejected',
    'Shift Cancelled',
    'Hired',
    'Interview Scheduled',
    'Withdrawn',
  ]
    .flatMap((label) => screen.queryAllByText(label).map(() => label))
    .sort();

/**
 * Keeps just the list requests, in logged order, so `pop()` on the result gives the latest one.
 */
async function listBodies() {
  return (await server.requests())
    .filter((request) => request.path === 'professionalRoute/appliedJobsList')
    .map((request) => request.fields);
}

describe('applied job lists', () => {
  it('filters the temporary list by ticked statuses, keeping the ticks for the next opening', async () => {
    await renderScreen('AppliedTemporaryJobListScreen', { as: 'PROFESSIONAL' });
    // Waiting for one chip shows that the list has arrived; the exact comparison after it then
    // runs on loaded cards.
    await waitFor(() => expect(chips()).toContain('Rejected'));
    expect(chips()).toEqual([
      'Confirmed',
      'Confirmed',
      'Confirmed',
      'Pending',
      'Rejected',
      'Shift Cancelled',
    ]);
    // The confirmed hire on two shifts shows its first shift and "View more".
    expect(screen.getAllByTestId('multiple-check')).toHaveLength(2);
    expect(screen.getAllByText('View more')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // Apply stays disabled until a status is ticked.
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Rejected' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Confirmed' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // Of the six chips only 'Pending' goes: the two ticked labels stay, and so does 'Shift
    // Cancelled'.
    await waitFor(() =>
      expect(chips()).toEqual([
        'Confirmed',
        'Confirmed',
        'Confirmed',
        'Rejected',
        'Shift Cancelled',
      ]),
    );
    // The ticked label 'Confirmed' travels as the status 'Hired'. A filtered request carries
    // `filter` and no `limit`, the reverse of the one sent after Reset.
    expect((await listBodies()).pop()).toEqual({
      jobType: 'Temporary',
      pageNo: '1',
      filter: ['', 'Hired', 'Rejected'],
    });

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.getByRole('checkbox', { name: 'Confirmed' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(chips()).toContain('Pending'));
    expect((await listBodies()).pop()).toEqual({ jobType: 'Temporary', pageNo: '1', limit: '200' });
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.getByRole('checkbox', { name: 'Confirmed' })).not.toBeChecked();
  });

  it('withdraws a pending application once, and leaves the list', async () => {
    const view = await renderScreen('AppliedPermanentJobListScreen', { as: 'PROFESSIONAL' });
    // Only the pending card offers it.
    const [withdraw, ...others] = await screen.findAllByText('Withdraw Application');
    expect(others).toHaveLength(0);
    fireEvent.press(withdraw);
    expect(screen.getByText(WITHDRAW_QUESTION)).toBeTruthy();
    // The two presses follow each other with no wait between them, so the second arrives while the
    // first withdrawal is under way. The log must still hold a single request.
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Yes'));
    // The screen is left only after an ok reply, so by then the withdrawal is in the server's log.
    await waitFor(() => expect(view.currentRoute()).not.toBe('AppliedPermanentJobListScreen'));
    const sent = (await server.requests()).filter(
      (request) => request.path === 'professionalRoute/withdrawAppliedJob',
    );
    expect(sent.map((request) => request.fields)).toEqual([
      { jobType: 'Permanent', applyJobId: seedIds.permanentAmelia },
    ]);
  });

  it('opens an application from its card', async () => {
    const view = await renderScreen('AppliedPermanentJobListScreen', { as: 'PROFESSIONAL' });
    // `findByText` rejects when several elements match, so this step relies on exactly one 'Hired'
    // text in the permanent list.
    fireEvent.press(await screen.findByText('Hired'));
    await waitFor(() => expect(view.currentRoute()).toBe('AppliedJobDetailsScreen'));
  });
});
