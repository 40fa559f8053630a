/*
 * Drives the two applied-jobs screens against a test server: what each list shows, what the filter
 * sends, and how a withdrawal ends. Each test renders a screen by its route name, acts through
 * visible text and roles, then checks both the screen and the requests the server recorded. Filter
 * ticks outlive a rendered screen, so they are cleared before each test; otherwise one test's
 * ticks would shape the next one's list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest, seedIds, signInThroughStore } from '@/test/devServer.testkit';
import { createTestStore } from '@/test/renderWithStore.testkit';

import { clearFilterTicks } from '@/screens/professional/jobs/filterRows';
import { asDemoProfessional, holdFirstRequestTo } from '@/test/professional.testkit';
import { WITHDRAW_QUESTION } from '@/screens/professional/texts';

const server = appServerForEachTest();
beforeEach(clearFilterTicks);
afterEach(() => jest.restoreAllMocks());

/**
 * Gives one entry per chip on screen, so three Confirmed cards yield 'Confirmed' three times.
 * Sorting makes the comparisons independent of card order, and queryAllByText gives an empty list
 * instead of throwing while nothing has loaded.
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
 * Collects the body fields of the list requests in the order the server reports them; callers use
 * pop() to look at the latest one.
 */
async function listBodies() {
  return (await server.requests())
    .filter((request) => request.path === 'professionalRoute/appliedJobsList')
    .map((request) => request.fields);
}

describe('applied job lists', () => {
  it('filters the temporary list by ticked statuses, keeping the ticks for the next opening', async () => {
    await renderScreen('AppliedTemporaryJobListScreen', { as: 'PROFESSIONAL' });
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
    // With no box ticked there is nothing to apply, so the button stays disabled until the first
    // tick.
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Rejected' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Confirmed' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // Just the Pending card drops out. Shift Cancelled stays although it was not ticked by that
    // name.
    await waitFor(() =>
      expect(chips()).toEqual([
        'Confirmed',
        'Confirmed',
        'Confirmed',
        'Rejected',
        'Shift Cancelled',
      ]),
    );
    // The body does not repeat the labels or the order of ticking: Rejected was ticked first, yet
    // 'Hired' stands before it, and no 'Confirmed' is sent. A filtered request also carries no
    // limit.
    expect((await listBodies()).pop()).toEqual({
      jobType: 'Temporary',
      pageNo: '1',
      filter: ['', 'Hired', 'Rejected'],
    });

    // Opening the sheet again must show the earlier ticks, since the user may want to adjust them
    // rather than start over.
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.getByRole('checkbox', { name: 'Confirmed' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await waitFor(() => expect(chips()).toContain('Pending'));
    // Reset asks for the unfiltered list: the filter key is gone and a limit takes its place.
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
    fireEvent.press(screen.getByText('Yes'));
    // The second press comes before the first request has been answered. The screen's
    // single-flight guard has to swallow it, which the one-element array below proves.
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(view.currentRoute()).not.toBe('AppliedPermanentJobListScreen'));
    const sent = (await server.requests()).filter(
      (request) => request.path === 'professionalRoute/withdrawAppliedJob',
    );
    expect(sent.map((request) => request.fields)).toEqual([
      { jobType: 'Permanent', applyJobId: seedIds.permanentAmelia },
    ]);
  });

  it.each([
    ['AppliedPermanentJobListScreen', 'No Jobs Available'],
    ['AppliedTemporaryJobListScreen', 'No Temporary Shifts Available'],
  ] as const)('%s without applications shows the spinner, then "%s"', async (route, text) => {
    // An account still waiting for approval has applied for nothing.
    const store = createTestStore();
    await signInThroughStore(store, 'pending@quillmora.example', 'PROFESSIONAL');
    // Holding back the first reply keeps the screen in its loading state for as long as the checks
    // need. It has to be set up before rendering, because the screen requests its list as soon as
    // it gains focus.
    const release = holdFirstRequestTo('professionalRoute/appliedJobsList');
    await renderScreen(route, { as: store });
    expect(await screen.findByTestId('loader')).toBeTruthy();
    // The empty text must not appear early, or a slow connection would look like having no
    // applications.
    expect(screen.queryByText(text)).toBeNull();
    release();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('a refused withdrawal closes the question and leaves the list as it was', async () => {
    const view = await renderScreen('AppliedPermanentJobListScreen', { as: 'PROFESSIONAL' });
    const withdraw = await screen.findByText('Withdraw Application');
    // Withdrawn from elsewhere meanwhile: the server refuses this one.
    await asDemoProfessional(server.url, 'professionalRoute/withdrawAppliedJob', {
      jobType: 'Permanent',
      applyJobId: seedIds.permanentAmelia,
    });
    // Taken after the other withdrawal but without a reload, so the screen still shows the pending
    // card and its button.
    const before = chips();
    fireEvent.press(withdraw);
    fireEvent.press(screen.getByText('Yes'));
    // The withdrawal made from elsewhere went to the same path, so waiting for any request there
    // would end too soon. A status other than 200 marks the refused one.
    await waitFor(async () =>
      expect(
        (await server.lastRequest('professionalRoute/withdrawAppliedJob'))?.statusCode,
      ).not.toBe(200),
    );
    // The sheet closes only once the reply is in, hence the wait; the route and chips are checked
    // after that.
    await waitFor(() => expect(screen.queryByText(WITHDRAW_QUESTION)).toBeNull());
    expect(view.currentRoute()).toBe('AppliedPermanentJobListScreen');
    expect(chips()).toEqual(before);
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('opens an application from its card', async () => {
    const view = await renderScreen('AppliedPermanentJobListScreen', { as: 'PROFESSIONAL' });
    fireEvent.press(await screen.findByText('Hired'));
    await waitFor(() => expect(view.currentRoute()).toBe('AppliedJobDetailsScreen'));
  });
});
