/*
 * Drives the job-posting wizard in a browser as the demo clinic, then checks both the screens and
 * the form that reached the server. The helpers cut the wizard into stages: one opens it, others
 * choose the title and clinic, and finishPost runs from the clinic choice to the success message.
 * The two membership tests stop at the clinic choice and branch from there. Requests are read
 * after the screen has shown the outcome, since by then the reply has arrived. The tests count on
 * a request log that starts empty each time, as taking the first entry or expecting none shows.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { nextMonthDay, pickShiftDays, rowDay, setTime, text } from './clinicJobsSupport';
import { seedIds } from '../server/src/seed';
import { button, control, phoneSuite, receivedRequests, type PhoneSuite } from './support';

/**
 * Two places find the parking box by this placeholder, so it has to follow the wording on the
 * screen.
 */
const PARKING = "Enter Parking Availability (e.g. street parking, clinic's parking)";

async function startWizard(
  phones: PhoneSuite,
  candidate = 'Hire a Dental Professional',
): Promise<Page> {
  const { page } = await phones.clinic();
  await button(page, 'Add New Jobs').click();
  await text(page, candidate).click();
  return page;
}

async function chooseTitle(page: Page, title: string): Promise<void> {
  await text(page, 'Select Job').click();
  await text(page, title).click();
}

async function chooseClinic(page: Page, name: string): Promise<void> {
  // The exact match matters: a loose search for "Select" would also find "Select Clinic", and
  // Playwright refuses to click when a locator matches several elements.
  await text(page, 'Select').click();
  await text(page, name).click();
}

/** A permanent dentist's job, on the start date the dialog offers, up to the clinic choice. */
async function dentistJobToClinicStep(phones: PhoneSuite): Promise<Page> {
  const page = await startWizard(phones);
  await chooseTitle(page, 'Dentist');
  await button(page, 'Enter Date').click();
  // Saving without picking a day accepts the date that the dialog already holds.
  await button(page, 'Save').click();
  await button(page, 'Next').click();
  await page.getByPlaceholder('Add Position Description').fill('Associate dentist');
  await button(page, 'Next').click();
  return page;
}

async function finishPost(page: Page, clinic: string, parking: string): Promise<void> {
  await chooseClinic(page, clinic);
  await button(page, 'Next').click();
  await page.getByPlaceholder(PARKING).fill(parking);
  await button(page, 'Post Job').click();
  // Waiting here lets callers read the request log straight after this helper returns.
  await text(page, 'Job Posted Successfully!').waitFor();
}

/**
 * Filters the recorded posts by job type and returns their titles in log order. Status codes are
 * not looked at, so callers assert those separately.
 */
async function postedJobs(jobType: string): Promise<string[]> {
  const response = await receivedRequests('user/createJob');
  return response
    .filter((r) => r.fields?.jobType === jobType)
    .map((r) => String(r.fields?.jobTitle));
}

