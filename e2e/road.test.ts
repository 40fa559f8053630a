/*
 * Runs one end-to-end scenario in two Playwright browser pages at once, one for a clinic and one
 * for a job-seeker who signs up during the test. The single test calls the step functions in a
 * fixed order, and many of them start on the screen where the previous one left that page, so
 * steps cannot be freely reordered. Markers, dates and job ids made early in the test are passed
 * down to find the right job later. The clinic's dashboard figures are read before anything is
 * posted, and the later checks are differences from them. Besides the screens, some steps also
 * check the recorded requests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { nextMonthDay, pickShiftDays, rowDay, setTime, text } from './clinicJobsSupport';
import {
  cardControlsOf,
  cardOf,
  chooseDayNextMonth,
  countBecomes,
  countCard,
  openJob,
  press,
  sayYes,
  tile,
} from './hiringSupport';
import {
  chooseAddress,
  fillEducation,
  heading,
  input,
  shown,
  signUp,
  uploadResumeAndSkipTheRest,
} from './onboardingSupport';
import {
  backToTabs,
  chatView,
  conversationShows,
  messagePillOpens,
  notificationsOpen,
  reviewListShows,
  say,
  tileBecomes,
  tileFigure,
} from './roadSupport';
import {
  button,
  chooseRole,
  control,
  onRoute,
  phoneSuite,
  receivedRequests,
  requestsTo,
  type Phone,
} from './support';
import { STORAGE_KEYS } from '../src/utils/storageKeys';

// Both sides of the marketplace in two browsers at once: the demo clinic and a professional
// who signs up here do their whole business with each other; each step is checked on screen.

const PRO = 'Rosa Diaz';
/**
 * The sign-up and the approval call in the test both use this address, so the approval reaches the
 * account that was just created.
 */
const PRO_EMAIL = 'road.hygienist@example.com';
const PRO_PASSWORD = 'Road.Pass1';
// The demo clinic account's own name: the professional's side shows it for the clinic.
const CLINIC_PERSON = 'Olivia Chen';
/**
 * Sent by the clinic, and then used to find the conversation row on the professional's chat tab.
 * The 8:30 agrees with the start time postJob sets for the shift.
 */
const QUESTION = 'Can you start at 8:30 on the day of the shift?';
/**
 * The last message of the chat, which is why both sides' conversation checks near the end look for
 * this text and not for the question.
 */
const ANSWER = 'Yes, 8:30 works for me.';
/**
 * This placeholder finds the field in postJob, and its disappearance afterwards shows that the
 * wizard was left. A changed label in the app has to be changed here too.
 */
const PARKING = "Enter Parking Availability (e.g. street parking, clinic's parking)";
const REQUIREMENTS =
  'Add Additional Requirements i.e software, experience and/or additional certifications';

/**
 * Goes through onboarding one screen at a time, waiting for each heading before touching the
 * fields below it. It returns only after the browser's storage holds the role and the last saved
 * step, because the test reloads the page soon afterwards and the session has to survive that.
 */
async function signUpAndOnboard(page: Page): Promise<void> {
  await chooseRole(page, 'Job-Seekers');
  await signUp(page, PRO_EMAIL, PRO_PASSWORD);

  await heading(page, 'Enter Your First and Last Name');
  // Splits at the space, so "Rosa Diaz" gives "Rosa" and "Diaz". PRO must stay exactly two words:
  // a third would be dropped here, and later checks that look for the full name would fail.
  const [first, last] = PRO.split(' ');
  await input(page, 'First Name').fill(first);
  await input(page, 'Last Name').fill(last);
  await button(page, 'Continue').click();

  await heading(page, 'Enter Your Address');
  await chooseAddress(page);
  await button(page, 'Continue').click();

  await heading(page, 'Enter Your Phone Number');
  await input(page, 'Enter Phone Number').fill('4165550199');
  await button(page, 'Continue').click();

  await heading(page, 'Add Your Educational Qualification');
  await fillEducation(page, 'Dalhousie University', 'Dental Hygienist');
  await button(page, 'Continue').click();

  await heading(page, 'Add Your Experience');
  await input(page, 'Total years of experience').fill('4');
  await input(page, 'Dental software experience').fill('Dentrix');
  await button(page, 'Continue').click();

  await uploadResumeAndSkipTheRest(page);
  // The home tab keeps the new sign-up signed in across a restart.
  await button(page, 'Continue using app').click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  // The callback runs inside the browser and cannot see this module's variables, so the storage
  // key is handed over as an argument.
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, STORAGE_KEYS.userRole);
  // The persisted record has caught up with the last onboarding save.
  const saves = await requestsTo('professionalRoute/createProfile');
  // Takes the step value from the newest profile save, since onboarding may save more than once.
  // It is turned into a string so that a number and its text form compare as equal below.
  const steps = String(saves[saves.length - 1].fields?.steps);
  // Polls in the browser until the stored step equals the one last sent. Without this wait, the
  // reload in the test could restore an older onboarding step.
  await page.waitForFunction(
    ({ key, expected }) => {
      try {
        // The store is JSON inside JSON: the outer object keeps its user part as a string, which
        // needs a second parse. A missing key falls back to an empty object, so the step is simply
        // not found yet.
        const root = JSON.parse(localStorage.getItem(key) ?? '{}') as { user?: string };
        const slice = JSON.parse(root.user ?? '{}') as { user?: { steps?: unknown } };
        return String(slice.user?.steps) === expected;
      } catch {
        // A value that cannot be parsed counts as not ready, so polling goes on instead of ending
        // with an exception.
        return false;
      }
    },
    { key: STORAGE_KEYS.persistedStore, expected: steps },
  );
}

