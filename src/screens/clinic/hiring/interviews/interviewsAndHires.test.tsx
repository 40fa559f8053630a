/*
 * Drives the interview and hire screens against a test server and checks both what is shown and
 * what was requested. A test renders a screen, presses texts or tabs as a user would, then reads
 * the server's request log for the path, query or fields. Tests about going back render a list
 * first and navigate from it, so that there is a screen to return to. The seeded records in
 * seedIds supply the interviews and hires in their different states.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/navigation/navigationService';
import { renderScreen } from '@/test/app.testkit';
import { takeAlerts } from '@/test/alerts.testkit';
import { appServerForEachTest, demoEmails, seedIds } from '@/test/devServer.testkit';

const server = appServerForEachTest();

/**
 * Reads the log afresh on each call and keeps its order, so a retry inside waitFor sees requests
 * that arrived in the meantime.
 */
const sentTo = async (path: string) =>
  (await server.requests()).filter((request) => request.path === path);

describe('interview lists', () => {
  it('the all-jobs list asks one tab at a time; "Cancelled" sends "Canceled"', async () => {
    await renderScreen('ScheduledInterviewScreen');
    // Waiting for a chip first makes sure the list has loaded before the dates are looked for.
    expect((await screen.findAllByText('Pending')).length).toBeGreaterThan(0);
    expect(screen.getAllByText(/ at \d\d:\d\d [ap]m$/).length).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('tab', { name: 'Cancelled' }));
    // The full array is compared, so this also proves that "Upcoming" was asked once, first, and
    // that "Completed" was not asked at all.
    await waitFor(async () =>
      expect((await sentTo('user/interviewLists')).map((request) => request.query.status)).toEqual([
        'Upcoming',
        'Canceled',
      ]),
    );
    // DateLine draws nothing for entries that are not upcoming, so the dates vanish once the
    // cancelled entries replace the first list.
    await waitFor(() => expect(screen.queryAllByText(/ at \d\d:\d\d [ap]m$/)).toHaveLength(0));

    // The tab on show is not asked again.
    fireEvent.press(screen.getByRole('tab', { name: 'Cancelled' }));
    // Pressing the selected tab sets the same object as state again, so React sees no change and
    // the count stays at two.
    expect(await sentTo('user/interviewLists')).toHaveLength(2);
  });

  it('the one-job list opens a card as a list entry; its video row opens no details', async () => {
    const view = await renderScreen('DentalInterviewScheduled', {
      params: { jobId: seedIds.invitationJob },
    });
    expect(await screen.findByText('Declined')).toBeTruthy();
    // The numbers are compared as strings because that is how values arrive in a query string.
    const [request] = await sentTo('user/interviewListByJobId');
    expect(request.query).toEqual({
      status: 'Upcoming',
      jobId: seedIds.invitationJob,
      limit: '100',
      pageNo: '1',
    });

    // The video row lies inside the card, so this press would change the route if it reached the
    // card's own handler.
    fireEvent.press(screen.getAllByLabelText('Introduction Video')[0]);
    expect(view.currentRoute()).toBe('DentalInterviewScheduled');
    fireEvent.press(screen.getByText('Amelia Tremblay'));
    await waitFor(() => expect(view.currentRoute()).toBe('DentalInterviewDetailsScreen'));
    // The card hands over its whole entry, yet the details screen still loads the interview by its
    // id.
    await waitFor(async () =>
      expect((await server.lastRequest('user/interviewDetailById'))?.query).toEqual({
        id: seedIds.pendingInterview,
      }),
    );
  });
});