describe('posting jobs as the demo clinic', () => {
  const phones = phoneSuite();

  it('posts a permanent job', async () => {
    const page = await startWizard(phones);
    await chooseTitle(page, 'Orthodontist');
    await button(page, 'Enter Date').click();
    await button(page, 'Next month').click();
    // The calendar names its day buttons without a leading zero and the field below pads the day.
    // For the tenth both formats give the same text, such as "March 10, 2031".
    await button(page, nextMonthDay().format('MMMM D, YYYY')).click();
    await button(page, 'Save').click();
    await text(page, nextMonthDay().format('MMMM DD, YYYY')).waitFor();
    await button(page, 'Next').click();
    await page.getByPlaceholder('Add Position Description').fill('Full-time orthodontist');
    await button(page, 'Next').click();
    await finishPost(page, 'Maple Dental Downtown', 'Street parking');

    const [sent] = await receivedRequests('user/createJob');
    assert.equal(sent?.statusCode, 200);
    assert.deepEqual(sent?.fieldOrder?.length, 8);
    assert.equal(sent?.fields?.jobStartDate, nextMonthDay().format('YYYY-MM-DD'));
    // Comparing the whole list also proves that pressing Post Job sent a single permanent job.
    assert.deepEqual(await postedJobs('Permanent'), ['Orthodontist']);

    await button(page, 'Done').click();
    await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
  });

  it('posts a temporary job with three shifts', async () => {
    const page = await startWizard(phones);
    await page.getByRole('radio', { name: 'Temporary' }).click();
    await chooseTitle(page, 'Dental Hygienist');
    await button(page, 'Enter Date').click();
    // Just the 10th and the 12th are clicked, yet times are set for the 10th, 11th and 12th. The
    // test thus expects the calendar to treat two picks as the ends of a range.
    const days = [nextMonthDay(), nextMonthDay(2)];
    await pickShiftDays(page, days);
    const three = [nextMonthDay(), nextMonthDay(1), nextMonthDay(2)];
    for (const day of three) {
      await setTime(page, `Start time of ${rowDay(day)}`, '9', '00', 'am');
      await setTime(page, `End time of ${rowDay(day)}`, '5', '30', 'pm');
    }
    await button(page, 'Save').click();
    // The last day's row must show up in the wizard after saving, or the shifts were not carried
    // over from the dialog.
    await text(page, rowDay(three[2])).waitFor();
    await button(page, 'Next').click();
    await button(page, 'Skip').click();
    await finishPost(page, 'Maple Dental Downtown', 'Lot behind the clinic');

    const [sent] = await receivedRequests('user/createJob');
    assert.equal(sent?.statusCode, 200);
    assert.equal(sent?.fieldOrder?.length, 10);
    // With the description skipped, the field is still sent and holds the text "undefined"; it
    // also counts towards the ten fields above.
    assert.equal(sent?.fields?.additionalRequirement, 'undefined');
    // The shifts travel as JSON text inside one form field, so they are parsed before comparing.
    const shifts = JSON.parse(String(sent?.fields?.workingDaysAndTime)) as {
      workingDate: string;
      startTime: string;
      endTime: string;
    }[];
    // The wheel's 12-hour picks must arrive as 24-hour times: 9:00 am becomes "09:00" and 5:30 pm
    // becomes "17:30".
    assert.deepEqual(
      shifts.map((s) => [s.workingDate, s.startTime, s.endTime]),
      three.map((d) => [d.format('YYYY-MM-DD'), '09:00', '17:30']),
    );
  });

  it('gives an inactive clinic the membership notice and keeps no clinic', async () => {
    const page = await dentistJobToClinicStep(phones);
    await chooseClinic(page, 'Maple Dental Mississauga');
    await text(page, 'Choose a Membership to Proceed').waitFor();
    await button(page, 'Close').click();
    // The bare "Select" label is back, which shows that the refused clinic was not kept; Next
    // stays disabled for the same reason.
    await text(page, 'Select').waitFor();
    assert.equal(await button(page, 'Next').isDisabled(), true);
    assert.deepEqual(await receivedRequests('user/createJob'), []);
  });

  it('answers a membership that lapsed after the clinic was chosen with the notice and a fresh clinic choice', async () => {
    const page = await dentistJobToClinicStep(phones);
    await chooseClinic(page, 'Maple Dental Downtown');
    await button(page, 'Next').click();
    // The membership ends on the server after the app has accepted the clinic. Lapsing it before
    // the clinic step would take the path of the previous test instead.
    await control('lapse-membership', { clinicId: seedIds.activeClinic });
    await page.getByPlaceholder(PARKING).fill('Street parking');
    await button(page, 'Post Job').click();

    await text(page, 'Choose a Membership to Proceed').waitFor();
    await button(page, 'Close').click();
    await text(page, 'Select Clinic').waitFor();
    await text(page, 'Select').waitFor();
    const [sent] = await receivedRequests('user/createJob');
    // Unlike the inactive-clinic case, the post does reach the server here and is refused there.
    assert.equal(sent?.statusCode, 403);
  });
});
