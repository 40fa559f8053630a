import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  nextMonthDay,
  openAsClinic,
  pickShiftDays,
  rowDay,
  setTime,
  text,
} from './clinicJobsSupport';
import {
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
  button,
  chooseRole,
  onRoute,
  closeBrowser,
  control,
  openSignedOut,
  receivedRequests,
  resetServer,
  startBrowser,
  type Phone,
} from './support';
import { STORAGE_KEYS } from '../src/utils/storageKeys';

// Both sides of the marketplace in two browsers at once: the demo clinic and a professional
// who signs up here. The road so far; each step is checked on screen.

const PRO_EMAIL = 'road.hygienist@example.com';
const PRO_PASSWORD = 'Road.Pass1';
const PARKING = "Enter Parking Availability (e.g. street parking, clinic's parking)";
const REQUIREMENTS =
  'Add Additional Requirements i.e software, experience and/or additional certifications';

// Screens lower in the stack stay in the page, hidden: only what shows counts.
const input = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
const label = (page: Page, name: string) =>
  page.getByLabel(name, { exact: true }).filter({ visible: true });
const shown = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });

async function signUpAndOnboard(page: Page): Promise<void> {
  await chooseRole(page, 'Job-Seekers');
  await page.getByRole('link', { name: 'Sign Up', exact: true }).click();
  await page.getByText('Create Your Account').waitFor();
  await label(page, 'Email Address').fill(PRO_EMAIL);
  await label(page, 'Password').fill(PRO_PASSWORD);
  await label(page, 'Confirm Password').fill(PRO_PASSWORD);
  await page.getByRole('checkbox').click();
  await button(page, 'Sign Up').click();

  await shown(page, 'Enter Your First and Last Name').waitFor();
  await input(page, 'First Name').fill('Rosa');
  await input(page, 'Last Name').fill('Diaz');
  await button(page, 'Continue').click();

  await shown(page, 'Enter Your Address').waitFor();
  await input(page, 'Search Address').pressSequentially('100 Queen', { delay: 60 });
  await shown(page, '100 Queen St W, Toronto, ON, Canada').click();
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('input')).some((el) => el.value === 'Toronto'),
  );
  await button(page, 'Continue').click();

  await shown(page, 'Enter Your Phone Number').waitFor();
  await input(page, 'Enter Phone Number').fill('4165550199');
  await button(page, 'Continue').click();

  await shown(page, 'Add Your Educational Qualification').waitFor();
  await input(page, 'School Name').fill('Dalhousie University');
  await button(page, 'Year').click();
  const now = new Date();
  const month = now.toLocaleString('en-US', { month: 'long' });
  await button(page, `${month} 15, ${now.getFullYear()}`).click();
  await button(page, 'Save').click();
  await button(page, 'Designation').click();
  await shown(page, 'Dental Hygienist').click();
  await button(page, 'Continue').click();

  await shown(page, 'Add Your Experience').waitFor();
  await input(page, 'Total years of experience').fill('4');
  await input(page, 'Dental software experience').fill('Dentrix');
  await button(page, 'Continue').click();

  await shown(page, 'Upload Your Resume').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Browse files').click();
  await (
    await chooser
  ).setFiles({
    name: 'resume.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  await page.getByText('resume.pdf').filter({ visible: true }).first().waitFor();
  await button(page, 'Continue').click();
  await button(page, 'Skip (Add Video Later)').click();
  await button(page, 'Skip').click();
  await shown(page, 'Profile created successfully!').waitFor();
  await button(page, 'Done').click();
  await shown(page, 'Pending Approval!').waitFor();
  // The home tab keeps the new sign-up signed in across a restart.
  await button(page, 'Continue using app').click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, STORAGE_KEYS.userRole);
  await page.waitForTimeout(1000);
}