/**
 * Runs after the approval and reload, when the availability screen is expected. It ticks all seven
 * weekdays, so the date chosen for the shift falls on an available day whatever weekday it is.
 */
async function giveAvailability(page: Page): Promise<void> {
  await heading(page, 'Add Your Availability');
  for (const day of ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'])
    await page.getByRole('checkbox', { name: day, exact: true }).click();
  await button(page, 'Get Started').click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

/**
 * Takes the clinic through the posting wizard and back to its tabs, so it can be called twice in a
 * row. The marker goes into the position description of a permanent job or the additional
 * requirements of a temporary one; applyFromHome later looks for it to confirm that it opened this
 * very job.
 */
async function postJob(
  page: Page,
  kind: 'Permanent' | 'Temporary',
  marker: string,
  day: ReturnType<typeof nextMonthDay>,
): Promise<void> {
  await button(page, 'Add New Jobs').click();
  await text(page, 'Hire a Dental Professional').click();
  if (kind === 'Temporary') await page.getByRole('radio', { name: 'Temporary' }).click();
  await text(page, 'Select Job').click();
  await text(page, 'Dental Hygienist').click();
  await button(page, 'Enter Date').click();
  // The two kinds differ only in the date step and the text field after it; the location, parking
  // and posting steps below are shared.
  if (kind === 'Permanent') {
    // The calendar is moved forward once, so the day passed in must lie in the month after the one
    // it opens on.
    await button(page, 'Next month').click();
    await button(page, day.format('MMMM D, YYYY')).click();
    await button(page, 'Save').click();
    await button(page, 'Next').click();
    await page.getByPlaceholder('Add Position Description').fill(marker);
    await button(page, 'Next').click();
  } else {
    // The shift picker takes a list of days, and each chosen day gets its own time row, labelled
    // with that day. One day is passed here, so one start and one end time complete the form.
    await pickShiftDays(page, [day]);
    await setTime(page, `Start time of ${rowDay(day)}`, '8', '30', 'am');
    await setTime(page, `End time of ${rowDay(day)}`, '4', '00', 'pm');
    await button(page, 'Save').click();
    await button(page, 'Next').click();
    await page.getByPlaceholder(REQUIREMENTS).fill(marker);
    await button(page, 'Next').click();
  }
  await text(page, 'Select').click();
  await text(page, 'Maple Dental Downtown').click();
  await button(page, 'Next').click();
  await page.getByPlaceholder(PARKING).fill('Street parking');
  await button(page, 'Post Job').click();
  await text(page, 'Job Posted Successfully!').waitFor();
  await button(page, 'Done').click();
  await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
  // "Done" returns to the tabs: the wizard is gone from the stack, not kept under a new shell.
  await page.getByPlaceholder(PARKING).waitFor({ state: 'detached' });
}

/** From the home list, opens the job whose card shows `date` and whose details show `marker`. */
async function applyFromHome(
  page: Page,
  kind: 'Permanent' | 'Temporary',
  date: string,
  marker: string,
): Promise<void> {
  // The home list loads again each time its tab regains focus.
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  // Going to Dashboard first and then back makes Home regain focus even if it was already the open
  // tab, so the job just posted by the clinic is in the list.
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: `${kind} Roles` }).click();
  // Narrows the cards by kind, then by date, then to visible ones, and takes the first match. The
  // date alone does not prove which job it is; the wait for the marker on the details screen does.
  await page
    .getByTestId(kind === 'Permanent' ? 'job-card-permanent' : 'job-card-temporary')
    .filter({ hasText: date })
    .filter({ visible: true })
    .first()
    .click();
  await page.getByText(marker).filter({ visible: true }).waitFor();
  await button(page, kind === 'Permanent' ? 'Apply for Job' : 'Apply for This Temporary Shift')
    .filter({ visible: true })
    .click();
  // The test later checks that both recorded applications carry this wage as the string "52".
  await page.getByPlaceholder('Enter your wage expectation').filter({ visible: true }).fill('52');
  // A temporary application also needs a shift ticked. The posted job has a single day, so the
  // first visible checkbox is the one to tick.
  if (kind === 'Temporary')
    await page.getByRole('checkbox').filter({ visible: true }).first().click();
  await button(page, 'Submit').filter({ visible: true }).click();
  await page
    .getByText(/Application Has Been Sent Successfully!/)
    .filter({ visible: true })
    .waitFor();
  await button(page, 'Done').filter({ visible: true }).click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  // Waits until the application form has left the page, so the next application cannot find the
  // old wage field.
  await page.getByPlaceholder('Enter your wage expectation').waitFor({ state: 'detached' });
}

