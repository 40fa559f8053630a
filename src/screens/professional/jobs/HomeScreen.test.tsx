/*
 * Runs the home screen against a test server and checks both what is drawn and which requests
 * arrive. Helpers post a temporary job with one application, open the temporary tab, find a card
 * by its clinic and list the job types asked for. The tests go through both lists, opening a job,
 * an expired token, the dates on a hired card and the withdrawal of an application. Clinic names
 * and card counts come from the server's seed data, so a change there can break them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { currentAlert } from '@/platform/alertQueue';
import { SET_NOTIFICATION_COUNT } from '@/store/slices/userSlice';
import { takeAlerts } from '@/test/alerts.testkit';
import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest, seedIds } from '@/test/devServer.testkit';

import { asDemoProfessional, daysAhead, postTemporaryJob } from '@/test/professional.testkit';
import { NOT_PENDING_TEXT, WITHDRAW_QUESTION } from '@/screens/professional/texts';

const server = appServerForEachTest();

/** A new shift job on Amelia's Monday, Wednesday and Friday; she applies for the first shift. */
async function appliedTemporaryJob(): Promise<{ jobId: string; applicationId: string }> {
  const days = daysAhead([1, 3, 5], 3);
  const jobId = await postTemporaryJob(
    server.url,
    days.map((day) => ({ day, startTime: '09:00', endTime: '17:00' })),
  );
  // Shift ids exist only once the job is stored, so they are read back from the server's store.
  const [first] = server.server.store.shiftsOf(jobId);
  // The shifts travel as JSON text inside a field. Only the first of the three is named, so the
  // application leaves the other two alone.
  const applied = await asDemoProfessional(server.url, 'professionalRoute/applyJob', {
    jobId,
    wages: '40',
    workingDaysAndTime: JSON.stringify([
      {
        shiftId: first._id,
        workingDate: first.workingDate,
        startTime: first.startTime,
        endTime: first.endTime,
        workingDay: 'x',
      },
    ]),
  });
  // Fails here if the application was refused. Otherwise the lookup below would find nothing and
  // return the text "undefined" as the id.
  expect(applied.statusCode).toBe(200);
  const application = server.server.store.applications.find(
    (row) => row.jobId === jobId && row.professionalId === seedIds.approved,
  );
  return { jobId, applicationId: String(application?._id) };
}

/**
 * Waits for a permanent card before switching tabs, so the first load is over, and then for the
 * loader to go, so callers can read the temporary cards at once.
 */
