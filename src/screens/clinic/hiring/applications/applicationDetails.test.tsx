/*
 * Drives the application details, hired details and interview scheduling screens against a test
 * server. A test opens a screen with seeded ids, presses what a clinic would press, then checks
 * three things: the text on show, the navigation stack and the requests the server recorded. Some
 * tests first expire the token, edit the server's store or point the app at an unreachable address
 * to provoke a failure. The order matters there: the screen must have loaded before the token
 * expires, while store edits come before the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { navigate, navigationRef } from '@/navigation/navigationService';
import { MapViewContainer } from '@/components';
import { calendarTestHooks } from '@/platform/calendar.web';
import { takeAlerts, type ShownAlert } from '@/test/alerts.testkit';
import { pointApiAt } from '@/test/apiTarget.testkit';
import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest, demoEmails, seedIds } from '@/test/devServer.testkit';
import { unreachableUrl } from '@/test/unreachableUrl.testkit';

const server = appServerForEachTest();

/**
 * Opens the details with no applicant list beneath, so the stack holds BottomTabsClinic and this
 * route until the screen hands over or leaves.
 */
const openApplication = (jobId: string, jobApplyId: string) =>
  renderScreen('JobPendingApplicationDetailsScreen', { params: { jobId, jobApplyId } });

/**
 * Reads the request log afresh on each call, so it can be polled inside waitFor. Shortlisting,
 * hiring and rejecting share this one path and differ in the status field.
 */
const decisions = async () =>
  (await server.requests()).filter((request) => request.path === 'user/selectionProccess');