/** A shown card (a button) holding each of the texts. */
const cardWith = (page: Page, ...texts: string[]) =>
  texts
    .reduce(
      (cards, value) => cards.filter({ has: page.getByText(value, { exact: true }) }),
      page.getByRole('button').filter({ visible: true }),
    )
    .first();

/**
 * The literal titles also give ClinicFigures its keys. A title added here is read by clinicFigures
 * at once, and the exact comparison in clinicSeesTheRoad then needs an expected figure for it.
 */
const CLINIC_TILES = [
  'Vacant: Shifts + Positions',
  'Filled: Shifts + Positions',
  'Scheduled Interviews',
  'Reviews & Ratings',
] as const;
type ClinicFigures = Record<(typeof CLINIC_TILES)[number], number>;

/**
 * Reads the four dashboard figures once, as a snapshot. It is called before the postings for the
 * baseline and again at the end for the comparison, and needs the clinic's tab bar to be on
 * screen.
 */
async function clinicFigures(page: Page): Promise<ClinicFigures> {
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  // Waits until the reviews tile shows a digit, so the figures are not read from a dashboard that
  // is still loading.
  await tile(page, 'Reviews & Ratings').filter({ hasText: /\d/ }).waitFor();
  // The cast is needed because the object starts empty; the loop below fills every key of the type
  // before it is returned.
  const figures = {} as ClinicFigures;
  for (const title of CLINIC_TILES) figures[title] = await tileFigure(page, title);
  return figures;
}

/**
 * Before the professional applies, the clinic's notification and chat tabs hold nothing of
 * hers; that they show her later proves they reload on focus.
 */
async function clinicTabsBeforeTheRoad(page: Page): Promise<void> {
  // Waits for a row that the demo clinic already has before counting hers. A count does not wait,
  // so a zero taken from a list still loading would prove nothing. The chat tab is checked the
  // same way.
  await page.getByRole('tab', { name: 'Notification' }).click();
  await button(page, 'Amelia Tremblay applied for Dental Hygienist.').waitFor();
  assert.equal(await button(page, `${PRO} applied for Dental Hygienist.`).count(), 0);
  await page.getByRole('tab', { name: 'Chat' }).click();
  await button(page, 'Conversation with Amelia Tremblay').waitFor();
  assert.equal(await button(page, `Conversation with ${PRO}`).count(), 0);
  await page.getByRole('tab', { name: 'Dashboard' }).click();
}

