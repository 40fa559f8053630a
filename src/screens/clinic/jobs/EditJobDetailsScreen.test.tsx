/*
 * Exercises the job editor by opening it from a job's details page, changing or keeping its
 * values, and comparing the form sent with the server's stored rows. The helpers bring a test to
 * the loaded editor, and from there it saves, deletes or picks another clinic. Several tests alter
 * the server's store to set up an inactive clinic or a job deleted elsewhere. Route checks show
 * whether the user was taken away or kept on the editor.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { navigate, navigationRef } from '@/navigation/navigationService';
import { currentAlert } from '@/platform/alertQueue';
import { takeAlerts } from '@/test/alerts.testkit';
import { FIELD_HEIGHT } from '@/components/forms/fieldLook';
import { renderScreen } from '@/test/app.testkit';
import { appServerForEachTest, seedIds } from '@/test/devServer.testkit';

// A 12-hour device clock.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  // The time picker must offer an AM or PM column, and the shift rows are expected to show am and
  // pm.
  getCalendars: () => [{ uses24hourClock: false }],
}));

/**
 * Gives the tests the request log and direct access to the stored jobs and shifts, which serve as
 * both expected values and things to change.
 */
const api = appServerForEachTest();

/**
 * Throws unless exactly one button matches, so while a modal repeats a name, lastButton has to be
 * used instead.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Picks the match drawn last, which is the modal's when a modal and the screen behind it share a
 * name. It returns the button rather than pressing it, so callers fire the event themselves.
 */
const lastButton = (name: string) => {
  const all = screen.getAllByRole('button', { name });
  return all[all.length - 1];
};

/** Opens the job's details as the clinic does, then its editor through the pencil. */
async function openEditor(jobId: string, route: 'JobDetailsScreen' | 'TemporaryJobDetails') {
  // The route through the details page matters: the editor needs a loaded job and goes back
  // without one, as the last test shows. The wait below only asks that Save exists, so tests that
  // need it active wait for that themselves.
  const view = await renderScreen(route, { params: { jobId } });
  fireEvent.press(await screen.findByRole('button', { name: 'Edit job' }));
  await screen.findByText('Edit Job Details');
  // The clinic list arrives and the job's clinic is chosen.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy());
  return view;
}

/**
 * Polls until an edit has been logged, then returns the latest. Without the wait, the non-null
 * assertion could hide an undefined result.
 */
async function sentEdit() {
  await waitFor(async () => expect(await api.lastRequest('user/editJob')).toBeDefined());
  return (await api.lastRequest('user/editJob'))!;
}

/**
 * Returns the rows in store order. The tests take the first as the job's start and the last as its
 * end, so they depend on shifts being stored by date.
 */
const shiftsOf = (jobId: string) =>
  api.server.store.shifts.filter((shift) => shift.jobId === jobId);