async function giveAvailability(page: Page): Promise<void> {
  await shown(page, 'Add Your Availability').waitFor();
  for (const day of ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'])
    await page.getByRole('checkbox', { name: day, exact: true }).click();
  await button(page, 'Get Started').click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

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
  if (kind === 'Permanent') {
    await button(page, 'Next month').click();
    await button(page, day.format('MMMM D, YYYY')).click();
    await button(page, 'Save').click();
    await button(page, 'Next').click();
    await page.getByPlaceholder('Add Position Description').fill(marker);
    await button(page, 'Next').click();
  } else {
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
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: `${kind} Roles` }).click();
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
  await page.getByPlaceholder('Enter your wage expectation').filter({ visible: true }).fill('52');
  if (kind === 'Temporary')
    await page.getByRole('checkbox').filter({ visible: true }).first().click();
  await button(page, 'Submit').filter({ visible: true }).click();
  await page
    .getByText(/Application Has Been Sent Successfully!/)
    .filter({ visible: true })
    .waitFor();
  await button(page, 'Done').filter({ visible: true }).click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await page.getByPlaceholder('Enter your wage expectation').waitFor({ state: 'detached' });
}

/** Back, screen by screen, to the tab shell. */
async function backToTabs(page: Page): Promise<void> {
  const tabs = page.getByRole('tab', { name: 'Dashboard' });
  for (let i = 0; i < 5 && !(await tabs.isVisible()); i += 1) {
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await page.waitForTimeout(400);
  }
  await tabs.waitFor();
}

