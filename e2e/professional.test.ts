/*
 * Follows a job from the clinic that posts it to the professional who applies, and back to the
 * clinic's count of pending applications. The first test keeps two phones open at once, and the
 * job's date and a unique requirement text are what link the two sides. The second test shows that
 * an account awaiting approval is stopped on the phone before an application is sent. The clinic's
 * steps depend on their order, since its form opens one part after another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { nextMonthDay, pickShiftDays, rowDay, setTime, text } from './clinicJobsSupport';
import { button, onRoute, phoneSuite, receivedRequests } from './support';

describe('job search and applying', () => {
  const phones = phoneSuite();

  it('a shift a clinic posts reaches the home list, and the application its pending count', async () => {
    // The demo clinic posts a hygienist shift on a Monday next month; the approved
    // demo professional, a hygienist, works Mondays.
    const day = [0, 1, 2, 3, 4, 5, 6]
      .map((offset) => nextMonthDay(offset))
      .find((d) => d.day() === 1)!;
    // The time in milliseconds makes the text unique to this run, so finding it on the
    // professional's phone proves that the opened shift is the one posted here.
    const marker = `Cover for the morning hygiene column ${Date.now()}`;
    const { page: employer } = await phones.clinic();
    await button(employer, 'Add New Jobs').click();
    await text(employer, 'Hire a Dental Professional').click();
    await employer.getByRole('radio', { name: 'Temporary' }).click();
    await text(employer, 'Select Job').click();
    await text(employer, 'Dental Hygienist').click();
    await button(employer, 'Enter Date').click();
    await pickShiftDays(employer, [day]);
    await setTime(employer, `Start time of ${rowDay(day)}`, '8', '30', 'am');
    await setTime(employer, `End time of ${rowDay(day)}`, '4', '00', 'pm');
    await button(employer, 'Save').click();
    await button(employer, 'Next').click();
    await employer
      .getByPlaceholder(
        'Add Additional Requirements i.e software, experience and/or additional certifications',
      )
      .fill(marker);
    await button(employer, 'Next').click();
    await text(employer, 'Select').click();
    await text(employer, 'Maple Dental Downtown').click();
    await button(employer, 'Next').click();
    await employer
      .getByPlaceholder("Enter Parking Availability (e.g. street parking, clinic's parking)")
      .fill('Street parking');
    await button(employer, 'Post Job').click();
    await text(employer, 'Job Posted Successfully!').waitFor();
    await button(employer, 'Done').click();
    // The clinic's count card of the new job: nobody has applied yet.
    const openJob = async () => {
      // The name is matched by its beginning because the count that follows the label changes as
      // jobs are added.
      await employer.getByRole('button', { name: /^Vacant: Shifts \+ Positions/ }).click();
      await employer.getByRole('tab', { name: 'Temporary Roles' }).click();
      await employer
        .getByRole('button', { name: new RegExp(day.format('MMMM D, YYYY')) })
        .first()
        .click();
      await text(employer, 'Shift Timings').waitFor();
    };
    // Opened from the clinic's dashboard, here and again after the application, so both counts are
    // read from a freshly loaded job.
    await openJob();
    // Zero is written "00", while the count after the application is expected as a plain "1".
    await employer.getByRole('button', { name: 'Pending Applications 00', exact: true }).waitFor();

    const { page } = await phones.signedIn('Job-Seekers', 'approved@quillmora.example');
    await page.getByRole('tab', { name: 'Temporary Roles' }).click();
    // This list pads the day and the clinic's doesn't: the 6th reads "06" here and "6" there,
    // hence the two date formats.
    await page
      .getByRole('button')
      .filter({ hasText: day.format('MMMM DD, YYYY') })
      .first()
      .click();
    await page.getByText(marker).waitFor();
    await button(page, 'Apply for This Temporary Shift').click();
    await page.getByPlaceholder('Enter your wage expectation').fill('48');
    await page.getByRole('checkbox').first().click();
    await button(page, 'Submit').click();
    await page.getByText('Your Shift Application Has Been Sent Successfully!').waitFor();

    const [apply] = await receivedRequests('professionalRoute/applyJob');
    assert.equal(apply?.fields?.wages, '48');
    // The shifts travel as JSON text in one form field. One day was posted, so the first entry is
    // the shift to check.
    const [shift] = JSON.parse(String(apply?.fields?.workingDaysAndTime)) as {
      additionalTime: number;
    }[];
    // The clock time the clinic chose is stored as if it were UTC: 8:30 am becomes 08:30Z on that
    // day, whatever time zone the test machine is in.
    assert.equal(shift.additionalTime, Date.parse(`${day.format('YYYY-MM-DD')}T08:30:00.000Z`));

    // "Done" leads back to the tab shell.
    await button(page, 'Done').click();
    await page.getByRole('tab', { name: 'Temporary Roles' }).waitFor();
    await page.getByRole('tab', { name: 'Dashboard' }).waitFor();

    // Back on the clinic's side, the job's pending count is one more.
    await button(employer, 'Go back').last().click();
    // Two steps back undo the two screens openJob went through, which brings the clinic to where
    // openJob can start again.
    await button(employer, 'Go back').last().click();
    await openJob();
    // Without the exact match, a count such as 10 would pass as 1.
    await employer.getByRole('button', { name: 'Pending Applications 1', exact: true }).waitFor();
  });

  it('sends nothing for a professional still waiting for approval', async () => {
    const { page } = await phones.signedIn('Job-Seekers', 'pending@quillmora.example');
    await button(page, 'Continue using app').click();
    await page.getByRole('tab', { name: 'Permanent Roles' }).waitFor();
    // This professional is a dentist: the demo clinic's dentist role is on the home list.
    await page.getByRole('button').filter({ hasText: 'Dentist' }).first().click();
    await button(page, 'Apply for Job').click();
    await page.getByPlaceholder('Enter your wage expectation').fill('40');
    await button(page, 'Submit').click();
    await onRoute(page, 'PendingApprovalScreen');
    // The route wait above comes first, so the tap on Submit has been dealt with by the time the
    // empty log is read.
    assert.deepEqual(await receivedRequests('professionalRoute/applyJob'), []);
  });
});