describe('application details', () => {
  // A null chip means that none of the three status labels may appear, as for an application still
  // pending. An empty button list means the application is closed and no decision is offered.
  it.each<[string, string, string, string | null, string[]]>([
    [
      'a pending permanent',
      seedIds.permanentJob,
      seedIds.permanentAmelia,
      null,
      ['Reject', 'Shortlist'],
    ],
    [
      'a pending temporary',
      seedIds.temporaryJob,
      seedIds.temporarySophie,
      null,
      ['Reject', 'Confirm'],
    ],
    [
      'a shortlisted',
      seedIds.permanentJob,
      seedIds.permanentSophie,
      'Shortlisted',
      ['Reject', 'Schedule Interview'],
    ],
    ['a rejected', seedIds.permanentJob, seedIds.permanentEthan, 'Rejected', []],
    ['a withdrawn', seedIds.permanentJob, seedIds.permanentNoah, 'Withdrawn', []],
  ])('%s application: chip %s, buttons %j', async (_, jobId, jobApplyId, chip, buttons) => {
    await openApplication(jobId, jobApplyId);
    // This heading appears once the record has loaded; without the wait, the checks for absent
    // text below would pass on an empty screen.
    await screen.findByText('Wage Expectations');
    for (const text of ['Shortlisted', 'Rejected', 'Withdrawn'])
      expect(screen.queryAllByText(text)).toHaveLength(text === chip ? 1 : 0);
    // A string matches the whole text, so the chip "Rejected" does not count as a "Reject" button,
    // nor "Shortlisted" as "Shortlist".
    for (const text of ['Reject', 'Shortlist', 'Confirm', 'Schedule Interview'])
      expect(screen.queryAllByText(text)).toHaveLength(buttons.includes(text) ? 1 : 0);
    // Catches a missing number, field or date that was formatted into the page as text.
    expect(screen.queryByText(/NaN|undefined|Invalid Date/)).toBeNull();
  });

  it('shows the applicant and, on a temporary job, only the shifts applied for', async () => {
    await openApplication(seedIds.temporaryJob, seedIds.temporarySophie);
    expect(await screen.findByText('Sophie Lavoie')).toBeTruthy();
    expect(screen.getByText(/416 555 0127$/)).toBeTruthy();
    expect(screen.getByText('Shifts Applied')).toBeTruthy();
    // A shift's time range is the text containing " to ", so exactly one match means the job's
    // other shifts are left out.
    expect(screen.getAllByText(/ to /)).toHaveLength(1);
    expect(screen.getByText('Year of Graduation')).toBeTruthy();
  });

  it.each<[string, string, string, string]>([
    [
      'a hired temporary',
      seedIds.temporaryJob,
      seedIds.temporaryAmelia,
      'JobHiredApplicationDetailsScreen',
    ],
    [
      'an interviewing',
      seedIds.invitationJob,
      seedIds.invitationAmelia,
      'DentalInterviewDetailsScreen',
    ],
  ])('%s application hands over to %s in its place', async (_, jobId, jobApplyId, target) => {
    const view = await openApplication(jobId, jobApplyId);
    await waitFor(() => expect(view.currentRoute()).toBe(target));
    // Two entries prove that the details were replaced. Had the target been pushed, the details
    // would sit between them and Back would land on a screen that hands over again.
    expect(view.stackRoutes()).toEqual(['BottomTabsClinic', target]);
  });

  it('an application that is gone leaves with "This job is unavailable."', async () => {
    const view = await openApplication(seedIds.permanentJob, seedIds.deletedJob);
    // The id of a deleted job stands in as an application id that matches no application.
    expect(await screen.findByText('This job is unavailable.')).toBeTruthy();
    expect(view.stackRoutes()).toEqual(['BottomTabsClinic']);
  });

  // The rows follow the same steps for both job types: a permanent applicant is shortlisted, while
  // a temporary one is hired directly by "Confirm".
  it.each([
    [
      'shortlists',
      'JobDetailsScreen',
      'ClinicPendingApplication',
      seedIds.permanentJob,
      seedIds.permanentAmelia,
      'Shortlist',
      'ShortListed',
      'ShortlistedSuccessfullyScreen',
    ],
    [
      'confirms',
      'TemporaryJobDetails',
      'ClinicTemporaryPendingApplication',
      seedIds.temporaryJob,
      seedIds.temporarySophie,
      'Confirm',
      'Hired',
      'HiredSuccessfullyScreen',
    ],
  ] as const)(
    '%s once however often pressed; "Done" puts %s in the success screen’s place',
    async (_, details, list, jobId, jobApplyId, button, status, success) => {
      // The stack is built the way a clinic walks it, from job details to list to application, so
      // the later checks can tell a replaced screen from a pushed one.
      const view = await renderScreen(details, { params: { jobId } });
      act(() => navigate(list, { jobId }));
      act(() => navigate('JobPendingApplicationDetailsScreen', { jobId, jobApplyId }));
      const decide = await screen.findByText(button);
      fireEvent.press(decide);
      // The second press comes before any reply to the first can arrive, so it tests the guard
      // against a repeated decision.
      fireEvent.press(decide);
      await waitFor(() => expect(view.currentRoute()).toBe(success));
      const sent = await decisions();
      expect(sent).toHaveLength(1);
      expect(sent[0].fields).toMatchObject({ jobId, jobApplyId, status });
      // The success screen takes the application's place, so Back leads to the list and not to an
      // application already decided.
      expect(view.stackRoutes()).toEqual(['BottomTabsClinic', details, list, success]);
      fireEvent.press(await screen.findByText('Done'));
      // Done replaces the success screen and does not pop to the earlier details, which is why the
      // details route stands in the stack twice.
      await waitFor(() =>
        expect(view.stackRoutes()).toEqual(['BottomTabsClinic', details, list, details]),
      );
      // toEqual rejects additional keys with a value, so the details must be opened with the job
      // id alone.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ jobId });
    },
  );

  it('a refused decision leaves the screen as it was', async () => {
    const view = await openApplication(seedIds.temporaryJob, seedIds.temporarySophie);
    const confirm = await screen.findByText('Confirm');
    // Expired only after the button is on show, so the record loads normally and the decision is
    // the first request to be refused.
    await server.expireToken(demoEmails.clinicAccount);
    fireEvent.press(confirm);
    await waitFor(async () => expect((await decisions())[0]?.statusCode).toBe(401));
    // The 401 is logged before the app has dealt with it; waiting for the loader to go ensures the
    // final state is checked.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(view.currentRoute()).toBe('JobPendingApplicationDetailsScreen');
  });
});