describe('the whole road, both sides at once', () => {
  before(startBrowser);
  after(closeBrowser);
  beforeEach(resetServer);

  it('the road so far: sign-up and approval, both postings, both applications, interview and hires, reviews, the cancelled shift', async () => {
    let clinic: Phone | null = null;
    let pro: Phone | null = null;
    try {
      const stamp = Date.now();
      const permanentMarker = `Road permanent hygienist ${stamp}`;
      const temporaryMarker = `Road cover shift ${stamp}`;
      const startDay = nextMonthDay(4);
      const shiftDay = nextMonthDay(6);

      // The professional signs up and onboards; the operator approves; availability.
      pro = await openSignedOut();
      const professional = pro.page;
      await signUpAndOnboard(professional);
      await control('approval', { email: PRO_EMAIL, accountVerified: 'Approved' });
      await professional.reload();
      await giveAvailability(professional);

      // The clinic posts a permanent and a temporary job.
      clinic = await openAsClinic();
      const employer = clinic.page;
      await postJob(employer, 'Permanent', permanentMarker, startDay);
      await postJob(employer, 'Temporary', temporaryMarker, shiftDay);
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
        permanentMarker,
      );
      await applyFromHome(
        professional,
        'Temporary',
        shiftDay.format('MMMM DD, YYYY'),
        temporaryMarker,
      );
      const applied = await receivedRequests('professionalRoute/applyJob');
      assert.deepEqual(
        applied.map((r) => [r.fields?.wages, r.statusCode]),
        [
          ['52', 200],
          ['52', 200],
        ],
      );
      const [permanentJobId, temporaryJobId] = applied.map((r) => String(r.fields?.jobId));

      // The clinic shortlists the permanent applicant and schedules an interview.
      await openJob(employer, permanentJobId, false);
      await countCard(employer, 'Pending Applications').click();
      await onRoute(employer, 'ClinicPendingApplication');
      await cardOf(employer, 'Rosa Diaz').click();
      await onRoute(employer, 'JobPendingApplicationDetailsScreen');
      await press(employer, 'Shortlist');
      await onRoute(employer, 'ShortlistedSuccessfullyScreen');
      await press(employer, 'Done');
      await onRoute(employer, 'JobDetailsScreen');
      await countBecomes(employer, 'Shortlisted', 1);
      await countCard(employer, 'Shortlisted').click();
      await onRoute(employer, 'ShortlistedApplicationsScreen');
      await cardOf(employer, 'Rosa Diaz').click();
      await press(employer, 'Schedule Interview');
      await onRoute(employer, 'ScheduleInterviewScreen');
      await chooseDayNextMonth(employer);
      await employer.getByPlaceholder('Enter Duration').fill('30');
      await press(employer, 'Submit');
      await onRoute(employer, 'InterviewScheduledSuccessfullyScreen');
      await press(employer, 'Done');
      await onRoute(employer, 'JobDetailsScreen');
      await countBecomes(employer, 'Interview Scheduled', 1);

      // The professional accepts the invitation.
      await professional.getByRole('tab', { name: 'Dashboard' }).click();
      await button(professional, 'Scheduled Interviews').click();
      await onRoute(professional, 'ProfessionalScheduleInterview');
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

      // The clinic marks it completed and hires.
      await backToTabs(employer);
      await tile(employer, 'Scheduled Interviews').click();
      await onRoute(employer, 'ScheduledInterviewScreen');
      await employer
        .getByRole('button')
        .filter({ has: employer.getByText('Accepted', { exact: true }) })
        .filter({ hasText: 'Rosa Diaz' })
        .first()
        .click();
      await onRoute(employer, 'ScheduledInterviewDetails');
      await press(employer, 'Interview Completed');
      await employer.getByText('Interview Completed!', { exact: true }).waitFor();
      await sayYes(employer);
      await onRoute(employer, 'ScheduledInterviewScreen');
      const hires = await receivedRequests('user/selectionProccess');
      assert.equal(hires.at(-1)?.fields?.status, 'Hired');

      // The clinic confirms the temporary applicant.
      await backToTabs(employer);
      await employer.unroute(/\/user\/jobLists\?/);
      await openJob(employer, temporaryJobId, true);
      await countCard(employer, 'Pending Applications').click();
      await cardOf(employer, 'Rosa Diaz').click();
      await onRoute(employer, 'JobPendingApplicationDetailsScreen');
      await press(employer, 'Confirm');
      await employer.getByText('Candidate Confirmed Successfully!', { exact: true }).waitFor();
      await press(employer, 'Done');
      await onRoute(employer, 'TemporaryJobDetails');
      await countBecomes(employer, 'Hired', 1);

      // The clinic rates the professional it confirmed.
      await countCard(employer, 'Hired').click();
      await onRoute(employer, 'ClinicHiredListScreen');
      await cardOf(employer, 'Rosa Diaz')
        .getByRole('button', { name: 'Rate Dental Professional', exact: true })
        .click();
      await employer.getByText('Write a Review for').waitFor();
      const clinicStars = employer.getByRole('button', { name: 'Rate 4 of 5', exact: true });
      for (let row = 0; row < (await clinicStars.count()); row += 1)
        await clinicStars.nth(row).click();
      await press(employer, 'Submit');
      await onRoute(employer, 'ReviewSharedScreen');
      const [clinicReview] = await receivedRequests('user/ratingsGivenByClinic');
      assert.equal(clinicReview?.statusCode, 200);

      // The professional rates the clinic of the confirmed shift, then cancels the shift.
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
      const [proReview] = await receivedRequests('professionalRoute/ratingsGivenByProfessional');
      assert.equal(proReview?.statusCode, 200);
      await button(professional, 'Cancel').click();
      await button(professional, 'Yes').click();
      await onRoute(professional, 'ProfessionalHiredScreen');
      await professional
        .getByRole('button')
        .filter({ hasText: 'Maple Dental Downtown' })
        .getByText('Shift Cancelled')
        .first()
        .waitFor();

      // The clinic sees the shift cancelled on its hires.
      await press(employer, 'Done');
      await backToTabs(employer);
      await tile(employer, 'Filled: Shifts + Positions').click();
      await onRoute(employer, 'TotalHiredListScreen');
      await employer
        .getByRole('button')
        .filter({ hasText: 'Rosa Diaz' })
        .filter({ has: employer.getByText('Shift Cancelled', { exact: true }) })
        .first()
        .waitFor({ timeout: 15_000 });
    } catch (error) {
      const screens = await Promise.all(
        [pro, clinic].map(async (p) =>
          p
            ? `${await p.page.title()}:\n${await p.page.evaluate(() => document.body.innerText)}`
            : '',
        ),
      );
      throw new Error(
        `${String(error)}\n--- professional ${screens[0]}\n--- clinic ${screens[1]}`,
        {
          cause: error,
        },
      );
    } finally {
      await clinic?.context.close();
      await pro?.context.close();
    }
  });
});
