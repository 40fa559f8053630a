/*
 * Drives the open-job page and its application form against the test server, checking both what
 * the page shows and what was sent. Jobs, earlier applications and approval states are set up
 * before the screen is rendered, because the page works from the job it loads on opening and the
 * user already in the store. The cases cover both job types, a refused application, accounts
 * waiting for approval, and the shifts and texts the page holds back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { navigationRef } from '@/navigation/navigationService';
import { createTestStore } from '@/test/renderWithStore.testkit';
import { takeAlerts } from '@/test/alerts.testkit';
import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest, seedIds, signInThroughStore } from '@/test/devServer.testkit';

import { asDemoProfessional, daysAhead, postTemporaryJob } from '@/test/professional.testkit';

const server = appServerForEachTest();

/**
 * Looks the button up afresh on each call, so a check sees its current state. It throws until the
 * apply button has been pressed, as "Submit" is not drawn before that.
 */
const submit = () => screen.getByRole('button', { name: 'Submit' });

describe('ProfessionalJobDetails', () => {
  it('applies for a temporary job with a wage and the chosen shifts, in the order chosen', async () => {
    // A Monday and a Wednesday, both days the demo professional works.
    const [monday, wednesday] = daysAhead([1, 3], 2);
    const jobId = await postTemporaryJob(server.url, [
      { day: monday, startTime: '09:30', endTime: '17:00' },
      { day: wednesday, startTime: '08:00', endTime: '12:00' },
    ]);
    const view = await renderScreen('ProfessionalJobDetails', {
      as: 'PROFESSIONAL',
      params: { jobId },
    });
    await screen.findByText('Shift Times Available');
    fireEvent.press(screen.getByRole('button', { name: 'Apply for This Temporary Shift' }));
    expect(submit()).toBeDisabled();

    fireEvent.changeText(screen.getByPlaceholderText('Enter your wage expectation'), '45');
    // A wage alone is not enough for a temporary job; at least one shift must be ticked too.
    expect(submit()).toBeDisabled();
    // The boxes follow the job's own shift order, so `second` is Wednesday. Ticking it before
    // Monday makes the chosen order differ from the displayed one; otherwise the order check below
    // could not tell the two apart.
    const [first, second] = screen.getAllByRole('checkbox');
    fireEvent.press(second);
    fireEvent.press(first);
    expect(first).toBeChecked();
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());

    await screen.findByText('Your Shift Application Has Been Sent Successfully!');
    expect(screen.getByText('Please wait for confirmation from the dental clinic')).toBeTruthy();
    const apply = await server.lastRequest('professionalRoute/applyJob');
    // An array comparison, so the order of the form fields counts as well as their names.
    expect(apply?.fieldOrder).toEqual(['jobId', 'wages', 'workingDaysAndTime']);
    // The shifts travel as JSON text inside a single form field and have to be parsed before they
    // can be compared.
    const shifts = JSON.parse(String(apply?.fields?.workingDaysAndTime)) as Record<
      string,
      unknown
    >[];
    // The first ten characters of `workingDate` are the day as YYYY-MM-DD, the form in which the
    // days were posted.
    expect(shifts.map((shift) => String(shift.workingDate).slice(0, 10))).toEqual([
      wednesday,
      monday,
    ]);
    // Wednesday's entry, since it was ticked first; hence the 08:00 start expected below.
    const [entry] = shifts;
    // `Object.keys` lists keys in the order they were written, so this fixes the key order of the
    // JSON too.
    expect(Object.keys(entry)).toEqual([
      'shiftId',
      'workingDate',
      'startTime',
      'endTime',
      'workingDay',
      'additionalTime',
    ]);
    // The shift's day and start time read as UTC, in epoch milliseconds, so the number does not
    // depend on the time zone of the machine running the test.
    expect(entry.additionalTime).toBe(Date.parse(`${wednesday}T08:00:00.000Z`));

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(view.currentRoute()).toBe('Home'));
  });

  it('applies for a permanent job with the wage alone', async () => {
    await renderScreen('ProfessionalJobDetails', {
      as: 'PROFESSIONAL',
      params: { jobId: seedIds.harbourPermanentJob },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Apply for Job' }));
    expect(screen.queryByText('Select the Shift(s) You Would Like to Apply For')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your wage expectation'), '52');
    fireEvent.press(submit());
    await screen.findByText('Your Job Application Has Been Sent Successfully!');
    const apply = await server.lastRequest('professionalRoute/applyJob');
    // The whole set of fields is compared, so a `workingDaysAndTime` with any value would fail
    // here.
    expect(apply?.fields).toEqual({ jobId: seedIds.harbourPermanentJob, wages: '52' });
  });

  it("opens the clinic's reviews for this job from the rating chip", async () => {
    const view = await renderScreen('ProfessionalJobDetails', {
      as: 'PROFESSIONAL',
      params: { jobId: seedIds.harbourPermanentJob },
    });
    // The pattern matches only the start of the label, which leaves the test independent of the
    // seeded score.
    fireEvent.press(await screen.findByRole('button', { name: /^Rating / }));
    await waitFor(() => expect(view.currentRoute()).toBe('ViewApplicantReviewsScreen'));
    // `data` also carries the job's status and a receiver id, so only the two ids that matter here
    // are matched.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      data: expect.objectContaining({
        jobId: seedIds.harbourPermanentJob,
        clinicId: seedIds.harbourClinic,
      }),
    });
  });

  it('shows the refusal and keeps the form for another try', async () => {
    // Applied for already: the server refuses a second application.
    await renderScreen('ProfessionalJobDetails', {
      as: 'PROFESSIONAL',
      params: { jobId: seedIds.permanentJob },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Apply for Job' }));
    fireEvent.changeText(screen.getByPlaceholderText('Enter your wage expectation'), '40');
    fireEvent.press(submit());
    await waitFor(() =>
      expect(takeAlerts()).toEqual([expect.objectContaining({ title: 'Error' })]),
    );
    // A refusal leaves the wage and the apply mode untouched, so the typed amount is still there
    // and the button works again once the request has ended.
    expect(screen.getByDisplayValue('40')).toBeTruthy();
    expect(submit()).toBeEnabled();
  });

  // The two sides of the limit: 9 steps lead to the approval page, 8 leave the professional where
  // she is.
  it.each([
    [9, 'PendingApprovalScreen'],
    [8, 'ProfessionalJobDetails'],
  ])(
    'sends nothing for an account waiting for approval at step %s, and opens %s',
    async (steps, route) => {
      // Set before signing in, because the screen reads `accountVerified` and `steps` from the
      // signed-in user in the store, not from the job.
      await server.json('__test/approval', {
        email: 'pending@quillmora.example',
        accountVerified: 'Pending',
        steps,
      });
      const store = createTestStore();
      await signInThroughStore(store, 'pending@quillmora.example', 'PROFESSIONAL');
      const view = await renderScreen('ProfessionalJobDetails', {
        as: store,
        params: { jobId: seedIds.harbourPermanentJob },
      });
      fireEvent.press(await screen.findByRole('button', { name: 'Apply for Job' }));
      fireEvent.changeText(screen.getByPlaceholderText('Enter your wage expectation'), '40');
      fireEvent.press(submit());
      await waitFor(() => expect(view.currentRoute()).toBe(route));
      // A press that opens nothing leaves the form as it was.
      if (steps < 9) expect(submit()).toBeEnabled();
      expect(await server.lastRequest('professionalRoute/applyJob')).toBeUndefined();
    },
  );

  it('dims the shifts off her days or applied for already, and offers only the others', async () => {
    // She works Mondays, Wednesdays and Fridays.
    const [[monday], [tuesday], [wednesday]] = [1, 2, 3].map((weekday) => daysAhead([weekday], 1));
    const jobId = await postTemporaryJob(
      server.url,
      [monday, tuesday, wednesday].map((day) => ({ day, startTime: '09:00', endTime: '17:00' })),
    );
    const shifts = server.server.store.shiftsOf(jobId);
    // `workingDate` begins with the day, so a prefix test finds Wednesday's shift, whose id the
    // application needs.
    const applied = shifts.find((shift) => shift.workingDate.startsWith(wednesday))!;
    // Sent directly to the server before the page opens, so the loaded job already holds the
    // application. That leaves Monday free, Tuesday outside her days and Wednesday taken.
    await asDemoProfessional(server.url, 'professionalRoute/applyJob', {
      jobId,
      wages: '40',
      workingDaysAndTime: JSON.stringify([
        {
          shiftId: applied._id,
          workingDate: applied.workingDate,
          startTime: '09:00',
          endTime: '17:00',
          workingDay: 'wednesday',
        },
      ]),
    });
    await renderScreen('ProfessionalJobDetails', { as: 'PROFESSIONAL', params: { jobId } });
    await screen.findByText('Shift Times Available');
    // Finds a chip by its full label, such as "Feb 10 09:00 am to 05:00 pm". Use it before the
    // apply button is pressed: afterwards Monday's label is there twice, in the upper row and in
    // the picker, and the lookup would throw.
    const chip = (day: string) =>
      screen.getByLabelText(`${dayjs(day).format('MMM D')} 09:00 am to 05:00 pm`);
    expect(chip(monday)).not.toHaveStyle({ opacity: 0.6 });
    expect(chip(tuesday)).toHaveStyle({ opacity: 0.6 });
    expect(chip(wednesday)).toHaveStyle({ opacity: 0.6 });
    fireEvent.press(screen.getByRole('button', { name: 'Apply for This Temporary Shift' }));
    // The upper row still shows all three shifts, but its chips cannot be pressed and do not count
    // as checkboxes.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      `${dayjs(monday).format('MMM D')} 09:00 am to 05:00 pm`,
    ]);
  });

  // The word "undefined" as a text hides the heading, while an empty text keeps it above an empty
  // body.
  it.each([
    ['the text "undefined"', 'undefined', false],
    ['an empty text', '', true],
  ])('a description that is %s shows its heading: %s', async (_, text, heading) => {
    const [monday] = daysAhead([1], 1);
    const jobId = await postTemporaryJob(server.url, [
      { day: monday, startTime: '09:00', endTime: '17:00' },
    ]);
    // The row is changed in the server's own store, so the text reaches the page through its
    // ordinary request.
    const job = server.server.store.jobs.find((row) => row._id === jobId)!;
    job.additionalRequirement = text;
    job.parkingInfo = text;
    await renderScreen('ProfessionalJobDetails', { as: 'PROFESSIONAL', params: { jobId } });
    await screen.findByText('Shift Times Available');
    expect(screen.queryByText('Job Description') !== null).toBe(heading);
    expect(screen.queryByText('Parking Information') !== null).toBe(heading);
    expect(screen.queryByText('undefined')).toBeNull();
  });
});