describe('rejecting from the application details', () => {
  // Starts from the list so that a successful rejection has a screen to go back to, and stops with
  // the question open and unanswered.
  async function openFromList() {
    const view = await renderScreen('ClinicPendingApplication', {
      params: { jobId: seedIds.permanentJob },
    });
    act(() =>
      navigate('JobPendingApplicationDetailsScreen', {
        jobId: seedIds.permanentJob,
        jobApplyId: seedIds.permanentAmelia,
      }),
    );
    fireEvent.press(await screen.findByText('Reject'));
    expect(screen.getByText('Are you sure you want  to reject this candidate?')).toBeTruthy();
    return view;
  }

  it('closes the sheet at once and goes back once the server agrees', async () => {
    const view = await openFromList();
    fireEvent.press(screen.getByText('Yes'));
    // Checked without waiting, directly after the press, so the sheet has to close before the
    // server replies.
    expect(screen.queryByText('Are you sure you want  to reject this candidate?')).toBeNull();
    await waitFor(() => expect(view.currentRoute()).toBe('ClinicPendingApplication'));
    // The exact comparison also proves that a rejection carries no fields beyond the two ids and
    // the status.
    expect((await decisions())[0].fields).toEqual({
      jobId: seedIds.permanentJob,
      jobApplyId: seedIds.permanentAmelia,
      status: 'Rejected',
    });
  });

  it('stays, sheet closed, when the rejection is refused', async () => {
    const view = await openFromList();
    await server.expireToken(demoEmails.clinicAccount);
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(async () => expect((await decisions())[0]?.statusCode).toBe(401));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(view.currentRoute()).toBe('JobPendingApplicationDetailsScreen');
    // The sheet does not reopen after a refusal, but the Reject button is still there, so the
    // clinic can try again.
    expect(screen.queryByText('Are you sure you want  to reject this candidate?')).toBeNull();
    expect(screen.getByText('Reject')).toBeTruthy();
  });

  it('a record that cannot be fetched says so twice and leaves', async () => {
    const view = await renderScreen('ClinicPendingApplication', {
      params: { jobId: seedIds.permanentJob },
    });
    // Switched after the list has opened, so the details are fetched from an address that cannot
    // answer.
    pointApiAt(await unreachableUrl());
    act(() =>
      navigate('JobPendingApplicationDetailsScreen', {
        jobId: seedIds.permanentJob,
        jobApplyId: seedIds.permanentAmelia,
      }),
    );
    // Alerts are gathered across polls because the two may turn up in different ones; a single
    // call could see just the first.
    const shown: ShownAlert[] = [];
    await waitFor(() => {
      shown.push(...takeAlerts());
      expect(shown.length).toBeGreaterThanOrEqual(2);
    });
    // The list below then reloads on its own and meets the same failure.
    expect(shown.slice(0, 2)).toEqual([
      { title: 'No Internet Connection' },
      { title: 'Message', message: 'This job is unavailable.' },
    ]);
    await waitFor(() => expect(view.currentRoute()).toBe('ClinicPendingApplication'));
  });
});

describe('hired application details', () => {
  // Both rows are hired applications of the same temporary job; only the chip tells a standing
  // hire from a cancelled one.
  it.each<[string, string, string]>([
    ['a standing hire', seedIds.temporaryAmelia, 'Hired'],
    ['a cancelled hire', seedIds.temporaryEthan, 'Shift Cancelled'],
  ])('%s reads "%s" and offers no decision', async (_, jobApplyId, chip) => {
    await renderScreen('JobHiredApplicationDetailsScreen', {
      params: { idDetails: { jobId: seedIds.temporaryJob, jobApplyId } },
    });
    expect(await screen.findByText(chip)).toBeTruthy();
    expect(screen.getByText('Shifts Applied')).toBeTruthy();
    for (const text of ['Reject', 'Confirm', 'Shortlist'])
      expect(screen.queryByText(text)).toBeNull();
  });

  // With no matching record this screen stays open with empty sections, unlike the pending
  // details, which announce the job as unavailable and leave.
  it('without a record shows the header and empty sections, no chip', async () => {
    await renderScreen('JobHiredApplicationDetailsScreen', {
      params: { idDetails: { jobId: seedIds.temporaryJob, jobApplyId: seedIds.deletedJob } },
    });
    expect(await screen.findByText('Details')).toBeTruthy();
    expect(screen.getByText('Experience Details')).toBeTruthy();
    expect(screen.queryByText('Hired')).toBeNull();
    expect(screen.queryByText('Shift Cancelled')).toBeNull();
  });
});

