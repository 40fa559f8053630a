import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { seedIds } from '../server/src/seed';
import { firstWeekdayOfNextMonth, signInOverRest } from './professionalApi';
import {
  button,
  closeBrowser,
  onRoute,
  openSignedOut,
  receivedRequests,
  resetServer,
  signInAs,
  startBrowser,
  type Phone,
} from './support';

let phone: Phone | null = null;

/** The approved demo professional on the interview list. */
async function onInterviews(): Promise<Page> {
  phone = await openSignedOut();
  const { page } = phone;
  await signInAs(page, 'Job-Seekers', 'approved@quillmora.example');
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

const goBack = (page: Page) => button(page, 'Go back').last().click();

describe('professional interviews', () => {
  before(startBrowser);
  after(closeBrowser);
  beforeEach(resetServer);

  it('accepts one invitation, declines the other and cancels the accepted interview', async () => {
    try {
      const page = await onInterviews();
      await cardWith(page, 'Pending').first().waitFor();
      assert.equal(await cardWith(page, 'Pending').count(), 2);

      await cardWith(page, 'Pending').first().click();
      await button(page, 'Accept').click();
      await page.getByText('Are you sure you want to accept the interview request?').waitFor();
      await button(page, 'Yes').click();
      await page.getByText('Interview Request Accepted Successfully!').waitFor();
      await button(page, 'Done').click();
      await onRoute(page, 'AppliedJobDetailsScreen');
      await page.getByText('Interview Scheduled', { exact: true }).waitFor();
      await goBack(page);
      await onRoute(page, 'ProfessionalScheduleInterviewDetails');
      await goBack(page);
      await onRoute(page, 'ProfessionalScheduleInterview');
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
      assert.equal(cancel?.query?.status, 'Canceled');
      const answers = await receivedRequests('professionalRoute/accceptOrDeclineInterview');
      assert.deepEqual(
        answers.map((answer) => answer.fields?.isAccepted),
        ['Accepted', 'Declined'],
      );
    } finally {
      await phone?.context.close();
      phone = null;
    }
  });

  it('finds an interview the clinic schedules on the "Upcoming" tab', async () => {
    try {
      const clinic = await signInOverRest('clinic@quillmora.example', 'CLINIC');
      const shortlisted = await clinic.post('user/selectionProccess', {
        jobId: seedIds.permanentJob,
        jobApplyId: seedIds.permanentAmelia,
        status: 'ShortListed',
      });
      assert.equal(shortlisted.statusCode, 200, shortlisted.message);
      const day = firstWeekdayOfNextMonth(2);
      const scheduled = await clinic.post('user/interviewSchedule', {
        jobId: seedIds.permanentJob,
        jobApplyId: seedIds.permanentAmelia,
        date: day,
        time: '10:30',
        additionalTime: String(Date.parse(`${day}T10:30:00.000Z`)),
        email: 'approved@quillmora.example',
        duration: '45',
        interviewType: 'PhoneCall',
      });
      assert.equal(scheduled.statusCode, 200, scheduled.message);

      const page = await onInterviews();
      await cardWith(page, 'Pending').first().waitFor();
      assert.equal(await cardWith(page, 'Pending').count(), 3);
    } finally {
      await phone?.context.close();
      phone = null;
    }
  });
});