/** The clinic shortlists the permanent applicant and schedules her interview. */
async function shortlistAndInvite(employer: Page, jobId: string): Promise<void> {
  // The last argument is false for this permanent job, while confirmShift passes true for the
  // temporary one.
  await openJob(employer, jobId, false);
  await countCard(employer, 'Pending Applications').click();
  await onRoute(employer, 'ClinicPendingApplication');
  await cardOf(employer, PRO).click();
  await onRoute(employer, 'JobPendingApplicationDetailsScreen');
  await press(employer, 'Shortlist');
  await onRoute(employer, 'ShortlistedSuccessfullyScreen');
  await press(employer, 'Done');
  await onRoute(employer, 'JobDetailsScreen');
  // The job was posted in this run and she is its one applicant, so the exact count of 1 can be
  // expected here and for the interview below.
  await countBecomes(employer, 'Shortlisted', 1);
  await countCard(employer, 'Shortlisted').click();
  await onRoute(employer, 'ShortlistedApplicationsScreen');
  await cardOf(employer, PRO).click();
  await press(employer, 'Schedule Interview');
  await onRoute(employer, 'ScheduleInterviewScreen');
  // Only the day and a duration are filled in by this function before the invitation is submitted.
  await chooseDayNextMonth(employer);
  await employer.getByPlaceholder('Enter Duration').fill('30');
  await press(employer, 'Submit');
  await onRoute(employer, 'InterviewScheduledSuccessfullyScreen');
  await press(employer, 'Done');
  await onRoute(employer, 'JobDetailsScreen');
  await countBecomes(employer, 'Interview Scheduled', 1);
}

/** Her dashboard counts both applications and the invitation, which she accepts. */
async function acceptInvitation(professional: Page): Promise<void> {
  // The account is new, so its figures are absolute, unlike the clinic's, which are compared with
  // a baseline. All three are 1: one application of each kind and one invitation.
  await professional.getByRole('tab', { name: 'Dashboard' }).click();
  await tileBecomes(professional, 'My Applications - Permanent Roles', 1);
  await tileBecomes(professional, 'My Applications- Temporary Shifts', 1);
  await tileBecomes(professional, 'Scheduled Interviews', 1);
  await button(professional, 'Scheduled Interviews').click();
  await onRoute(professional, 'ProfessionalScheduleInterview');
  // Picks the card by its exact "Pending" status and the clinic's location, so a card in another
  // state is not opened.
  await professional
    .getByRole('button')
    .filter({ has: professional.getByText('Pending', { exact: true }) })
    .filter({ hasText: 'Maple Dental Downtown' })
    .first()
    .click();
  await button(professional, 'Accept').click();
  await button(professional, 'Yes').click();
  await professional.getByText('Interview Request Accepted Successfully!').waitFor();
  await button(professional, 'Done').click();
}

/** From the dashboard's interviews, the clinic marks the accepted one completed and hires. */
async function completeAndHire(employer: Page, interviewsBefore: number): Promise<void> {
  await backToTabs(employer);
  // The demo clinic may already have interviews, so the expected figure builds on the baseline:
  // with 2 before the road, the tile must reach 3.
  await tileBecomes(employer, 'Scheduled Interviews', interviewsBefore + 1);
  await tile(employer, 'Scheduled Interviews').click();
  await onRoute(employer, 'ScheduledInterviewScreen');
  // The list can hold other interviews, so both the accepted status and her name are required. The
  // status also shows that her answer has reached the clinic.
  await employer
    .getByRole('button')
    .filter({ has: employer.getByText('Accepted', { exact: true }) })
    .filter({ hasText: PRO })
    .first()
    .click();
  await onRoute(employer, 'ScheduledInterviewDetails');
  await press(employer, 'Interview Completed');
  await employer.getByText('Interview Completed!', { exact: true }).waitFor();
  // Answers yes to the question that follows completion. That answer is what hires her, as the
  // request checked below shows.
  await sayYes(employer);
  await onRoute(employer, 'ScheduledInterviewScreen');
  // Looks at the newest selection request, so earlier ones in the same run do not matter. If there
  // were none, the optional access gives undefined and the assertion fails.
  const hires = await receivedRequests('user/selectionProccess');
  assert.equal(hires.at(-1)?.fields?.status, 'Hired');
}

/**
 * Confirms her for the temporary job and ends on that job's details screen with a Hired count of
 * 1. chatAboutTheJob presses that very count card without navigating first, so it has to come
 * directly after this on the clinic's page.
 */
async function confirmShift(employer: Page, jobId: string): Promise<void> {
  await backToTabs(employer);
  // Removes the handlers this page holds for the job-list address pattern before openJob runs a
  // second time, so none left from the permanent job can answer for the temporary one.
  await employer.unroute(/\/user\/jobLists\?/);
  await openJob(employer, jobId, true);
  await countCard(employer, 'Pending Applications').click();
  await cardOf(employer, PRO).click();
  await onRoute(employer, 'JobPendingApplicationDetailsScreen');
  await press(employer, 'Confirm');
  await employer.getByText('Candidate Confirmed Successfully!', { exact: true }).waitFor();
  await press(employer, 'Done');
  await onRoute(employer, 'TemporaryJobDetails');
  await countBecomes(employer, 'Hired', 1);
}

