/*
 * Takes interviews through their life from the professional's side: accepting, declining,
 * cancelling, and receiving one that a clinic has just scheduled. Cards are found by their status
 * chip, so each answer has to show in the list before the next card is chosen. The first test
 * works on seeded invitations with one phone, while the second lets the clinic's phone finish
 * scheduling before the professional signs in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { cardOf, chooseDayNextMonth, countCard, openJob, press, seedIds } from './hiringSupport';
import { button, onRoute, phoneSuite, receivedRequests, type PhoneSuite } from './support';

/** A demo professional on the interview list. */
async function onInterviews(phones: PhoneSuite, email: string): Promise<Page> {
  const { page } = await phones.signedIn('Job-Seekers', email);
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await button(page, 'Scheduled Interviews').click();
  await onRoute(page, 'ProfessionalScheduleInterview');
  return page;
}

/** The cards of the list, by the chip they carry. */
const cardWith = (page: Page, chip: string) =>
  page
    .getByRole('button')
    .filter({ has: page.getByText(chip, { exact: true }) })
    .filter({ hasText: 'Maple Dental Downtown' });

/**
 * With several screens stacked in the page, the last button belongs to the one opened latest.
 */
const goBack = (page: Page) => button(page, 'Go back').last().click();

describe('professional interviews', () => {
  const phones = phoneSuite();

  it('accepts one invitation, declines the other and cancels the accepted interview', async () => {
    const page = await onInterviews(phones, 'approved@quillmora.example');
    await cardWith(page, 'Pending').first().waitFor();
    // Two pending invitations are the starting point: one to accept and one to decline.
    assert.equal(await cardWith(page, 'Pending').count(), 2);

    await cardWith(page, 'Pending').first().click();
    await button(page, 'Accept').click();
    await page.getByText('Are you sure you want to accept the interview request?').waitFor();
    await button(page, 'Yes').click();
    await page.getByText('Interview Request Accepted Successfully!').waitFor();
    await button(page, 'Done').click();
    await onRoute(page, 'AppliedJobDetailsScreen');
    await page.getByText('Interview Scheduled', { exact: true }).waitFor();
    // Accepting ends on the job's details, two screens above the list, so it takes two steps back.
    await goBack(page);
    await onRoute(page, 'ProfessionalScheduleInterviewDetails');
    await goBack(page);
    await onRoute(page, 'ProfessionalScheduleInterview');
    // Splitting at the word gives one piece more than its occurrences, so three pieces mean two.
    // Without this wait, the next "Pending" card could still be the one just accepted.
    await page.waitForFunction(() => document.body.innerText.split('Accepted').length - 1 === 2);

    await cardWith(page, 'Pending').first().click();
    await button(page, 'Decline').click();
    await button(page, 'Yes').click();
    await onRoute(page, 'ProfessionalScheduleInterview');
    await cardWith(page, 'Declined').waitFor();
    assert.equal(await cardWith(page, 'Pending').count(), 0);

    const accepted = cardWith(page, 'Accepted');
    await accepted.first().click();
    await button(page, 'Cancel').click();
    await button(page, 'Yes').click();
    await onRoute(page, 'ProfessionalScheduleInterview');
    await page.getByRole('tab', { name: 'Cancelled' }).click();
    await cardWith(page, 'Cancelled').waitFor();
    const [cancel] = await receivedRequests('user/changeInterviewStatus');
    // The tab and the chip say "Cancelled", but the status sent is spelled "Canceled".
    assert.equal(cancel?.query?.status, 'Canceled');
    // The route name has three c's in a row and must stay that way to match the log. The answers
    // are compared in the order they were given.
    const answers = await receivedRequests('professionalRoute/accceptOrDeclineInterview');
    assert.deepEqual(
      answers.map((answer) => answer.fields?.isAccepted),
      ['Accepted', 'Declined'],
    );
  });

  it('finds an interview the clinic schedules on the "Upcoming" tab', async () => {
    // The demo clinic schedules an interview with its shortlisted hygienist, Sophie.
    const { page: employer } = await phones.clinic();
    await openJob(employer, seedIds.permanentJob, false);
    await countCard(employer, 'Shortlisted').click();
    await cardOf(employer, 'Sophie Lavoie').click();
    await press(employer, 'Schedule Interview');
    await onRoute(employer, 'ScheduleInterviewScreen');
    // The helper returns the day it picked as year, month and date joined by hyphens, which is
    // used below to recognise the card.
    const day = await chooseDayNextMonth(employer);
    await employer.getByPlaceholder('Enter Duration').fill('45');
    await press(employer, 'Submit');
    await onRoute(employer, 'InterviewScheduledSuccessfullyScreen');

    const page = await onInterviews(phones, 'sophie@quillmora.example');
    // Its card: "Pending", on the day the clinic chose.
    const [year, month, date] = day.split('-').map(Number);
    // Building the date from its parts keeps it in local time, as parsing the string would mean
    // UTC midnight and could name the previous day. Months count from zero, so 3 becomes index 2,
    // March.
    const written = new Date(year, month - 1, date).toLocaleDateString('en-US', {
      month: 'long',
    });
    // As a number the date loses its leading zero: "07" in March is looked for as "March 7th",
    // followed by the year and "at".
    await cardWith(page, 'Pending')
      .filter({ hasText: new RegExp(`${written} ${date}(st|nd|rd|th) ${year} at`) })
      .waitFor();
  });
});