async function temporaryCards() {
  await renderScreen('Home', { as: 'PROFESSIONAL' });
  await screen.findByText('Harbour Smiles Kitsilano');
  fireEvent.press(screen.getByRole('tab', { name: 'Temporary Roles' }));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

/** The card whose clinic line reads `clinic`. */
const cardOf = (clinic: string) =>
  screen.getAllByTestId('job-card-temporary').find((card) => within(card).queryByText(clinic));

/**
 * Keeps the server's order of requests, which lets a test compare the whole sequence of tabs asked
 * for.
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
    // This clinic appears in the temporary list below, so its absence here shows that the two
    // lists are kept apart.
    expect(screen.queryByText('Maple Dental Downtown')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Temporary Roles' }));
    // Checked without waiting: the press itself must bring up the loader, before a reply can
    // arrive.
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Three temporary jobs; every open shift of one of them is already mine.
    await waitFor(() => expect(screen.getAllByText('Harbour Smiles Kitsilano')).toHaveLength(1));
    expect(screen.getAllByText('Maple Dental Downtown')).toHaveLength(1);

    fireEvent.press(screen.getByRole('tab', { name: 'Permanent Roles' }));
    await waitFor(() => expect(screen.queryByText('Maple Dental Downtown')).toBeNull());
    // Going back to the permanent tab sends a third request, although its list was loaded before.
    expect(await listRequests()).toEqual(['Permanent', 'Temporary', 'Permanent']);

    // The bell follows the unread count and opens the notifications.
    expect(screen.getByTestId('bell-outline')).toBeTruthy();
    // act flushes the render that the dispatch causes, so the bell can be checked right after it.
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
    // Expires the token only after the first list has loaded, so the request of the next tab is
    // the one to meet the 401.
    await server.expireToken('approved@quillmora.example');

    fireEvent.press(screen.getByRole('tab', { name: 'Temporary Roles' }));
    await screen.findByText('No Jobs Available');
    const sessionAlert = {
      title: 'Error',
      message: 'Your session has expired. Please sign back in.',
    };
    // On the temporary tab the refused reply just leaves an empty list; no word about the session
    // may appear.
    expect(takeAlerts()).not.toContainEqual(sessionAlert);

    // The token is still the expired one. The permanent branch is the one that passes this outcome
    // to the session handling.
    fireEvent.press(screen.getByRole('tab', { name: 'Permanent Roles' }));
    await waitFor(() => expect(takeAlerts()).toContainEqual(sessionAlert));
  });

  it('a "Hired" temporary card names the shifts she holds, not the open ones', async () => {
    const { store } = server.server;
    const hire = store.applications.find((row) => row._id === seedIds.temporaryAmelia)!;
    // The expected dates are taken from the store, so they follow the seed. Parsing only the first
    // ten characters, the calendar day, keeps the time zone from shifting it.
    const held = store
      .shiftsOf(hire.jobId)
      .filter((shift) => hire.shiftIds.includes(shift._id))
      .map((shift) => dayjs(shift.workingDate.slice(0, 10)).format('MMMM DD, YYYY'));
    // With no held shift the expected text would be empty and the check below would prove nothing.
    expect(held.length).toBeGreaterThan(0);
    await temporaryCards();
    const card = cardOf('Maple Dental Downtown');
    expect(within(card!).getByText('Hired')).toBeTruthy();
    // One or two dates are joined with "and"; from three on, the card gives only the first and the
    // last, so dates A, B and C read "A to C".
    expect(
      within(card!).getByText(
        held.length > 2 ? `${held[0]} to ${held.at(-1)}` : held.join(' and '),
      ),
    ).toBeTruthy();
  });

  it('"Withdraw Application" on a card withdraws her pending application after the question', async () => {
    const { jobId, applicationId } = await appliedTemporaryJob();
    await temporaryCards();
    const card = within(screen.getByTestId(`job-${jobId}`));
    expect(card.getByText('Pending')).toBeTruthy();
    // Its own button, beside the card's.
    expect(
      within(card.getByTestId('job-card-temporary')).queryByText('Withdraw Application'),
    ).toBeNull();
    // Counted before the press, so that the reload after the withdrawal shows up as exactly one
    // more request.
    const loadsBefore = (await server.requestsTo('professionalRoute/jobLists')).length;
    fireEvent.press(card.getByText('Withdraw Application'));
    expect(await screen.findByText(WITHDRAW_QUESTION)).toBeTruthy();
    // Her applications are looked up before the question appears, so this request has already
    // arrived. The numbers reach the server as text.
    expect((await server.lastRequest('professionalRoute/appliedJobsList'))?.fields).toEqual({
      jobType: 'Temporary',
      pageNo: '1',
      limit: '100',
    });
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(async () =>
      expect((await server.lastRequest('professionalRoute/withdrawAppliedJob'))?.fields).toEqual({
        jobType: 'Temporary',
        applyJobId: applicationId,
      }),
    );
    // The list is asked again and the card no longer offers a withdrawal.
    await waitFor(async () =>
      expect((await server.requestsTo('professionalRoute/jobLists')).length).toBe(loadsBefore + 1),
    );
    await waitFor(() =>
      expect(
        within(screen.getByTestId(`job-${jobId}`)).queryByText('Withdraw Application'),
      ).toBeNull(),
    );
  });

  it('withdraws nothing and says so when the application is no longer pending', async () => {
    const { jobId, applicationId } = await appliedTemporaryJob();
    await temporaryCards();
    // Withdrawn from elsewhere after the list was shown.
    await asDemoProfessional(server.url, 'professionalRoute/withdrawAppliedJob', {
      jobType: 'Temporary',
      applyJobId: applicationId,
    });
    // The withdrawal made directly above is counted too, so the later check compares with this
    // number and not with zero.
    const withdrawals = (await server.requestsTo('professionalRoute/withdrawAppliedJob')).length;
    fireEvent.press(within(screen.getByTestId(`job-${jobId}`)).getByText('Withdraw Application'));
    // Waiting for the alert comes first: by then the press has been handled, and the missing
    // question and unchanged count mean something.
    await waitFor(() => expect(currentAlert()?.message).toBe(NOT_PENDING_TEXT));
    expect(screen.queryByText(WITHDRAW_QUESTION)).toBeNull();
    expect((await server.requestsTo('professionalRoute/withdrawAppliedJob')).length).toBe(
      withdrawals,
    );
  });
});