/**
 * From the hired card on the job, the clinic writes to the professional; she sees the unread
 * dot, reads it on her chat tab and answers, and the answer arrives in the clinic's open chat.
 */
async function chatAboutTheJob(employer: Page, professional: Page): Promise<void> {
  await countCard(employer, 'Hired').click();
  await onRoute(employer, 'ClinicHiredListScreen');
  // The middle of the card is its video control: the name opens the details.
  await cardOf(employer, PRO).getByText(PRO, { exact: true }).click();
  await onRoute(employer, 'JobHiredApplicationDetailsScreen');
  await press(employer, 'Message');
  await onRoute(employer, 'ChatScreen');
  await say(employer, QUESTION);

  // Her page was last used to accept the interview, so it is brought back to the tabs, where the
  // unread dot can be seen.
  await backToTabs(professional);
  await professional.getByTestId('unread-dot-Chat').waitFor();
  await professional.getByRole('tab', { name: 'Chat' }).click();
  // The row is found by the question it displays, not by the clinic's name, so a match also proves
  // that the new message is in the list.
  await professional
    .getByRole('button', { name: /^Conversation with/ })
    .filter({ hasText: QUESTION })
    .click();
  await onRoute(professional, 'ProfessionalChatScreen');
  await chatView(professional).getByText(QUESTION, { exact: true }).waitFor();
  await say(professional, ANSWER);

  await chatView(employer).getByText(ANSWER, { exact: true }).waitFor();
  // Goes back through the three screens opened on the way to the chat, in reverse order, and
  // checks each one. It ends on the job details, where clinicRates needs the Hired count card.
  for (const route of [
    'JobHiredApplicationDetailsScreen',
    'ClinicHiredListScreen',
    'TemporaryJobDetails',
  ]) {
    // Screens lower in the stack may still have a back button in the page, so the last one,
    // belonging to the top screen, is pressed.
    await employer.getByRole('button', { name: 'Go back' }).last().click();
    await onRoute(employer, route);
  }
}

/** The clinic rates the professional it confirmed; her card then offers no second review. */
async function clinicRates(employer: Page): Promise<void> {
  await countCard(employer, 'Hired').click();
  await onRoute(employer, 'ClinicHiredListScreen');
  await cardControlsOf(employer, PRO)
    .getByRole('button', { name: 'Rate Dental Professional', exact: true })
    .click();
  // The review form must be open before the star rows are counted, because a count returns at once
  // and could be zero.
  await employer.getByText('Write a Review for').waitFor();
  const clinicStars = employer.getByRole('button', { name: 'Rate 4 of 5', exact: true });
  // Gives four stars on each row of the form. The locator is evaluated again on each pass, so the
  // loop fits however many rows the form has.
  for (let row = 0; row < (await clinicStars.count()); row += 1) await clinicStars.nth(row).click();
  await press(employer, 'Submit');
  await onRoute(employer, 'ReviewSharedScreen');
  // This is the first clinic rating of the run, so the first recorded request is the one to check.
  // An empty list gives undefined, which fails the comparison with 200.
  const [clinicReview] = await receivedRequests('user/ratingsGivenByClinic');
  assert.equal(clinicReview?.statusCode, 200);
  await press(employer, 'Done');
  await onRoute(employer, 'ClinicHiredListScreen');
  await cardControlsOf(employer, PRO)
    .getByRole('button', { name: 'Rate Dental Professional', exact: true, disabled: true })
    .waitFor();
}

/** The professional rates the clinic of the confirmed shift, then cancels the shift. */
async function professionalRatesAndCancels(professional: Page): Promise<void> {
  // Rating comes before cancelling on purpose: the review is opened from the card that still reads
  // "Confirmed", a status the card loses once the shift is cancelled.
  await backToTabs(professional);
  await professional.getByRole('tab', { name: 'Dashboard' }).click();
  await button(professional, 'Employment History').click();
  await professional.getByRole('tab', { name: 'Temporary Jobs' }).click();
  await professional.getByRole('button').filter({ hasText: 'Confirmed' }).first().click();
  await professional.getByText('Shifts Applied').waitFor();
  await button(professional, 'Write a Review').click();
  for (const row of await professional.getByRole('button', { name: 'Rate 4 of 5' }).all())
    await row.click();
  await button(professional, 'Submit').click();
  await button(professional, 'Done').click();
  await onRoute(professional, 'ProfessionalHiredDetailsScreen');
  // The disabled button shows that the review was registered and cannot be given twice; only then
  // is the shift cancelled.
  await professional
    .getByRole('button', { name: 'Write a Review', exact: true, disabled: true })
    .waitFor();
  const [proReview] = await receivedRequests('professionalRoute/ratingsGivenByProfessional');
  assert.equal(proReview?.statusCode, 200);
  await button(professional, 'Cancel').click();
  await button(professional, 'Yes').click();
  await onRoute(professional, 'ProfessionalHiredScreen');
  // The same card must now carry the cancelled status, which shows that the hire stays in her list
  // instead of being removed.
  await professional
    .getByRole('button')
    .filter({ hasText: 'Maple Dental Downtown' })
    .getByText('Shift Cancelled')
    .first()
    .waitFor();
}

