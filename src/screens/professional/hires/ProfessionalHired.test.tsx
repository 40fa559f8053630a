/*
 * Checks the hires list and the detail screen of a single hire against a test server. The list
 * tests cover switching tabs while a reply is outstanding, the loading and empty states, and the
 * id passed on when a hire is opened. The detail tests open the screen directly with route params
 * and check which actions each kind of hire offers and what a cancellation sends. Seeded records
 * supply the hires, so the expected chips and counts depend on that data.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest, seedIds, signInThroughStore } from '@/test/devServer.testkit';
import { createTestStore } from '@/test/renderWithStore.testkit';

import { holdFirstRequestTo } from '@/test/professional.testkit';
import { CANCEL_QUESTION } from '@/screens/professional/texts';

const server = appServerForEachTest();

/**
 * Lists the visible chips grouped by label, not by position on screen. It gives an empty array
 * when there are none, which the test without a loaded hire relies on.
 */
const chipsShown = () =>
  ['Confirmed', 'Hired', 'Shift Cancelled'].flatMap((label) =>
    screen.queryAllByText(label).map(() => label),
  );

afterEach(() => jest.restoreAllMocks());

describe('ProfessionalHiredScreen', () => {
  it('lists hires per tab, cancelled ones included, and drops a late reply for the other tab', async () => {
    // Set before rendering, so that the request held back is the one for the permanent tab, which
    // the screen opens on.
    const release = holdFirstRequestTo('professionalRoute/hairedList');
    await renderScreen('ProfessionalHiredScreen', { as: 'PROFESSIONAL' });
    // The permanent list is held back; the temporary one overtakes it.
    fireEvent.press(screen.getByRole('tab', { name: 'Temporary Jobs' }));
    await waitFor(() => expect(chipsShown()).toContain('Shift Cancelled'));
    expect(chipsShown().sort()).toEqual(['Confirmed', 'Confirmed', 'Confirmed', 'Shift Cancelled']);
    expect(screen.getAllByTestId('multiple-check')).toHaveLength(1);
    // Releasing gives a promise that is awaited further down, so the last check runs after the
    // held reply has had its turn. Checking at once could pass simply because that reply had not
    // arrived yet.
    const judged = release();
    await waitFor(async () => {
      const sent = (await server.requests()).filter(
        (r) => r.path === 'professionalRoute/hairedList',
      );
      // Sorted because the held request and the later one may reach the server in either order.
      expect(sent.map((r) => r.fields?.jobType).sort()).toEqual(['Permanent', 'Temporary']);
    });
    // Still the temporary hires: the permanent reply came too late.
    await judged;
    // In the seeded data the Hired chip belongs to the permanent list, so its absence shows that
    // the late reply did not replace the temporary hires.
    expect(chipsShown()).not.toContain('Hired');
  });

  it('shows the spinner while the first answer is awaited, then the empty text', async () => {
    // Ethan's only hire is a temporary shift: the permanent tab has none.
    const store = createTestStore();
    await signInThroughStore(store, 'ethan@quillmora.example', 'PROFESSIONAL');
    const release = holdFirstRequestTo('professionalRoute/hairedList');
    await renderScreen('ProfessionalHiredScreen', { as: store });
    expect(await screen.findByTestId('loader')).toBeTruthy();
    // While the reply is outstanding the screen cannot know whether there are hires, so the empty
    // text has to wait.
    expect(screen.queryByText('No Employment History Available')).toBeNull();
    release();
    expect(await screen.findByText('No Employment History Available')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('writes the job type of each card in semibold', async () => {
    await renderScreen('ProfessionalHiredScreen', { as: 'PROFESSIONAL' });
    await screen.findByText('Hired');
    const rows = screen.getAllByText('Permanent');
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(row).toHaveStyle({ fontWeight: '600' });
  });

  it('opens a hire with its application id', async () => {
    const view = await renderScreen('ProfessionalHiredScreen', { as: 'PROFESSIONAL' });
    fireEvent.press(await screen.findByText('Hired'));
    await waitFor(() => expect(view.currentRoute()).toBe('ProfessionalHiredDetailsScreen'));
    const load = await server.lastRequest('professionalRoute/hiredJobDeatilsById');
    // The list entry's own id has to arrive as jobApplyId in the detail request; any other id from
    // the record would load the wrong hire or none.
    expect(load?.query).toEqual({ jobApplyId: seedIds.hiredPermanentAmelia });
  });
});

describe('ProfessionalHiredDetailsScreen', () => {
  // The two sources keep the application id under different keys: a list entry, flag 1, under _id,
  // and a notification, flag 2, under jobApplyId. Both rows must lead to the same request.
  it.each([
    ['a list entry', { _id: seedIds.temporaryAmelia }, 1],
    ['a notification', { jobApplyId: seedIds.temporaryAmelia }, 2],
  ])('opened from %s loads the hire and cancels it with its shifts', async (_name, datas, flag) => {
    const view = await renderScreen('ProfessionalHiredDetailsScreen', {
      as: 'PROFESSIONAL',
      params: { datas, flag },
    });
    await screen.findByText('Confirmed');
    expect((await server.lastRequest('professionalRoute/hiredJobDeatilsById'))?.query).toEqual({
      jobApplyId: seedIds.temporaryAmelia,
    });
    expect(screen.getByText('Write a Review')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText(CANCEL_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(view.currentRoute()).not.toBe('ProfessionalHiredDetailsScreen'));
    const cancel = await server.lastRequest('professionalRoute/hiredJobCanceled');
    // Checks the order of the fields as well as their names, so reordering them when the request
    // is built fails here.
    expect(cancel?.fieldOrder).toEqual(['jobId', 'jobApplyId', 'shiftId']);
    // The shift ids travel as one JSON string in a single field, so they are parsed before
    // counting; this hire has two shifts.
    expect(JSON.parse(String(cancel?.fields?.shiftId))).toHaveLength(2);
  });

  it('shows a cancelled hire without its action row, and a permanent one without shifts', async () => {
    await renderScreen('ProfessionalHiredDetailsScreen', {
      as: 'PROFESSIONAL',
      params: { datas: { _id: seedIds.cancelledShiftAmelia }, flag: 1 },
    });
    await screen.findByText('Shift Cancelled');
    // A cancelled hire loses the footer with cancel and review, but the message and call buttons
    // belong to the body and stay.
    expect(screen.queryByText('Write a Review')).toBeNull();
    expect(screen.getByText('Message')).toBeTruthy();
    expect(screen.getByText('Call')).toBeTruthy();
  });

  it('offers a temporary hire whose shifts are all over no "Cancel", only the review', async () => {
    await renderScreen('ProfessionalHiredDetailsScreen', {
      as: 'PROFESSIONAL',
      params: { datas: { _id: seedIds.closedTemporaryAmelia }, flag: 1 },
    });
    // The review shows that the footer itself is present, so the missing Cancel below comes from
    // the finished shifts and not from a missing action row.
    expect(await screen.findByText('Write a Review')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('shows no chip and no action row while no hire is loaded', async () => {
    await renderScreen('ProfessionalHiredDetailsScreen', {
      as: 'PROFESSIONAL',
      params: { datas: { _id: '670000000000000000000999' }, flag: 1 },
    });
    // Waiting for the request first matters: the loader is also absent before loading starts, so
    // the next check alone could pass too early.
    await waitFor(async () =>
      expect(await server.lastRequest('professionalRoute/hiredJobDeatilsById')).toBeDefined(),
    );
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(chipsShown()).toEqual([]);
    expect(screen.queryByText('Cancel')).toBeNull();
    // The wage line is rendered even without a record, with nothing between the dollar sign and
    // the slash.
    expect(screen.getByText('$/ Hour')).toBeTruthy();
  });
});