describe('EditJobDetailsScreen', () => {
  it('sends an unchanged permanent job back in the form order and returns to the details', async () => {
    const job = api.server.store.jobs.find((row) => row._id === seedIds.permanentJob)!;
    const view = await openEditor(seedIds.permanentJob, 'JobDetailsScreen');
    // Only the calendar date is kept, which dayjs reads as local time. Parsing a full UTC
    // timestamp could show the previous day west of Greenwich: midnight UTC on the 10th is still
    // the evening of the 9th there.
    const start = dayjs(job.startDate!.slice(0, 10));
    expect(await screen.findByDisplayValue(start.format('MMMM DD, YYYY'))).toBeTruthy();
    // An early press on a disabled Save would send nothing, and sentEdit would then wait in vain.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    press('Save');
    const sent = await sentEdit();
    // The order differs from that of a new post: the job's id leads, there is no job type, and
    // parking comes last.
    expect(sent.fieldOrder).toEqual([
      'jobId',
      'jobTitle',
      'jobTitleId',
      'jobStartDate',
      'clinicId',
      'additionalRequirement',
      'isAnonymous',
      'parkingInfo',
    ]);
    // Description and parking are compared with the stored row, which shows that an untouched form
    // returns what it loaded.
    expect(sent.fields).toMatchObject({
      jobId: seedIds.permanentJob,
      jobTitle: 'Dental Hygienist',
      jobStartDate: start.format('YYYY-MM-DD'),
      clinicId: seedIds.activeClinic,
      additionalRequirement: job.additionalRequirement,
      isAnonymous: 'false',
      parkingInfo: job.parkingInfo,
    });
    await waitFor(() => expect(view.currentRoute()).toBe('JobDetailsScreen'));
  });

  it('shows the description in a box several lines high, its text from the top', async () => {
    await openEditor(seedIds.permanentJob, 'JobDetailsScreen');
    const box = screen.getByPlaceholderText('Enter Job Description');
    expect(box.props).toMatchObject({ multiline: true, textAlignVertical: 'top' });
    // The style is flattened because it may be an array; anything above two single-line fields
    // counts as a multi-line box.
    expect(StyleSheet.flatten(box.props.style).height).toBeGreaterThan(2 * FIELD_HEIGHT);
  });

  it('edits one day of a temporary job in the single-row modal and saves every shift', async () => {
    const shifts = shiftsOf(seedIds.temporaryJob);
    const view = await openEditor(seedIds.temporaryJob, 'TemporaryJobDetails');
    const days = shifts.map((shift) => dayjs(shift.workingDate.slice(0, 10)));
    // A shift nobody is hired on (the server keeps a hired shift's times).
    const free = shifts.findIndex((shift) => !api.server.store.shiftHolder(shift._id));
    // Each stored shift runs from 9 to 5, so both times must appear once per shift before anything
    // is edited.
    expect(await screen.findAllByText('9:00     am')).toHaveLength(shifts.length);
    expect(screen.getAllByText('5:00     pm')).toHaveLength(shifts.length);

    press(`End time of ${days[free].format('ddd, MMM D')}`);
    // The modal shows the tapped day only.
    expect(screen.getAllByRole('button', { name: /^End time of / })).toHaveLength(
      shifts.length + 1,
    );
    // The table's cell has the same name, so the last match is needed to reach the modal's picker.
    fireEvent.press(lastButton(`End time of ${days[free].format('ddd, MMM D')}`));
    fireEvent.press(within(screen.getByLabelText('Hour')).getByText('1'));
    fireEvent.press(within(screen.getByLabelText('Minute')).getByText('00'));
    fireEvent.press(within(screen.getByLabelText('AM or PM')).getByText('pm'));
    press('Done');
    // Two Save buttons exist at this point, and this one must be the modal's. It only updates the
    // table; the request goes out with the later press.
    fireEvent.press(lastButton('Save'));
    expect(await screen.findByText('1:00     pm')).toBeTruthy();

    press('Save');
    const sent = await sentEdit();
    expect(sent.fields?.jobStartDate).toBe(days[0].format('YYYY-MM-DD'));
    expect(sent.fields?.endDate).toBe(days[days.length - 1].format('YYYY-MM-DD'));
    // Although one day was changed, the whole list is sent. Only the row at the free index ends at
    // 13:00 (1 pm); the others keep 17:00. Parsing first means that key order and spacing do not
    // matter here.
    expect(JSON.parse(String(sent.fields?.workingDaysAndTime))).toEqual(
      days.map((day, index) => ({
        workingDate: day.format('YYYY-MM-DD'),
        startTime: '09:00',
        endTime: index === free ? '13:00' : '17:00',
        workingDay: day.format('dddd').toLowerCase(),
      })),
    );
    expect(sent.statusCode).toBe(200);
    await waitFor(() => expect(view.currentRoute()).toBe('TemporaryJobDetails'));
    // The details page must show the new end time after the return, not the 5 pm it showed when it
    // was first opened.
    expect(await screen.findByText('09:00 am to 01:00 pm')).toBeTruthy();
  });

  it('removes rows without asking; with none left the date field returns and Save is inactive', async () => {
    const shifts = shiftsOf(seedIds.temporaryJob);
    await openEditor(seedIds.temporaryJob, 'TemporaryJobDetails');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    // Each press takes effect at once with no question in between, so the loop can go straight on
    // to the next row.
    for (const shift of shifts) {
      press(`Delete ${dayjs(shift.workingDate.slice(0, 10)).format('ddd, MMM D')}`);
    }
    expect(screen.getByRole('button', { name: 'Enter Date' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('locks the shift table of an inactive clinic’s temporary job; the rest stays editable', async () => {
    const job = api.server.store.jobs.find((row) => row._id === seedIds.temporaryJob)!;
    // Set before the editor opens, so that it loads the job as already belonging to an inactive
    // clinic.
    job.clinicId = seedIds.inactiveClinic;
    await openEditor(seedIds.temporaryJob, 'TemporaryJobDetails');
    expect(
      await screen.findByText(
        'Job dates cannot edit because this job is belong to an inactive clinic.',
      ),
    ).toBeTruthy();
    // The pattern wants a three-letter weekday and a comma, as in "Delete Mon, May 6". That leaves
    // out the "Delete job" button, which stays available.
    expect(screen.queryAllByRole('button', { name: /^Delete \w{3}, / })).toHaveLength(0);
    expect(screen.getAllByRole('button', { name: /^Start time of / })[0]).toBeDisabled();
    // A change to the parking text shows that the lock covers the shifts only.
    fireEvent.changeText(screen.getByPlaceholderText('Parking Info'), 'Lot B');
    expect(screen.getByDisplayValue('Lot B')).toBeTruthy();
  });

  it('refuses an inactive clinic without slots for a professional title, keeping the clinic', async () => {
    await openEditor(seedIds.temporaryJob, 'TemporaryJobDetails');
    // The field shows the held clinic's name, and pressing it opens the list from which the other
    // one is picked.
    fireEvent.press(await screen.findByText('Maple Dental Downtown'));
    fireEvent.press(await screen.findByText('Maple Dental Mississauga'));
    expect(await screen.findByText('Posting Job Error')).toBeTruthy();
    expect(
      screen.getByText('You are selecting an INACTIVE clinic and do not have any temporary slot.'),
    ).toBeTruthy();
    press('Close');
    // The refused pick must not replace the clinic the job already has.
    expect(screen.getByText('Maple Dental Downtown')).toBeTruthy();
  });

  it('shows a skipped description empty and sends its marker back untouched (student posting)', async () => {
    await openEditor(seedIds.studentJob, 'JobDetailsScreen');
    const description = await screen.findByPlaceholderText('Enter Job Description');
    // The stored marker is the word "undefined", which must not appear as text in the box.
    expect(description.props.value).toBe('');
    // A student posting lists every clinic, so the job's inactive clinic is chosen.
    expect(await screen.findByText('Maple Dental Mississauga')).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    press('Save');
    // Saving an untouched empty box must send the marker again, not an empty string.
    expect((await sentEdit()).fields?.additionalRequirement).toBe('undefined');
    // Equality on the whole query shows that no further filter narrows the clinic list, which is
    // what lets an inactive clinic appear in it.
    expect((await api.lastRequest('user/clinicLists'))?.query).toEqual({ isMobile: 'true' });
  });

  it('reports a refused save and stays with the edits', async () => {
    await openEditor(seedIds.permanentJob, 'JobDetailsScreen');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    fireEvent.changeText(screen.getByPlaceholderText('Parking Info'), 'Lot C');
    // The job is deleted elsewhere meanwhile.
    api.server.store.jobs.find((row) => row._id === seedIds.permanentJob)!.deletedAt = 'x';
    press('Save');
    // Any status other than 200 will do, since the test is about how the screen reacts and not
    // about the exact refusal.
    await waitFor(async () => expect((await sentEdit()).statusCode).not.toBe(200));
    await waitFor(() => expect(takeAlerts().map((alert) => alert.title)).toContain('Error'));
    // The route and the typed text together show that nothing was lost: the user can still see and
    // keep the edits.
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditJobDetailsScreen');
    expect(screen.getByDisplayValue('Lot C')).toBeTruthy();
  });

  // The table pairs each job with the route expected after the deletion. The const assertion keeps
  // the route names as literal types, which openEditor's route parameter requires.
  it.each([
    [
      'a job with a confirmed hire stays with the message',
      seedIds.temporaryJob,
      'TemporaryJobDetails',
      'EditJobDetailsScreen',
    ],
    [
      'another job is deleted and the tabs show',
      seedIds.dentistJob,
      'JobDetailsScreen',
      'Dashboard',
    ],
  ] as const)('deleting %s', async (_case, jobId, route, landing) => {
    const view = await openEditor(jobId, route);
    press('Delete job');
    expect(screen.getByText('Are you sure you want  to delete this job?')).toBeTruthy();
    press('Yes');
    await waitFor(async () => expect(await api.lastRequest('user/deleteJob')).toBeDefined());
    // The job's id is the only field a deletion carries.
    expect((await api.lastRequest('user/deleteJob'))?.fields).toEqual({ jobId });
    await waitFor(() => expect(view.currentRoute()).toBe(landing));
    if (landing === 'EditJobDetailsScreen') {
      // Messages are collected across retries, so an alert taken during an attempt that failed
      // still counts in the next one.
      const messages: string[] = [];
      await waitFor(() => {
        messages.push(...takeAlerts().map((alert) => `${alert.title}: ${alert.message}`));
        expect(messages.some((text) => text.startsWith('Error: '))).toBe(true);
      });
    }
    // Confirming must send exactly one deletion, whether it was refused or carried out.
    expect((await api.requests()).filter((r) => r.path === 'user/deleteJob')).toHaveLength(1);
  });

  // Saving and deleting must handle an unreadable reply alike. The presses are wrapped in
  // functions because the table is built before any screen exists.
  it.each([
    ['a save', 'user/editJob', () => press('Save')],
    [
      'a delete',
      'user/deleteJob',
      () => {
        press('Delete job');
        press('Yes');
      },
    ],
  ])('%s answered unreadably says why under "Error" and stays', async (_case, path, send) => {
    await openEditor(seedIds.permanentJob, 'JobDetailsScreen');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
    // A proxy's page in place of the service's reply.
    await api.answerNext(path, {
      status: 502,
      body: '<html>Bad gateway</html>',
      contentType: 'text/html',
    });
    send();
    await waitFor(() => expect(currentAlert()).not.toBeNull());
    // The message comes from the failed attempt to parse the HTML page, hence the mention of JSON,
    // and it must be the only alert.
    expect(takeAlerts()).toEqual([{ title: 'Error', message: expect.stringMatching(/JSON/) }]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('EditJobDetailsScreen');
  });

  it('goes back when opened without a loaded job', async () => {
    const view = await renderScreen('Dashboard');
    // Navigating directly skips the details page that would have loaded the job, so the editor
    // finds nothing to edit.
    act(() => navigate('EditJobDetailsScreen', { jobId: 'x' }));
    // The full stack is compared, which shows that the editor was removed from it and not merely
    // covered.
    await waitFor(() => expect(view.stackRoutes()).toEqual(['BottomTabsClinic']));
  });
});
