/*
 * Drives the job-posting wizard through its rendered controls and checks both what the screen
 * shows and what reaches the test server. The helpers follow the wizard's order, so each one
 * expects the state the one before it leaves: candidate and title list, title, dates, description,
 * clinic, parking. The tests read the server's request log for the posted form and change its
 * store to provoke refusals. Together they cover permanent, temporary and student postings, the
 * clinic rules, double presses and failed posts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { FIELD_HEIGHT } from '@/components/forms/fieldLook';
import { renderScreen } from '@/test/app.testkit';
import { currentAlert } from '@/platform/alertQueue';
import { takeAlerts } from '@/test/alerts.testkit';
import { appServerForEachTest, demoEmails, seedIds } from '@/test/devServer.testkit';

// A 12-hour device clock.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  // The helper setTime needs an AM or PM column in the time picker, and the shift rows are
  // expected to read like "9:00 am".
  getCalendars: () => [{ uses24hourClock: false }],
}));

/**
 * Shared by all tests here. createJobRequest accepts the latest logged post and one test counts
 * exactly one, so both rely on a request log that starts empty for each test.
 */
const api = appServerForEachTest();

/**
 * getByRole throws on no match and on several, so a press also asserts that exactly one button has
 * this name.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/** The shift modal's own control, drawn above the step's control of the same name. */
const pressInModal = (name: string) => {
  // Matches come back in tree order, so the last one belongs to whatever is drawn on top. A plain
  // press would throw here, because two buttons share the name.
  const all = screen.getAllByRole('button', { name });
  fireEvent.press(all[all.length - 1]);
};
const pressText = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Hidden elements are included because the lookup would otherwise skip an arrow that is hidden
 * from accessibility.
 */
const nextMonth = () =>
  fireEvent.press(
    screen.getByTestId('shiftCalendar.header.rightArrow', { includeHiddenElements: true }),
  );
/**
 * The word boundaries keep a short day from matching inside a longer one. Without them "5 May
 * 2030" would also match "15 May 2030" and "25 May 2030", and the press would throw on several
 * matches.
 */
const day = (date: dayjs.Dayjs) => press(new RegExp(`\\b${date.format('D MMMM YYYY')}\\b`));

/**
 * Leaves step 1 with the title list opened but possibly still loading, so callers go on with an
 * awaiting lookup such as chooseTitle. Without a job type no route params are passed at all, which
 * exercises the screen's default.
 */
async function openWizard(jobTypeValue?: string, candidate = 'Hire a Dental Professional') {
  await renderScreen('AddNewJobScreen', { params: jobTypeValue ? { jobTypeValue } : undefined });
  pressText(candidate);
  // The catalogue arrives from the server.
  pressText('Select Job');
  return screen;
}

/**
 * findByText retries until the titles have arrived; a plain getByText could run before the reply.
 */
async function chooseTitle(title: string): Promise<void> {
  fireEvent.press(await screen.findByText(title));
}

/** Step 3a: the clinic list, then one clinic. */
async function chooseClinic(name: string): Promise<void> {
  // This matches the field's placeholder, so the helper works only while no clinic is held. Once
  // one is chosen the field shows its name, and a test must press that name to reopen the list.
  pressText('Select');
  fireEvent.press(await screen.findByText(name));
}

/**
 * The post is logged some time after the press, so this polls until one exists. Without the wait,
 * the non-null assertion below could hand back undefined.
 */
async function createJobRequest() {
  await waitFor(async () => expect(await api.lastRequest('user/createJob')).toBeDefined());
  return (await api.lastRequest('user/createJob'))!;
}

/**
 * Takes the hour as the 12-hour picker shows it, so "1" with "pm" means 13:00. Each lookup stays
 * within one column because the same digits can occur in both hours and minutes. The minutes are
 * set to 00 each time.
 */
function setTime(cell: string, hour: string, meridiem: 'am' | 'pm'): void {
  press(cell);
  fireEvent.press(within(screen.getByLabelText('Hour')).getByText(hour));
  fireEvent.press(within(screen.getByLabelText('Minute')).getByText('00'));
  fireEvent.press(within(screen.getByLabelText('AM or PM')).getByText(meridiem));
  press('Done');
}

