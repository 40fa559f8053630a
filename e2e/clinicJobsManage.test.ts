/*
 * Checks the clinic's dashboard counts, the editing of one shift, and the deletion of a job, both
 * allowed and refused. Expected numbers and dates are read from the API instead of being written
 * down, so the tests follow the seeded data. The helpers turn those values into the labels the app
 * shows, and the labels then serve to find cards on the page. Changes are confirmed twice, on the
 * screen that follows and in the server's request log.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { seedIds } from '../server/src/seed';
import { clinicApi, setTime, text } from './clinicJobsSupport';
import { button, phoneSuite, receivedRequests } from './support';

interface Shift {
  workingDate: string;
  startTime: string;
  endTime: string;
}
/**
 * The totals are optional because the reply may leave them out; `card` then shows them as zero.
 * 'totalPendding' is the key as the API spells it.
 */
interface Details {
  list: { shiftdata: Shift[] }[];
  totalPendding?: number;
  totalHired?: number;
  totalRejected?: number;
  totalCancelled?: number;
  totalWithdrawn?: number;
}

/**
 * Dashboard counts have at least two digits: 0 gives '00', 7 gives '07' and 12 stays '12'.
 */
const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
/**
 * Unlike `pad`, this fills in nothing but zero: 5 stays '5', while 0 and undefined both give '00'.
 */
const card = (n: number | undefined) => (n ? String(n) : '00');
/**
 * Takes the date part alone, so the viewer's time zone can't move a shift to a neighbouring day.
 */
const dayOf = (shift: Shift) => dayjs(shift.workingDate.slice(0, 10));

async function openVacantList(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^Vacant: Shifts \+ Positions/ }).click();
  // The tab shows up on the list screen, so callers can go on from there without a wait of their
  // own.
  await page.getByRole('tab', { name: 'Permanent Roles' }).waitFor();
}

/** From the dashboard to the seeded temporary job's details, found by its dates. */
async function openTemporaryJob(page: Page, shifts: Shift[]): Promise<void> {
  await openVacantList(page);
  await page.getByRole('tab', { name: 'Temporary Roles' }).click();
  // Builds the card's date range from the first and last shift, so the array must hold at least
  // one shift and be in date order.
  const span = `${dayOf(shifts[0]).format('MMMM D, YYYY')} to ${dayOf(shifts[shifts.length - 1]).format('MMMM D, YYYY')}`;
  await page.getByRole('button', { name: new RegExp(span) }).click();
  await text(page, 'Shift Timings').waitFor();
}