/**
 * Checks that the cancellation made in the professional's browser appears on the clinic's list of
 * filled jobs. The wait has its own limit of 15 seconds, apart from the page's default.
 */
async function clinicSeesShiftCancelled(employer: Page): Promise<void> {
  await backToTabs(employer);
  await tile(employer, 'Filled: Shifts + Positions').click();
  await onRoute(employer, 'TotalHiredListScreen');
  await employer
    .getByRole('button')
    .filter({ hasText: PRO })
    .filter({ has: employer.getByText('Shift Cancelled', { exact: true }) })
    .first()
    .waitFor({ timeout: 15_000 });
}

/** The clinic's dashboard, reviews, conversations and notifications show the road. */
async function clinicSeesTheRoad(
  employer: Page,
  before: ClinicFigures,
  startDay: string,
): Promise<void> {
  await backToTabs(employer);
  // With 3 vacant and 5 filled before, the figures must now be 4 and 7: two postings were added
  // and one is filled, while both hires count as filled even though one was cancelled. The
  // interview was added and then completed, so that figure is back at its start.
  assert.deepEqual(await clinicFigures(employer), {
    // The permanent position is filled; the cancelled shift is open again.
    'Vacant: Shifts + Positions': before['Vacant: Shifts + Positions'] + 1,
    'Filled: Shifts + Positions': before['Filled: Shifts + Positions'] + 2,
    'Scheduled Interviews': before['Scheduled Interviews'],
    'Reviews & Ratings': before['Reviews & Ratings'] + 1,
  });
  // The filled position left the open jobs for the history.
  await employer.getByRole('tab', { name: 'History' }).click();
  // The date must be formatted just as the card prints it; the caller passes the same form that
  // applyFromHome used for this job.
  await cardWith(employer, 'Hired', startDay).waitFor();
  await reviewListShows(employer, 'ReviewsAndRatingsScreen', PRO, before['Reviews & Ratings'] + 1);
  await conversationShows(employer, PRO, ANSWER);
  await employer.getByRole('tab', { name: 'Notification' }).click();
  await messagePillOpens(employer, 'Notification', PRO, 'ChatScreen', [QUESTION, ANSWER]);
  // Shared by the rows about the temporary job, since its details now show the cancellation
  // whichever notification leads there.
  const hireCancelled = [PRO, 'Shift Cancelled'];
  // Newest first: the temporary application, then the permanent one (hired, no chip).
  // Each return from a tapped row reloads the list on focus.
  await notificationsOpen(employer, 'Notification', { path: 'user/notificationList', perTap: 1 }, [
    {
      text: `${PRO} cancelled the hire for Dental Hygienist.`,
      opens: 'HiredDetailScreen',
      shows: hireCancelled,
    },
    {
      text: `${PRO} reviewed Maple Dental Downtown for Dental Hygienist.`,
      opens: 'HiredDetailScreen',
      shows: hireCancelled,
    },
    {
      text: `${PRO} accepted the interview for Dental Hygienist.`,
      opens: 'DentalInterviewDetailsScreen',
      shows: [PRO, 'Completed'],
    },
    {
      text: `${PRO} applied for Dental Hygienist.`,
      opens: 'JobHiredApplicationDetailsScreen',
      shows: hireCancelled,
    },
    {
      text: `${PRO} applied for Dental Hygienist.`,
      opens: 'JobPendingApplicationDetailsScreen',
      shows: [PRO, 'Dalhousie University'],
    },
  ]);
}