describe('AddNewJobScreen', () => {
  it('posts a permanent job with its eight fields and opens the success screen', async () => {
    await openWizard();
    // No job type came through the route, so the wizard falls back to Permanent.
    expect(screen.getByRole('radio', { name: 'Permanent' })).toBeChecked();
    expect(screen.getByText('Job Start Date')).toBeTruthy();
    await chooseTitle('Dentist');
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    // The day the picker opens on; a run that crosses midnight may post the next one.
    const openedOn = dayjs().format('YYYY-MM-DD');
    // Saving without touching the picker accepts the day it opens on, which is why today's date is
    // expected in the request.
    press('Enter Date');
    press('Save');
    press('Next');

    expect(screen.getByText('Position Description')).toBeTruthy();
    // A permanent job offers no way past the description except filling it in; the temporary test
    // below uses Skip.
    expect(screen.queryByText('Skip')).toBeNull();
    // Two spaces are enough to go on, and they must arrive untrimmed: the request is expected to
    // hold the same two spaces as additionalRequirement.
    fireEvent.changeText(screen.getByPlaceholderText('Add Position Description'), '  ');
    press('Next');

    await chooseClinic('Maple Dental Downtown');
    expect(screen.getByText('200 Bay St, Toronto, ON M5J 2J2, Canada')).toBeTruthy();
    press('Next');
    // Posting is blocked until the parking text is filled in.
    expect(screen.getByRole('button', { name: 'Post Job' })).toBeDisabled();
    fireEvent.changeText(
      screen.getByPlaceholderText(
        "Enter Parking Availability (e.g. street parking, clinic's parking)",
      ),
      'Street parking',
    );
    press('Post Job');

    expect(await screen.findByText('Job Posted Successfully!')).toBeTruthy();
    const sent = await createJobRequest();
    // Comparing the whole list pins the order of the form fields as well as their number, so an
    // added or moved field fails here.
    expect(sent.fieldOrder).toEqual([
      'jobType',
      'jobTitle',
      'jobTitleId',
      'jobStartDate',
      'additionalRequirement',
      'clinicId',
      'parkingInfo',
      'isAnonymous',
    ]);
    // Form values travel as text, hence the string "false" rather than a boolean.
    expect(sent.fields).toMatchObject({
      jobType: 'Permanent',
      jobTitle: 'Dentist',
      additionalRequirement: '  ',
      clinicId: seedIds.activeClinic,
      parkingInfo: 'Street parking',
      isAnonymous: 'false',
    });
    expect([openedOn, dayjs().format('YYYY-MM-DD')]).toContain(sent.fields?.jobStartDate);

    // This button belongs to the success screen; its text must disappear once the user leaves.
    press('Done');
    await waitFor(() => expect(screen.queryByText('Job Posted Successfully!')).toBeNull());
  });

  it('posts a temporary job with its shifts as compact JSON and a skipped description', async () => {
    await openWizard('Temporary');
    expect(screen.getByRole('radio', { name: 'Temporary' })).toBeChecked();
    expect(screen.getByText('Job Dates')).toBeTruthy();
    await chooseTitle('Dental Hygienist');
    press('Enter Date');
    // The 10th of next month lies in the future whatever today is, and the 11th is in the same
    // month. From 31 January, adding a month gives the end of February, the start of that month is
    // 1 February, and nine days later is the 10th.
    const first = dayjs().add(1, 'month').startOf('month').add(9, 'day');
    nextMonth();
    day(first);
    day(first.add(1, 'day'));
    // The step's own Next is still in the tree behind the modal, so the topmost one has to be
    // picked.
    pressInModal('Next');
    setTime(`Start time of ${first.format('ddd, MMM D')}`, '9', 'am');
    setTime(`End time of ${first.format('ddd, MMM D')}`, '5', 'pm');
    // Noon is the case that easily goes wrong in a 12-hour conversion: 12 pm must become 12:00,
    // not 00:00 or 24:00, while 1 pm becomes 13:00.
    setTime(`Start time of ${first.add(1, 'day').format('ddd, MMM D')}`, '12', 'pm');
    setTime(`End time of ${first.add(1, 'day').format('ddd, MMM D')}`, '1', 'pm');
    press('Save');
    // The rows table replaces the date field.
    expect(screen.getByText('9:00 am')).toBeTruthy();
    press('Next');

    expect(screen.getByText('Add Additional Requirements')).toBeTruthy();
    // Typed only to show that Skip discards it: the request must not contain this text.
    fireEvent.changeText(
      screen.getByPlaceholderText(
        'Add Additional Requirements i.e software, experience and/or additional certifications',
      ),
      'dropped',
    );
    press('Skip');
    await chooseClinic('Maple Dental Downtown');
    press('Next');
    fireEvent.changeText(
      screen.getByPlaceholderText(
        "Enter Parking Availability (e.g. street parking, clinic's parking)",
      ),
      'Lot behind',
    );
    press('Post Job');

    expect(await screen.findByText('Job Posted Successfully!')).toBeTruthy();
    const sent = await createJobRequest();
    // A temporary job sends two more fields than a permanent one, and both come after the first
    // eight.
    expect(sent.fieldOrder).toHaveLength(10);
    expect(sent.fieldOrder?.slice(8)).toEqual(['endDate', 'workingDaysAndTime']);
    const days = [first, first.add(1, 'day')];
    // The start and end dates are those of the first and last shift. A skipped description goes
    // out as the literal word "undefined". Comparing with the output of JSON.stringify also fixes
    // the key order and rules out extra white space.
    expect(sent.fields).toMatchObject({
      jobType: 'Temporary',
      jobStartDate: days[0].format('YYYY-MM-DD'),
      endDate: days[1].format('YYYY-MM-DD'),
      additionalRequirement: 'undefined',
      workingDaysAndTime: JSON.stringify([
        {
          workingDate: days[0].format('YYYY-MM-DD'),
          startTime: '09:00',
          endTime: '17:00',
          workingDay: days[0].format('dddd').toLowerCase(),
        },
        {
          workingDate: days[1].format('YYYY-MM-DD'),
          startTime: '12:00',
          endTime: '13:00',
          workingDay: days[1].format('dddd').toLowerCase(),
        },
      ]),
    });
  });

  it('clears the title and dates when the job type changes, and tracks step 1 progress', async () => {
    await openWizard();
    // The preselected job type already counts for half of the step; the title and the date add 25
    // points each, giving 75 and then 100.
    expect(screen.getByLabelText('Job Details, active, 50%')).toBeTruthy();
    await chooseTitle('Dentist');
    expect(screen.getByLabelText('Job Details, active, 75%')).toBeTruthy();
    press('Enter Date');
    press('Save');
    expect(screen.getByLabelText('Job Details, active, 100%')).toBeTruthy();

    // Titles and dates belong to a job type, so switching drops both. Progress falls from 100%
    // back to 50%, and Next is blocked again.
    fireEvent.press(screen.getByRole('radio', { name: 'Temporary' }));
    expect(screen.getByText('Select Job')).toBeTruthy();
    expect(screen.getByLabelText('Job Details, active, 50%')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  it.each([
    ['Hire a Dental Professional', 'Dentist', 'Dental Student'],
    ['Hire a Student', 'Dental Student', 'Dentist'],
  ])('%s lists only its own titles', async (candidate, shown, hidden) => {
    await openWizard(undefined, candidate);
    // Waiting for the expected title first makes the next check meaningful: before the list loads,
    // the other title would be absent anyway.
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  // Walks steps 1 and 2 with valid input and stops at the clinic choice. onDescription runs while
  // the description box is on screen and still empty, the only moment a caller can inspect it.
  async function reachClinicStep(
    jobTypeValue: string | undefined,
    candidate: string,
    onDescription?: () => void,
  ) {
    await openWizard(jobTypeValue, candidate);
    await chooseTitle(candidate === 'Hire a Student' ? 'Dental Student' : 'Dentist');
    press('Enter Date');
    if (jobTypeValue === 'Temporary') {
      // One shift on the 5th of next month is enough for a temporary job. A permanent or student
      // posting skips this block and saves the picker's opening day.
      const date = dayjs().add(1, 'month').startOf('month').add(4, 'day');
      nextMonth();
      day(date);
      pressInModal('Next');
      setTime(`Start time of ${date.format('ddd, MMM D')}`, '9', 'am');
      setTime(`End time of ${date.format('ddd, MMM D')}`, '5', 'pm');
    }
    press('Save');
    press('Next');
    onDescription?.();
    // The pattern fits the placeholder of either job type: "Add Position Description" and "Add
    // Additional Requirements...".
    fireEvent.changeText(screen.getByPlaceholderText(/^Add /), 'Cover');
    press('Next');
  }

  // The same clinic is refused for both job types, but the notice differs: a permanent job asks
  // for a membership, a temporary one for a posting to buy.
  it.each([
    ['a permanent job', undefined, 'Maple Dental Mississauga', 'Choose a Membership to Proceed'],
    [
      'a temporary job without slots',
      'Temporary',
      'Maple Dental Mississauga',
      'Purchase a Temporary Posting',
    ],
  ])(
    'refuses an inactive clinic for %s and keeps the earlier choice',
    async (_case, jobType, clinic, title) => {
      await reachClinicStep(jobType, 'Hire a Dental Professional');
      // An accepted clinic has to be held first, otherwise there would be no earlier choice to
      // keep.
      await chooseClinic('Maple Dental Downtown');
      fireEvent.press(screen.getByText('Maple Dental Downtown'));
      fireEvent.press(await screen.findByText(clinic));
      expect(await screen.findByText(title)).toBeTruthy();
      press('Close');
      // Name and address are both checked, since a refused pick must not replace either of them.
      expect(screen.getByText('Maple Dental Downtown')).toBeTruthy();
      expect(screen.getByText('200 Bay St, Toronto, ON M5J 2J2, Canada')).toBeTruthy();
    },
  );

  // The counterpart to the refusals above. Available slots let a temporary job use an inactive
  // clinic, and a student posting is accepted even at the clinic that is refused for a permanent
  // professional job.
  it.each([
    [
      'a temporary job on an inactive clinic with slots',
      'Temporary',
      'Hire a Dental Professional',
      'Maple Dental Oakville',
    ],
    [
      'a student posting on an inactive clinic',
      undefined,
      'Hire a Student',
      'Maple Dental Mississauga',
    ],
  ])('accepts %s', async (_case, jobType, candidate, clinic) => {
    await reachClinicStep(jobType, candidate);
    await chooseClinic(clinic);
    // No Close button means no notice opened; the enabled Next then shows that the pick was kept.
    expect(screen.queryByText('Close')).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });

  // Covers the refusal that only the server can make, since the clinic was still active when the
  // wizard checked it. The screen turns a 403 reply into the same notice as a refused pick.
  it('opens the notice on the server refusal and starts the clinic choice again', async () => {
    await reachClinicStep(undefined, 'Hire a Dental Professional');
    await chooseClinic('Maple Dental Downtown');
    press('Next');
    // The membership lapses after the clinic was chosen.
    const clinic = api.server.store.clinics.find((row) => row._id === seedIds.activeClinic)!;
    // Both values change, because an inactive clinic that still has slots remains acceptable for
    // some postings.
    clinic.status = 'Inactive';
    clinic.temporarySlots = 0;
    const parking = screen.getByPlaceholderText(
      "Enter Parking Availability (e.g. street parking, clinic's parking)",
    );
    fireEvent.changeText(parking, 'Street');
    press('Post Job');
    expect(await screen.findByText('Choose a Membership to Proceed')).toBeTruthy();
    press('Close');
    // Closing the notice leads from parking back to the clinic choice with nothing held, so the
    // placeholder is back and Next is blocked.
    expect(await screen.findByText('Select Clinic')).toBeTruthy();
    expect(screen.getByText('Select')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    // Lets pending promise callbacks settle inside act, so that no state update lands after the
    // test has ended.
    await act(async () => undefined);
  });
  it('draws the description and parking boxes several lines high, their text from the top', async () => {
    const expectBox = (placeholder: string) => {
      const input = screen.getByPlaceholderText(placeholder);
      expect(input.props).toMatchObject({ multiline: true, textAlignVertical: 'top' });
      // The style may be an array or nested, so it is flattened before its height is read. More
      // than two single-line fields counts as several lines.
      expect(StyleSheet.flatten(input.props.style).height).toBeGreaterThan(2 * FIELD_HEIGHT);
    };
    // The description box is gone by the time the helper returns, so its check is passed in as the
    // callback.
    await reachClinicStep(undefined, 'Hire a Dental Professional', () =>
      expectBox('Add Position Description'),
    );
    await chooseClinic('Maple Dental Downtown');
    press('Next');
    expectBox("Enter Parking Availability (e.g. street parking, clinic's parking)");
  });

  // Stops one press short of posting, with parking filled in and Post Job ready, so each test can
  // arrange the server's answer first.
  async function reachPostJob(): Promise<void> {
    await reachClinicStep(undefined, 'Hire a Dental Professional');
    await chooseClinic('Maple Dental Downtown');
    press('Next');
    fireEvent.changeText(
      screen.getByPlaceholderText(
        "Enter Parking Availability (e.g. street parking, clinic's parking)",
      ),
      'Street',
    );
  }

  // With both presses in one batch, the disabled button has not been drawn when the second
  // arrives. What holds it back is therefore the screen's single-flight guard, not the button's
  // state.
  it('sends one post for two presses in one go', async () => {
    await reachPostJob();
    // One act for both: the second press lands before the first one's render, as in one frame.
    act(() => {
      press('Post Job');
      press('Post Job');
    });
    // Both presses go out before the first reply: once it shows, a second would be logged.
    expect(await screen.findByText('Job Posted Successfully!')).toBeTruthy();
    expect(await api.requestsTo('user/createJob')).toHaveLength(1);
  });

  describe('a post that is not accepted', () => {
    it('is inactive while the request runs, then shows a refusal’s message and stays', async () => {
      await reachPostJob();
      // The expired token gives a 401, a refusal other than 403, so the screen takes its alert
      // branch instead of opening the membership notice.
      await api.expireToken(demoEmails.clinicAccount);
      press('Post Job');
      // Checked straight after the press, before anything is awaited, so the request is still
      // running.
      expect(screen.getByRole('button', { name: 'Post Job' })).toBeDisabled();
      await waitFor(() => expect(currentAlert()).not.toBeNull());
      const refused = await api.lastRequest('user/createJob');
      expect(refused?.statusCode).toBe(401);
      // Only the title is fixed; the message may be any text that is not blank. Comparing the
      // whole list also rules out a second alert.
      expect(takeAlerts()).toEqual([{ title: 'Error', message: expect.stringMatching(/\S/) }]);
      expect(screen.getByDisplayValue('Street')).toBeTruthy();
      // The button comes back once the guarded call has finished, so the user can try again with
      // the parking text still in place.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Post Job' })).toBeEnabled());
    });

    it('shows the error record of a reply that cannot be read', async () => {
      await reachPostJob();
      // A proxy's page in place of the service's reply.
      await api.answerNext('user/createJob', {
        status: 502,
        body: '<html>Bad gateway</html>',
        contentType: 'text/html',
      });
      press('Post Job');
      await waitFor(() => expect(currentAlert()).not.toBeNull());
      // The HTML body cannot be parsed, and the parser's own complaint, which mentions JSON, is
      // what the alert passes on.
      expect(takeAlerts()).toEqual([{ title: 'Error', message: expect.stringMatching(/JSON/) }]);
      await waitFor(() => expect(screen.getByRole('button', { name: 'Post Job' })).toBeEnabled());
    });
  });
});
