/*
 * Covers what follows a decision: upcoming interviews, their completion or cancellation, and the
 * list of hires. The tests reach the lists from the clinic's tiles or a job's count cards, select
 * cards by the text of their chip, and confirm through a dialog. They check the request that was
 * sent and then the refreshed list. Where a chip is counted, the count is taken before the action
 * and polled afterwards, because returning to a list does not mean that its new data is there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  back,
  cardOf,
  chooseDayNextMonth,
  countCard,
  exactText,
  openJob,
  press,
  sayYes,
  seedIds,
  tile,
  clinicTests,
  openScheduleInterview,
} from './hiringSupport';
import { drawn, onRoute, receivedRequests, requestsTo } from './support';

/** Interview or hire cards (buttons) that carry a chip with this text. */
const cardsWithChip = (page: Page, chip: string) =>
  page.getByRole('button').filter({ has: exactText(page, chip) });

/** Polls a count until it passes `before` (lists reload when they regain focus). */
async function countRisesAbove(page: Page, count: () => Promise<number>, before: number) {
  // `count` is a function so that each round reads the page afresh, with a `drawn` wait in between
  // to avoid a busy loop. The comparison is strict: starting from 2, only 3 or more ends it, and a
  // start of 0 works too.
  for (const deadline = Date.now() + 15_000; Date.now() < deadline;) {
    if ((await count()) > before) return;
    await drawn(page);
  }
  // Reached only once the 15 seconds are used up.
  assert.fail(`the count stayed at ${before}`);
}

async function openAllInterviews(page: Page): Promise<void> {
  await tile(page, 'Scheduled Interviews').click();
  await onRoute(page, 'ScheduledInterviewScreen');
}

async function openHires(page: Page): Promise<void> {
  await tile(page, 'Filled: Shifts + Positions').click();
  await onRoute(page, 'TotalHiredListScreen');
  // Without a loaded card, a count taken right after this call could be 0 and make the later
  // comparison meaningless.
  await page.getByRole('button').filter({ hasText: 'Dental Hygienist' }).first().waitFor();
}

describe('interviews and hires', () => {
  const clinicPhone = clinicTests();

  it("a newly scheduled interview shows on its job's Upcoming tab", async () => {
    const { page } = await clinicPhone();
    await openJob(page, seedIds.permanentJob, false);
    await openScheduleInterview(page, 'Sophie Lavoie');
    const day = await chooseDayNextMonth(page);
    await page.getByPlaceholder('Enter Duration').fill('30');
    await press(page, 'Submit');
    await onRoute(page, 'InterviewScheduledSuccessfullyScreen');
    await press(page, 'Done');
    await onRoute(page, 'JobDetailsScreen');

    await countCard(page, 'Interview Scheduled').click();
    await onRoute(page, 'DentalInterviewScheduled');
    const card = cardOf(page, 'Sophie Lavoie');
    await card.waitFor();
    await card.getByText('Pending', { exact: true }).waitFor();
    // Only the year and month are taken from the chosen day; the 12th is fixed in the pattern
    // below, so `chooseDayNextMonth` must go on choosing that day. For 2030-05-12 the month index
    // is 4 and the card must read "May 12th 2030 at", followed by a time such as "09:30 am".
    const [year, month] = day.split('-').map(Number);
    const monthName = new Date(year, month - 1, 12).toLocaleDateString('en-US', { month: 'long' });
    await card
      .getByText(new RegExp(`^${monthName} 12th ${year} at \\d\\d:\\d\\d [ap]m$`))
      .waitFor();
    const [list] = await receivedRequests('user/interviewListByJobId');
    // Without touching a tab, the screen must ask for upcoming interviews by itself.
    assert.equal(list.query?.status, 'Upcoming');
  });

  it('completes an accepted interview, hires from the sheet and finds the hire', async () => {
    const { page } = await clinicPhone();
    await openHires(page);
    const hiresBefore = await cardsWithChip(page, 'Hired').count();
    // The interviews are opened from a tile on the screen before the hires, so this list must be
    // left first.
    await back(page);

    await openAllInterviews(page);
    await cardsWithChip(page, 'Accepted').first().click();
    await onRoute(page, 'ScheduledInterviewDetails');
    await press(page, 'Interview Completed');
    await exactText(page, 'Interview Completed!').waitFor();
    await sayYes(page);
    await onRoute(page, 'ScheduledInterviewScreen');
    // One confirmation produces two requests: the interview's new status goes in the query, the
    // hire in form fields. Comparing the application ids proves that both concern the same
    // applicant.
    const [completed] = await requestsTo('user/changeInterviewStatus');
    assert.equal(completed.query?.status, 'Completed');
    const [hire] = await requestsTo('user/selectionProccess');
    assert.equal(hire.fields?.status, 'Hired');
    assert.equal(hire.fields?.jobApplyId, completed.query?.jobApplId);

    await back(page);
    await openHires(page);
    await countRisesAbove(page, () => cardsWithChip(page, 'Hired').count(), hiresBefore);
  });

  it('cancels an upcoming interview after asking', async () => {
    const { page } = await clinicPhone();
    await openAllInterviews(page);
    // Takes whichever pending interview comes first; the check at the end relies on it being one
    // of Amelia's.
    await cardsWithChip(page, 'Pending').first().click();
    await onRoute(page, 'ScheduledInterviewDetails');
    await press(page, 'Cancel');
    await exactText(page, 'Are you sure you want  to cancel this interview?').waitFor();
    await sayYes(page);
    await onRoute(page, 'ScheduledInterviewScreen');
    const [cancel] = await requestsTo('user/changeInterviewStatus');
    assert.equal(cancel.query?.status, 'Canceled');

    // The demo data's only cancelled interview is Ethan's; now one of Amelia's joins it.
    await page.getByRole('tab', { name: 'Cancelled' }).click();
    await cardOf(page, 'Amelia Tremblay').waitFor();
    const lists = await receivedRequests('user/interviewLists');
    // The list is requested more than once in this test, so the latest request is the one that
    // belongs to the Cancelled tab.
    assert.equal(lists.at(-1)?.query?.status, 'Canceled');
  });

  it('cancels a temporary hire: its chip turns "Shift Cancelled"', async () => {
    const { page } = await clinicPhone();
    await openHires(page);
    const cancelledBefore = await cardsWithChip(page, 'Shift Cancelled').count();
    // Cards are picked by their "View more" text, and the cancellation asserted below sends a
    // `shiftId` with the job and the application.
    await page.getByRole('button').filter({ hasText: 'View more' }).first().click();
    await onRoute(page, 'HiredDetailScreen');
    await press(page, 'Cancel');
    await page.getByText(/^Are you sure you want to cancel this/).waitFor();
    await sayYes(page);
    await onRoute(page, 'TotalHiredListScreen');
    const [cancel] = await requestsTo('user/hiredJobCanceled');
    // Checks the order of the fields as well as their names; the values are not compared here.
    assert.deepEqual(cancel.fieldOrder, ['jobId', 'jobApplyId', 'shiftId']);
    await countRisesAbove(
      page,
      () => cardsWithChip(page, 'Shift Cancelled').count(),
      cancelledBefore,
    );
  });
});