/** So do the professional's; her bell fills from the list and empties once all are read. */
async function professionalSeesTheRoad(
  professional: Page,
  markers: { permanent: string; temporary: string },
): Promise<void> {
  await backToTabs(professional);
  await professional.getByRole('tab', { name: 'Dashboard' }).click();
  // The interview figure is 0 because the only one is completed, and the history holds 2 because
  // the cancelled shift stays in it next to the permanent hire.
  for (const [title, figure] of [
    ['My Applications - Permanent Roles', 1],
    ['My Applications- Temporary Shifts', 1],
    ['Scheduled Interviews', 0],
    ['Employment History', 2],
    ['Reviews & Ratings', 1],
  ] as const)
    await tileBecomes(professional, title, figure);
  // Behind the tiles: the hire on each tab, the interview among the completed ones.
  await button(professional, 'Employment History').click();
  await onRoute(professional, 'ProfessionalHiredScreen');
  await cardWith(professional, 'Permanent', 'Hired').waitFor();
  await professional.getByRole('tab', { name: 'Temporary Jobs' }).click();
  await cardWith(professional, 'Temporary', 'Shift Cancelled').waitFor();
  await professional.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  await button(professional, 'Scheduled Interviews').click();
  await onRoute(professional, 'ProfessionalScheduleInterview');
  // Seeing the empty upcoming list first shows that the completed interview moved to the other tab
  // and is not listed in both.
  await shown(professional, 'No Upcoming Interviews Available').waitFor();
  await professional.getByRole('tab', { name: 'Completed' }).click();
  await cardWith(professional, 'Maple Dental Downtown', 'Completed').waitFor();
  await professional.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  await reviewListShows(
    professional,
    'ProfessionalReviewsAndRatingsScreen',
    'Maple Dental Downtown',
    1,
  );
  // She sees the clinic under its account holder's name, not under the location's name used on
  // cards and reviews.
  await conversationShows(professional, CLINIC_PERSON, ANSWER);

  await professional.getByRole('tab', { name: 'Home' }).click();
  await button(professional, 'Notifications').click();
  await onRoute(professional, 'Notifications');
  // Leaves the list again straight after opening it, because the bell being checked is on the home
  // screen.
  await professional.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  await professional.getByTestId('bell-filled').waitFor();
  await button(professional, 'Notifications').click();
  await messagePillOpens(professional, 'Notifications', CLINIC_PERSON, 'ProfessionalChatScreen', [
    QUESTION,
    ANSWER,
  ]);
  const permanentHired = ['Permanent', 'Hired'];
  const shiftCancelled = ['Temporary', 'Shift Cancelled'];
  const interviewDone = ['Interview Information', 'Completed'];
  // A tap also reloads the list once its read mark has answered, besides the focus reload.
  const reloads = { path: 'professionalRoute/notificationList', perTap: 2 };
  // Ordered from newest to oldest, so the temporary posting comes before the permanent one. Those
  // two rows have the same text and are told apart by the marker shown on the job they open.
  await notificationsOpen(professional, 'Notifications', reloads, [
    {
      text: 'Maple Dental Downtown reviewed your work for Dental Hygienist.',
      opens: 'AppliedJobDetailsScreen',
      shows: shiftCancelled,
    },
    {
      text: 'Maple Dental Downtown confirmed your shifts for Dental Hygienist.',
      opens: 'AppliedJobDetailsScreen',
      shows: shiftCancelled,
    },
    {
      text: 'Maple Dental Downtown hired you for Dental Hygienist.',
      opens: 'AppliedJobDetailsScreen',
      shows: permanentHired,
    },
    {
      text: 'Maple Dental Downtown marked the interview for Dental Hygienist as completed.',
      opens: 'ProfessionalScheduleInterviewDetails',
      shows: interviewDone,
    },
    {
      text: 'Maple Dental Downtown invited you to an interview for Dental Hygienist.',
      opens: 'ProfessionalScheduleInterviewDetails',
      shows: interviewDone,
    },
    {
      text: 'Maple Dental Downtown shortlisted you for Dental Hygienist.',
      opens: 'AppliedJobDetailsScreen',
      shows: permanentHired,
    },
    {
      text: 'Maple Dental Downtown posted a new Dental Hygienist job.',
      opens: 'ProfessionalJobDetails',
      shows: [markers.temporary],
    },
    {
      text: 'Maple Dental Downtown posted a new Dental Hygienist job.',
      opens: 'ProfessionalJobDetails',
      shows: [markers.permanent],
    },
  ]);
  await professional.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  // Checked last, because the rows above become read only as they are tapped.
  await professional.getByTestId('bell-outline').waitFor();
}

