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

async function signedInProfessional(email: string): Promise<Page> {
  phone = await openSignedOut();
  await signInAs(phone.page, 'Job-Seekers', email);
  return phone.page;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "February 01, 2027" for "2027-02-01". */
function cardDate(day: string): string {
  const [year, month, date] = day.split('-');
  return `${MONTHS[Number(month) - 1]} ${date}, ${year}`;
}

describe('job search and applying', () => {
  before(startBrowser);
  after(closeBrowser);
  beforeEach(resetServer);

  it('a shift a clinic posts reaches the home list, and the application its pending count', async () => {
    try {
      // The clinic posts a hygienist shift on the first Monday of next month; the
      // approved demo professional, a hygienist, works Mondays.
      const clinic = await signInOverRest('clinic@quillmora.example', 'CLINIC');
      const day = firstWeekdayOfNextMonth(1);
      const posted = await clinic.post<{ _id?: string }>('user/createJob', {
        jobType: 'Temporary',
        jobTitle: 'Dental Hygienist',
        jobTitleId: '66d000000000000000000002',
        jobStartDate: day,
        additionalRequirement: 'Cover for the morning hygiene column.',
        clinicId: seedIds.activeClinic,
        parkingInfo: 'Street parking',
        isAnonymous: 'false',
        endDate: day,
        workingDaysAndTime: JSON.stringify([
          { workingDate: day, startTime: '08:30', endTime: '16:00', workingDay: 'monday' },
        ]),
      });
      assert.equal(posted.statusCode, 200, posted.message);
      const jobs = await clinic.get<{ list: { _id: string; additionalRequirement?: string }[] }>(
        'user/jobLists?limit=100&pageNo=1&jobType=Temporary',
      );
      const jobId = jobs.data?.list.find(
        (job) => job.additionalRequirement === 'Cover for the morning hygiene column.',
      )?._id;
      assert.ok(jobId, 'the posted job is listed');
      const pendingOf = async () =>
        (await clinic.get<{ totalPendding: number }>(`user/jobDetailsByIdWithCount?jobId=${jobId}`))
          .data?.totalPendding;
      const before = await pendingOf();

      const page = await signedInProfessional('approved@quillmora.example');
      await page.getByRole('tab', { name: 'Temporary Roles' }).click();
      const card = page.getByRole('button').filter({ hasText: cardDate(day) });
      await card.click();
      await page.getByText('Cover for the morning hygiene column.').waitFor();
      await button(page, 'Apply for This Temporary Shift').click();
      await page.getByPlaceholder('Enter your wage expectation').fill('48');
      await page.getByRole('checkbox').first().click();
      await button(page, 'Submit').click();
      await page.getByText('Your Shift Application Has Been Sent Successfully!').waitFor();

      const [apply] = await receivedRequests('professionalRoute/applyJob');
      assert.equal(apply?.fields?.jobId, jobId);
      assert.equal(apply?.fields?.wages, '48');
      const [shift] = JSON.parse(String(apply?.fields?.workingDaysAndTime)) as {
        additionalTime: number;
      }[];
      assert.equal(shift.additionalTime, Date.parse(`${day}T08:30:00.000Z`));
      assert.equal(await pendingOf(), (before ?? 0) + 1);

      // "Done" leads back to the tab shell.
      await button(page, 'Done').click();
      await page.getByRole('tab', { name: 'Temporary Roles' }).waitFor();
      await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
    } finally {
      await phone?.context.close();
      phone = null;
    }
  });

  it('sends nothing for a professional still waiting for approval', async () => {
    try {
      const page = await signedInProfessional('pending@quillmora.example');
      await button(page, 'Continue using app').click();
      await page.getByRole('tab', { name: 'Permanent Roles' }).waitFor();
      // This professional is a dentist: the demo clinic's dentist role is on the home list.
      await page.getByRole('button').filter({ hasText: 'Dentist' }).first().click();
      await button(page, 'Apply for Job').click();
      await page.getByPlaceholder('Enter your wage expectation').fill('40');
      await button(page, 'Submit').click();
      await onRoute(page, 'PendingApprovalScreen');
      assert.deepEqual(await receivedRequests('professionalRoute/applyJob'), []);
    } finally {
      await phone?.context.close();
      phone = null;
    }
  });
});
