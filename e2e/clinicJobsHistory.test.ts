/*
 * Walks the clinic's side through editing a clinic, opening a closed job from the history, and
 * finding a cancelled hire. Each test starts from a clinic page supplied by the suite and moves by
 * button and tab labels. Afterwards it compares the screen with the requests the server logged.
 * The last test first asks the API for the seeded job's shifts, because their dates are what
 * identify its card.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import dayjs from 'dayjs';

import { seedIds } from '../server/src/seed';
import { clinicApi, text } from './clinicJobsSupport';
import { button, field, phoneSuite, receivedRequests } from './support';

interface Shift {
  workingDate: string;
}

describe('the demo clinic’s clinics and employment history', () => {
  const phones = phoneSuite();

  it('renames a clinic and adds a dentist, and the clinic list follows', async () => {
    const { page } = await phones.clinic();
    await page.getByRole('button', { name: /^Manage Clinics/ }).click();
    await text(page, 'Clinics').waitFor();
    await text(page, 'Maple Dental Downtown').click();
    await button(page, 'Edit clinic').click();
    await field(page, 'Clinic Name').fill('Maple Dental Bay Street');
    // Raising the count to 3 goes with a third name field, which `nth(2)` picks, as it counts from
    // zero. The two names already there are left alone and must reappear in the joined list.
    await field(page, 'Number of Dentist(s)').fill('3');
    await page.getByPlaceholder('Enter Name of Dentist(s)').nth(2).fill('Dr. Maya Singh');
    await button(page, 'Save').click();

    await text(page, 'Maple Dental Bay Street').waitFor();
    await text(page, '3 Doctors').waitFor();
    await text(page, 'Dr. Sarah Wong, Dr. Daniel Okafor, Dr. Maya Singh').waitFor();
    const [edit] = await receivedRequests('user/editClinic');
    assert.equal(edit?.statusCode, 200);
    // The count arrives as the string '3', as typed, not as a number.
    assert.equal(edit?.fields?.numberOfDentists, '3');
  });

  it('opens a closed job from the history tab, its applicants and one applicant', async () => {
    const { page } = await phones.clinic();
    await page.getByRole('tab', { name: 'History' }).click();
    await text(page, 'Employment History').waitFor();
    // Several cards may start with this title, and a click on more than one match is an error in
    // Playwright, hence `.first()`.
    await page
      .getByRole('button', { name: /^Dental Hygienist/ })
      .first()
      .click();
    await page.getByRole('button', { name: /^Applicants / }).click();
    await text(page, 'Applicant List').waitFor();
    // Applicants are recognised by the hourly wage in their label, so the test needs no name.
    await page
      .getByRole('button', { name: /\/Hour/ })
      .first()
      .click();
    await text(page, 'Wage Expectations').waitFor();
    await text(page, 'Experience Details').waitFor();
    const [applicants] = await receivedRequests('user/jobApplyerLists');
    const [details] = await receivedRequests('user/jobAppyDetailsByApplyId');
    // Comparing the two requests shows that the job id was carried from the list to the
    // applicant's details. `applyId` is checked separately, since two missing job ids would also
    // be equal.
    assert.equal(details?.query?.jobId, applicants?.query?.jobId);
    assert.ok(details?.query?.applyId);
  });

  it('shows the seeded cancelled hire behind the temporary job’s "Canceled" card', async () => {
    const details = await clinicApi<{ list: { shiftdata: Shift[] }[] }>(
      `user/jobDetailsByIdWithCount?jobId=${seedIds.temporaryJob}`,
    );
    const shifts = details.list[0].shiftdata;
    // Cutting the stamp to its first ten characters keeps the calendar day as written. Parsed
    // whole, a midnight UTC time would fall on the previous day in zones west of Greenwich.
    const day = (shift: Shift) => dayjs(shift.workingDate.slice(0, 10)).format('MMMM D, YYYY');
    const { page } = await phones.clinic();
    await page.getByRole('button', { name: /^Vacant: Shifts \+ Positions/ }).click();
    await page.getByRole('tab', { name: 'Temporary Roles' }).click();
    // The card's label holds the first and last shift dates joined by 'to', so the shifts must
    // come in date order for this pattern to match.
    await page
      .getByRole('button', {
        name: new RegExp(`${day(shifts[0])} to ${day(shifts[shifts.length - 1])}`),
      })
      .click();
    await page.getByRole('button', { name: /^Canceled / }).click();
    await text(page, 'Cancelled Applications').waitFor();
    await page.getByText(/Ethan/).first().waitFor();
    const [list] = await receivedRequests('user/jobAppyDetailsById');
    // Comparing the whole query also rules out extra parameters. The card says 'Canceled', but the
    // status sent is spelled 'Cancelled'.
    assert.deepEqual(list?.query, { jobId: seedIds.temporaryJob, status: 'Cancelled' });
  });
});