/** Both pages' route and text, for a failure message. */
async function screensOf(phones: Record<string, Phone | null>): Promise<string> {
  // A side whose phone was not opened before the failure is null and adds an empty string, so the
  // report also works when the test fails early.
  const parts = await Promise.all(
    Object.entries(phones).map(async ([side, phone]) =>
      phone
        ? `--- ${side} ${await phone.page.title()}:\n${await phone.page.evaluate(() => document.body.innerText)}`
        : '',
    ),
  );
  return parts.join('\n');
}

describe('the whole road, both sides at once', () => {
  const phones = phoneSuite();

  it('sign-up and approval, both postings and applications, interview and hires, chat, reviews, the cancelled shift; both dashboards, review, chat and notification lists show it', async () => {
    // Both are declared outside the try block so that the catch can still reach whichever pages
    // were opened.
    let clinic: Phone | null = null;
    let pro: Phone | null = null;
    try {
      // The time stamp makes the marker texts differ from run to run, so a job left by an earlier
      // run cannot be mistaken for this one.
      const stamp = Date.now();
      const markers = {
        permanent: `Road permanent hygienist ${stamp}`,
        temporary: `Road cover shift ${stamp}`,
      };
      // The two jobs get different days, and these same values are used to post them, to find
      // their cards and to check the history.
      const startDay = nextMonthDay(4);
      const shiftDay = nextMonthDay(6);

      // The professional signs up and onboards; the operator approves; availability.
      pro = await phones.signedOut();
      const professional = pro.page;
      await signUpAndOnboard(professional);
      await control('approval', { email: PRO_EMAIL, accountVerified: 'Approved' });
      // The approval is made outside the page, so the app is loaded again to pick it up. This
      // relies on signUpAndOnboard having waited for the stored session.
      await professional.reload();
      await giveAvailability(professional);

      // The clinic posts a permanent and a temporary job.
      clinic = await phones.clinic();
      const employer = clinic.page;
      // Must be read before the first posting, since the later figures are all stated as
      // differences from it.
      const before = await clinicFigures(employer);
      await postJob(employer, 'Permanent', markers.permanent, startDay);
      await postJob(employer, 'Temporary', markers.temporary, shiftDay);
      await tileBecomes(
        employer,
        'Vacant: Shifts + Positions',
        before['Vacant: Shifts + Positions'] + 2,
      );
      await clinicTabsBeforeTheRoad(employer);
      // Compares the complete list of recorded postings, so a missing, repeated, failed or
      // reordered request makes the test fail.
      const posted = await receivedRequests('user/createJob');
      assert.deepEqual(
        posted.map((r) => [r.fields?.jobType, r.statusCode]),
        [
          ['Permanent', 200],
          ['Temporary', 200],
        ],
      );

      // The professional finds both on the home list and applies.
      await applyFromHome(
        professional,
        'Permanent',
        startDay.format('MMMM D, YYYY'),
        markers.permanent,
      );
      // Temporary cards print the day with two digits and permanent ones do not: a 6th reads "06"
      // here, while a 4th reads "4" above.
      await applyFromHome(
        professional,
        'Temporary',
        shiftDay.format('MMMM DD, YYYY'),
        markers.temporary,
      );
      const applied = await receivedRequests('professionalRoute/applyJob');
      assert.deepEqual(
        applied.map((r) => [r.fields?.wages, r.statusCode]),
        [
          ['52', 200],
          ['52', 200],
        ],
      );
      // The ids come from the recorded applications in the order they were sent, so the permanent
      // application must stay before the temporary one. Swapping the calls would swap the ids
      // without any error at this point.
      const [permanentJobId, temporaryJobId] = applied.map((r) => String(r.fields?.jobId));

      // Interview and hire of the permanent position, confirmation of the shift.
      await shortlistAndInvite(employer, permanentJobId);
      await acceptInvitation(professional);
      await completeAndHire(employer, before['Scheduled Interviews']);
      await confirmShift(employer, temporaryJobId);

      await chatAboutTheJob(employer, professional);
      await clinicRates(employer);
      await professionalRatesAndCancels(professional);
      await clinicSeesShiftCancelled(employer);

      await clinicSeesTheRoad(employer, before, startDay.format('MMMM D, YYYY'));
      await professionalSeesTheRoad(professional, markers);
    } catch (error) {
      // Adds what both screens showed to the message and keeps the first error as the cause,
      // because a step on one page often fails over something visible on the other.
      throw new Error(`${String(error)}\n${await screensOf({ professional: pro, clinic })}`, {
        cause: error,
      });
    }
  });
});