describe('interview details', () => {
  // Opens the details with just an interview id and flag 2, where a card of the one-job list
  // passes its whole entry and flag 1.
  const openInterview = (interviewId: string) =>
    renderScreen('DentalInterviewDetailsScreen', { params: { datas: { interviewId }, flag: 2 } });

  // The columns are the name, the interview's id, its chip, the actions that can be pressed and
  // those shown but disabled. The explicit tuple type keeps the empty arrays typed as lists of
  // strings.
  it.each<[string, string, string, string[], string[]]>([
    ['pending', seedIds.pendingInterview, 'Pending', ['Cancel'], ['Interview Completed']],
    ['accepted', seedIds.acceptedInterview, 'Accepted', ['Cancel', 'Interview Completed'], []],
    ['declined', seedIds.declinedInterview, 'Declined', [], []],
    ['cancelled', seedIds.cancelledInterview, 'Cancelled', [], []],
  ])(
    'a %s interview (%s): chip %s, active %j, inactive %j',
    async (_, id, chip, active, inactive) => {
      await openInterview(id);
      expect(await screen.findByText(chip)).toBeTruthy();
      expect(screen.getByText('Interview Information')).toBeTruthy();
      // The matcher looks at the ancestors too, so the text can stand for the button around it.
      for (const text of active) expect(screen.getByText(text)).toBeEnabled();
      for (const text of inactive) expect(screen.getByText(text)).toBeDisabled();
      const shown = [...active, ...inactive];
      // Whatever the row does not list must be absent, not merely disabled: for the pending
      // interview that means "Reject" and "Hire For Permanent Role".
      for (const text of ['Cancel', 'Interview Completed', 'Reject', 'Hire For Permanent Role'])
        if (!shown.includes(text)) expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('marks an accepted interview completed, then hires from the follow-up sheet', async () => {
    const view = await renderScreen('ScheduledInterviewScreen');
    // Navigating from outside a component updates React state, so it is wrapped in act to have the
    // new screen rendered before the test goes on.
    act(() =>
      navigate('DentalInterviewDetailsScreen', {
        datas: { interviewId: seedIds.acceptedInterview },
        flag: 2,
      }),
    );
    fireEvent.press(await screen.findByText('Interview Completed'));
    expect(await screen.findByText('Do you want  to hire this candidate?')).toBeTruthy();
    const [completed] = await sentTo('user/changeInterviewStatus');
    // toEqual ignores the order of keys, so the order of the query parameters is checked
    // separately.
    expect(Object.keys(completed.query)).toEqual(['status', 'interviewId', 'jobApplId']);
    expect(completed.query).toEqual({
      status: 'Completed',
      interviewId: seedIds.acceptedInterview,
      jobApplId: seedIds.acceptedAmelia,
    });

    // The element is looked up once and pressed twice in a row, to imitate a double tap; the
    // single request expected below shows that the second press sends nothing.
    const yes = screen.getByText('Yes');
    fireEvent.press(yes);
    fireEvent.press(yes);
    await waitFor(() => expect(view.currentRoute()).toBe('ScheduledInterviewScreen'));
    const hires = await sentTo('user/selectionProccess');
    expect(hires).toHaveLength(1);
    expect(hires[0].fields).toEqual({
      jobId: seedIds.acceptedInterviewJob,
      jobApplyId: seedIds.acceptedAmelia,
      status: 'Hired',
    });
  });

  // The list is rendered first and the details are pushed on top, so "goes back" has a known
  // destination.
  const openFromList = async (interviewId: string) => {
    const view = await renderScreen('ScheduledInterviewScreen');
    act(() => navigate('DentalInterviewDetailsScreen', { datas: { interviewId }, flag: 2 }));
    return view;
  };

  // Both actions share one path and differ in the question asked and in the status sent.
  it.each([
    ['Reject', 'Are you sure you want  to reject this candidate?', 'Rejected'],
    ['Hire For Permanent Role', 'Are you sure you want  to hire this candidate?', 'Hired'],
  ])(
    'after a completed interview, "%s" asks, then decides and goes back',
    async (action, question, status) => {
      const view = await openFromList(seedIds.completedInterview);
      fireEvent.press(await screen.findByText(action));
      expect(await screen.findByText(question)).toBeTruthy();
      fireEvent.press(screen.getByText('Yes'));
      await waitFor(() => expect(view.currentRoute()).toBe('ScheduledInterviewScreen'));
      const decisions = await sentTo('user/selectionProccess');
      // Comparing the whole array checks the fields and also that exactly one decision was sent.
      expect(decisions.map((request) => request.fields)).toEqual([
        { jobId: seedIds.dentistJob, jobApplyId: seedIds.dentistGrace, status },
      ]);
    },
  );

  it('a refused decision keeps its sheet open for another try', async () => {
    const view = await openFromList(seedIds.completedInterview);
    fireEvent.press(await screen.findByText('Reject'));
    // The token is expired after the interview has loaded and the sheet is asked for, so it is the
    // decision that gets the 401 and not the loading before it.
    await server.expireToken(demoEmails.clinicAccount);
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(async () =>
      expect((await sentTo('user/selectionProccess'))[0]?.statusCode).toBe(401),
    );
    // The question still on screen means the sheet has not closed, and the route shows that nobody
    // was sent back.
    expect(screen.getByText('Are you sure you want  to reject this candidate?')).toBeTruthy();
    expect(view.currentRoute()).toBe('DentalInterviewDetailsScreen');
  });

  it('"No" on "Interview Completed!" goes back and hires nobody', async () => {
    const view = await openFromList(seedIds.acceptedInterview);
    fireEvent.press(await screen.findByText('Interview Completed'));
    expect(await screen.findByText('Interview Completed!')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(view.currentRoute()).toBe('ScheduledInterviewScreen'));
    // The completed status has been sent by now; what must not follow it is a hiring decision.
    expect(await sentTo('user/selectionProccess')).toEqual([]);
  });

  it('cancels an upcoming interview after asking', async () => {
    const view = await renderScreen('ScheduledInterviewScreen');
    // No flag is passed this time; the interview id alone is enough to open the details.
    act(() =>
      navigate('DentalInterviewDetailsScreen', {
        datas: { interviewId: seedIds.pendingInterview },
      }),
    );
    fireEvent.press(await screen.findByText('Cancel'));
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(view.currentRoute()).toBe('ScheduledInterviewScreen'));
    expect((await server.lastRequest('user/changeInterviewStatus'))?.query).toEqual({
      status: 'Canceled',
      interviewId: seedIds.pendingInterview,
      jobApplId: seedIds.invitationAmelia,
    });
  });

  it('an interview that cannot be loaded offers no action and shows no made-up text', async () => {
    // The id given is the seed's deletedJob rather than one of its interviews. The heading is
    // still awaited, so the absences below are checked on a rendered screen.
    await openInterview(seedIds.deletedJob);
    expect(await screen.findByText('Interview Information')).toBeTruthy();
    for (const text of ['Cancel', 'Interview Completed', 'Reject', 'Hire For Permanent Role'])
      expect(screen.queryByText(text)).toBeNull();
    // These are the traces that a missing number, field or date would leave if it were put into
    // text unchecked.
    expect(screen.queryByText(/NaN|undefined|Invalid Date/)).toBeNull();
  });
});

describe('hires', () => {
  it('lists every hire with its label and shifts', async () => {
    const view = await renderScreen('TotalHiredListScreen');
    expect((await screen.findAllByText('Shift Cancelled')).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Hired').length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Several shifts')).toBeTruthy();
    expect(screen.getAllByText(/View more/).length).toBeGreaterThan(0);
    // Pressing the shifts label opens the hire, unlike the video row of an interview card, which
    // keeps the route.
    fireEvent.press(screen.getAllByLabelText('Several shifts')[0]);
    await waitFor(() => expect(view.currentRoute()).toBe('HiredDetailScreen'));
  });

  it('cancels a standing temporary hire with every hired shift', async () => {
    const view = await renderScreen('TotalHiredListScreen');
    act(() =>
      navigate('HiredDetailScreen', { datas: { jobApplyId: seedIds.temporaryAmelia }, flag: 2 }),
    );
    fireEvent.press(await screen.findByText('Cancel'));
    expect(await screen.findByText(/^Are you sure you want to cancel this/)).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(view.currentRoute()).toBe('TotalHiredListScreen'));
    const cancel = await server.lastRequest('user/hiredJobCanceled');
    // The order of the form fields is checked by itself, since comparing the fields as an object
    // would not notice it.
    expect(cancel?.fieldOrder).toEqual(['jobId', 'jobApplyId', 'shiftId']);
    // The shifts travel as one field holding a JSON array in text form, so the order of the two
    // ids matters: shift 2 before shift 3.
    expect(cancel?.fields).toEqual({
      jobId: seedIds.temporaryJob,
      jobApplyId: seedIds.temporaryAmelia,
      shiftId: JSON.stringify([seedIds.temporaryShift2, seedIds.temporaryShift3]),
    });
  });

  it('a temporary hire whose shifts are all over stays "Hired" and offers no "Cancel"', async () => {
    await renderScreen('HiredDetailScreen', {
      params: { datas: { _id: seedIds.closedTemporaryAmelia }, flag: 1 },
    });
    // Waiting for this heading matters: before the hire has loaded, a missing "Cancel" would prove
    // nothing.
    expect(await screen.findByText('Shifts Applied')).toBeTruthy();
    expect(screen.getAllByText('Hired').length).toBeGreaterThan(0);
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('a refused cancellation closes the sheet and leaves the hire as it was', async () => {
    await renderScreen('HiredDetailScreen', {
      params: { datas: { _id: seedIds.temporaryAmelia }, flag: 1 },
    });
    // The sheet must be open before the store is changed, so that the screen still holds the hire
    // as standing when "Yes" is pressed.
    fireEvent.press(await screen.findByText('Cancel'));
    // The professional cancels first; the clinic's cancellation is then refused.
    server.server.store.standingHire(seedIds.temporaryAmelia)!.cancelledAt =
      new Date().toISOString();
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(async () =>
      expect((await server.lastRequest('user/hiredJobCanceled'))?.statusCode).toBe(409),
    );
    // Here the sheet closes on a refusal, whereas a refused hiring decision keeps its sheet open.
    await waitFor(() => expect(screen.queryByText('Yes')).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe('HiredDetailScreen');
    // With the sheet gone, this is the button of the screen itself, still offered because the hire
    // shown has not changed.
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(takeAlerts()).toEqual([]);
  });

  // The same hire is reached by two param shapes: _id with flag 1, as from the list, and
  // jobApplyId with flag 2, as from a push. Both must lead to the same request and the same label.
  it.each<[string, Record<string, string>, number]>([
    ['a cancelled hire from the list', { _id: seedIds.temporaryEthan }, 1],
    ['a cancelled hire from a push', { jobApplyId: seedIds.temporaryEthan }, 2],
  ])('%s reads "Shift Cancelled" and offers no "Cancel"', async (_, datas, flag) => {
    await renderScreen('HiredDetailScreen', { params: { datas, flag } });
    expect(await screen.findByText('Shift Cancelled')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    // Whichever key the id came under, it is sent as jobApplyId, with no other parameter beside
    // it.
    expect((await server.lastRequest('user/hiredJobDeatilsById'))?.query).toEqual({
      jobApplyId: seedIds.temporaryEthan,
    });
  });
});