describe('interview scheduling', () => {
  // Uses a shortlisted applicant, because "Schedule Interview" is offered in that state and not to
  // a pending one.
  async function openForm() {
    const view = await renderScreen('JobPendingApplicationDetailsScreen', {
      params: { jobId: seedIds.permanentJob, jobApplyId: seedIds.permanentSophie },
    });
    fireEvent.press(await screen.findByText('Schedule Interview'));
    await screen.findByText('Interview Information');
    return view;
  }

  async function chooseNextMonth(): Promise<dayjs.Dayjs> {
    fireEvent.press(screen.getByLabelText('Enter Date & Time'));
    fireEvent.press(await screen.findByLabelText('Next month'));
    // The 12th exists in every month and, a month ahead, is always in the future. Run on 31
    // January, add gives the last day of February and date(12) then sets 12 February.
    const day = dayjs().add(1, 'month').date(12);
    fireEvent.press(screen.getByLabelText(day.format('MMMM D, YYYY')));
    fireEvent.press(screen.getByText('Save'));
    return day;
  }

  it('sends the invitation in field order, the link only for a virtual interview', async () => {
    const view = await openForm();
    // A function rather than a stored node, so each check looks at the button as currently
    // rendered.
    const submit = () => screen.getByText('Submit');
    // A date and a duration are both required, and a virtual interview needs a link as well; the
    // button follows these as they change.
    expect(submit()).toBeDisabled();
    const day = await chooseNextMonth();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Duration'), '045');
    expect(submit()).toBeEnabled();

    fireEvent.press(screen.getByText('Virtual'));
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Enter URL'), 'https://meet.example.com/x');
    // Switching to "In Person" hides the link field but keeps its text, so switching back must
    // show the same link again.
    fireEvent.press(screen.getByText('In Person'));
    expect(screen.queryByPlaceholderText('Enter URL')).toBeNull();
    fireEvent.press(screen.getByText('Virtual'));
    expect(screen.getByDisplayValue('https://meet.example.com/x')).toBeTruthy();

    fireEvent.press(submit());
    expect(await screen.findByText('Interview Request Sent!')).toBeTruthy();
    const sent = await server.lastRequest('user/interviewSchedule');
    // The order of the multipart or form fields is part of what is checked here, which
    // toMatchObject on the values would not notice.
    expect(sent?.fieldOrder).toEqual([
      'jobId',
      'jobApplyId',
      'date',
      'time',
      'additionalTime',
      'email',
      'duration',
      'interviewType',
      'meetingUrl',
    ]);
    expect(sent?.fields).toMatchObject({
      jobId: seedIds.permanentJob,
      jobApplyId: seedIds.permanentSophie,
      date: day.format('YYYY-MM-DD'),
      email: demoEmails.sophie,
      duration: '045',
      interviewType: 'Virtual',
      meetingUrl: 'https://meet.example.com/x',
    });
    // The value is in milliseconds, so a remainder of 0 after dividing by 60,000 means a whole
    // minute with no stray seconds.
    expect(Number(sent?.fields?.additionalTime) % 60_000).toBe(0);
    expect(view.currentRoute()).toBe('InterviewScheduledSuccessfullyScreen');
  });

  it.each([
    ['a duration of 0', '0', 'In Person', undefined],
    ['leading zeros and a link without its scheme', '030', 'Virtual', 'meet.example.com/abc'],
  ])('accepts %s and sends it as typed', async (_, duration, type, link) => {
    await openForm();
    await chooseNextMonth();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Duration'), duration);
    fireEvent.press(screen.getByText(type));
    if (link) fireEvent.changeText(screen.getByPlaceholderText('Enter URL'), link);
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Interview Request Sent!')).toBeTruthy();
    const sent = await server.lastRequest('user/interviewSchedule');
    expect(sent?.fields?.duration).toBe(duration);
    // For the in-person row link is undefined, so the check demands that meetingUrl is not sent at
    // all.
    expect(sent?.fields?.meetingUrl).toBe(link);
  });

  it('a refused invitation keeps the form filled and shows why', async () => {
    const view = await openForm();
    const day = await chooseNextMonth();
    // One above the server's limit of 600. The form itself accepts it, so the refusal comes from
    // the server and its message reaches the user.
    fireEvent.changeText(screen.getByPlaceholderText('Enter Duration'), '601');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() =>
      expect(takeAlerts()).toEqual([
        { title: 'Error', message: 'duration must be a whole number from 0 to 600.' },
      ]),
    );
    expect(view.currentRoute()).toBe('ScheduleInterviewScreen');
    expect(screen.getByDisplayValue('601')).toBeTruthy();
    // Only the date part is matched, because the test picks a day and leaves the time as the
    // picker offers it.
    expect(
      screen.getByDisplayValue(new RegExp(`^${day.format('MMMM DD, YYYY')} at `)),
    ).toBeTruthy();
    expect(screen.getByText('Submit')).toBeEnabled();
  });

  // A malformed address leaves Submit enabled and is reported on press, whereas a missing one
  // disables the button from the start. Neither may reach the server.
  it.each([
    ['an address that is no address', 'sophie.example', true],
    ['no address', null, false],
  ])('a candidate with %s sends nothing', async (_, email, active) => {
    const sophie = server.server.store.accounts.findByEmail(demoEmails.sophie)!;
    // Changed in the server's store before the form opens, so the app loads the applicant with
    // this address.
    server.server.store.accounts.update(sophie, { email });
    await openForm();
    await chooseNextMonth();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Duration'), '30');
    const submit = screen.getByText('Submit');
    if (active) {
      fireEvent.press(submit);
      expect(await screen.findByText('Please enter valid email address.')).toBeTruthy();
    } else expect(submit).toBeDisabled();
    expect(await server.lastRequest('user/interviewSchedule')).toBeUndefined();
  });

  it('draws no map for a clinic position that is no position', async () => {
    const job = server.server.store.job(seedIds.permanentJob)!;
    // NaN is of type number, so a check on the type alone would let it through to the map.
    server.server.store.clinic(job.clinicId)!.lat = Number.NaN;
    await openForm();
    expect(screen.UNSAFE_queryByType(MapViewContainer)).toBeNull();
  });

  it('hands the interview over as a calendar file; a failed hand-over warns', async () => {
    // Clears what an earlier test may have left, so pendingFile reports this test's file.
    calendarTestHooks.reset();
    await openForm();
    await chooseNextMonth();
    fireEvent.changeText(screen.getByPlaceholderText('Enter Duration'), '30');
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(await screen.findByText('Add to Calendar'));
    await waitFor(() => expect(calendarTestHooks.pendingFile()).toContain('SUMMARY:Interview'));
    // The file's start is the chosen instant in UTC, down to its minute.
    const sent = await server.lastRequest('user/interviewSchedule');
    const start = new Date(Number(sent?.fields?.additionalTime)).toISOString();
    // For 2030-03-12T14:30:00.000Z the first 16 characters are 2030-03-12T14:30, and without
    // dashes and colon they become 20300312T1430, the calendar file's notation.
    const minute = start.slice(0, 16).replace(/[-:]/g, '');
    expect(calendarTestHooks.pendingFile()).toContain(`DTSTART:${minute}`);
    // The test plays the part of the browser: it answers "failed" first and "handedOver" on the
    // second attempt, which shows that a failure can be retried.
    act(() => calendarTestHooks.answer('failed'));
    expect(await screen.findByText("Event wasn't created please try again")).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('Add to Calendar'));
    await waitFor(() => expect(calendarTestHooks.pendingFile()).not.toBeNull());
    act(() => calendarTestHooks.answer('handedOver'));
    expect(await screen.findByText('Added To Calendar Successfully!')).toBeTruthy();
  });
});