describe('the demo clinic’s dashboard, open jobs and job editor', () => {
  const phones = phoneSuite();

  it('shows the seeded counts on the dashboard', async () => {
    const { page } = await phones.clinic();
    const counts = await clinicApi<Record<string, number>>('user/dashBoard', 'POST');
    // Open jobs of both kinds share one card: 3 temporary and 4 permanent would read '07'.
    const vacant = pad(counts.totalTempararyJobs + counts.totalPermanentJobs);
    await page
      .getByRole('button', { name: `Vacant: Shifts + Positions ${vacant} Total Jobs` })
      .waitFor();
    await page
      .getByRole('button', {
        name: `Scheduled Interviews ${pad(counts.totalInterview)} Total Interviews`,
      })
      .waitFor();
    await page
      .getByRole('button', { name: `Manage Clinics ${pad(counts.totalClinic)} Total Clinics` })
      .waitFor();
    await page
      .getByRole('button', { name: `Reviews & Ratings ${pad(counts.totalRating)} Total Reviews` })
      .waitFor();
  });

  it('opens a temporary job, edits one day through the single-row modal and sees it after the reload', async () => {
    // A job whose shifts nobody is hired on: the server keeps a hired shift's times.
    const details = await clinicApi<Details>(
      `user/jobDetailsByIdWithCount?jobId=${seedIds.rejectedShiftsJob}`,
    );
    const shifts = details.list[0].shiftdata;
    const { page } = await phones.clinic();
    await openTemporaryJob(page, shifts);
    // Every shift starts out with the same hours, so the text must appear once per shift. The
    // count is read at once, which works because `openTemporaryJob` has already waited for the
    // timings heading.
    assert.equal(await text(page, '08:00 am to 04:00 pm').count(), shifts.length);
    await text(page, dayOf(shifts[0]).format('MMM D')).waitFor();
    for (const [title, count] of [
      ['Pending Applications', details.totalPendding],
      ['Hired', details.totalHired],
      ['Rejected', details.totalRejected],
      ['Canceled', details.totalCancelled],
      ['Withdrawn', details.totalWithdrawn],
    ] as const) {
      // An exact name is needed because 'Hired 1' would otherwise also match 'Hired 12'.
      await page.getByRole('button', { name: `${title} ${card(count)}`, exact: true }).waitFor();
    }

    await button(page, 'Edit job').click();
    await text(page, 'Edit Job Details').waitFor();
    // The second shift is edited, so the job needs at least two. Its day, in the editor's own
    // format, is part of the label of the time button.
    const second = dayOf(shifts[1]).format('ddd, MMM D');
    await button(page, `End time of ${second}`).click();
    await text(page, 'Shift Timing').waitFor();
    await setTime(page, `End time of ${second}`, '1', '00', 'pm');
    // The modal lies over an editor that has a Save button too. `.last()` presses the modal's; the
    // later plain Save submits the whole job.
    await button(page, 'Save').last().click();
    await text(page, '1:00     pm').waitFor();
    await button(page, 'Save').click();

    await text(page, 'Shift Timings').waitFor();
    // One shift now ends at 01:00 pm instead of 04:00 pm, read from the details page after saving
    // rather than from the editor's own fields.
    await text(page, '08:00 am to 01:00 pm').waitFor();
    const [edit] = await receivedRequests('user/editJob');
    assert.equal(edit?.statusCode, 200);
  });

  it('deletes a job and lands on the tabs without it', async () => {
    const { page } = await phones.clinic();
    await openVacantList(page);
    // The anchor and word boundary match a title that is the word 'Dentist', not 'Dental
    // Hygienist'.
    await page.getByRole('button', { name: /^Dentist\b/ }).click();
    await button(page, 'Edit job').click();
    await button(page, 'Delete job').click();
    await text(page, 'Are you sure you want  to delete this job?').waitFor();
    await button(page, 'Yes').click();
    await page.getByRole('button', { name: /^Vacant: Shifts \+ Positions/ }).waitFor();
    const [removal] = await receivedRequests('user/deleteJob');
    assert.deepEqual(removal?.fields, { jobId: seedIds.dentistJob });
    await openVacantList(page);
    // Another job's card is waited for first, because `count()` doesn't wait: on a list still
    // loading it would return 0 and pass without proving the deletion.
    await page
      .getByRole('button', { name: /^Dental Hygienist\b/ })
      .first()
      .waitFor();
    assert.equal(await page.getByRole('button', { name: /^Dentist\b/ }).count(), 0);
  });

  it('stays on the editor with the server’s message when the job has a confirmed hire', async () => {
    const details = await clinicApi<Details>(
      `user/jobDetailsByIdWithCount?jobId=${seedIds.temporaryJob}`,
    );
    const { page } = await phones.clinic();
    // This job has a confirmed hire, unlike the one used for the edit, and that makes the server
    // refuse the deletion.
    await openTemporaryJob(page, details.list[0].shiftdata);
    await button(page, 'Edit job').click();
    await button(page, 'Delete job').click();
    await button(page, 'Yes').click();
    await text(page, 'Error').waitFor();
    const [removal] = await receivedRequests('user/deleteJob');
    // The test requires a refusal but not a particular status code. After OK the editor must still
    // be open, so a failed deletion doesn't navigate away.
    assert.notEqual(removal?.statusCode, 200);
    await button(page, 'OK').click();
    await text(page, 'Edit Job Details').waitFor();
  });
});
