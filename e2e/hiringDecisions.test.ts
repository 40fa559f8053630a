/*
 * Takes applicants through the clinic's decisions: shortlisting, scheduling an interview,
 * confirming, and a decision the server refuses. The successful paths read the job's counters, act
 * on an application, pass a success screen and return to the job, where the counters must have
 * moved by one. The requests are then compared with what was entered on screen. The refusal test
 * replaces the server's reply inside the browser and expects the application screen to stay
 * usable.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  countBecomes,
  countOf,
  exactText,
  chooseDayNextMonth,
  openJob,
  press,
  seedIds,
  clinicTests,
  openPendingApplication,
  openScheduleInterview,
} from './hiringSupport';
import { onRoute, receivedRequests, requestsTo } from './support';

/**
 * The chunks are joined before decoding, so a multi-byte character split between two of them is
 * still read whole.
 */
async function streamText(stream: NodeJS.ReadableStream): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(Buffer.from(chunk));
  return Buffer.concat(chunks).toString('utf8');
}

describe('hiring decisions', () => {
  const clinicPhone = clinicTests();

  it('shortlists a permanent applicant and returns to the job with the count up', async () => {
    const { page } = await clinicPhone();
    await openJob(page, seedIds.permanentJob, false);
    const shortlisted = await countOf(page, 'Shortlisted');
    await openPendingApplication(page, 'ClinicPendingApplication', 'Amelia Tremblay');
    await press(page, 'Shortlist');

    await onRoute(page, 'ShortlistedSuccessfullyScreen');
    await exactText(page, 'Candidate Shortlisted Successfully!').waitFor();
    await press(page, 'Done');
    await onRoute(page, 'JobDetailsScreen');
    await countBecomes(page, 'Shortlisted', shortlisted + 1);
    const [decision] = await receivedRequests('user/selectionProccess');
    // A strict deep comparison: an additional field in the request fails as surely as a wrong one.
    assert.deepEqual(decision.fields, {
      jobId: seedIds.permanentJob,
      jobApplyId: seedIds.permanentAmelia,
      status: 'ShortListed',
    });
  });

  it('schedules an interview next month and adds it to the calendar', async () => {
    const { page } = await clinicPhone();
    await openJob(page, seedIds.permanentJob, false);
    const shortlisted = await countOf(page, 'Shortlisted');
    const interviews = await countOf(page, 'Interview Scheduled');
    await openScheduleInterview(page, 'Sophie Lavoie');

    // `day` is kept in the form the request uses, so it can be compared directly with the sent
    // date.
    const day = await chooseDayNextMonth(page);
    await page.getByPlaceholder('Enter Duration').fill('45');
    await press(page, 'Submit');
    await onRoute(page, 'InterviewScheduledSuccessfullyScreen');
    const [sent] = await requestsTo('user/interviewSchedule');
    assert.equal(sent.fields?.date, day);
    assert.equal(sent.fields?.duration, '45');
    assert.equal(sent.fields?.interviewType, 'InPerson');
    // `additionalTime` is a timestamp in milliseconds, as its use in `new Date` below shows; no
    // remainder by 60,000 means that it falls on a whole minute.
    assert.equal(Number(sent.fields?.additionalTime) % 60_000, 0);

    // A file that cannot be handed over warns and leaves the screen in place.
    await page.evaluate(() => {
      // The flag is never cleared here, yet the second press is expected to succeed, so whatever
      // reads it has to let it spoil one attempt only.
      (window as { __qmCalendarFails?: boolean }).__qmCalendarFails = true;
    });
    await press(page, 'Add to Calendar');
    await exactText(page, "Event wasn't created please try again").waitFor();
    // The warning has to be dismissed before the screen's own button is pressed again.
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    // The wait starts before the press; a download that began sooner would otherwise be missed. It
    // is awaited only after the press, or the test would block itself.
    const download = page.waitForEvent('download');
    await press(page, 'Add to Calendar');
    const file = await download;
    assert.equal(file.suggestedFilename(), 'interview.ics');
    const text = await streamText(await file.createReadStream());
    // The line breaks on both sides make this a match of the complete line and also require CRLF
    // endings.
    assert.match(text, /\r\nSUMMARY:Interview\r\n/);
    const start = new Date(Number(sent.fields?.additionalTime)).toISOString();
    // The start is compared in UTC down to the minute: 2030-05-12T14:30:00.000Z is cut to
    // 2030-05-12T14:30 and becomes 20300512T1430. Whatever follows the minutes is left unchecked.
    assert.match(text, new RegExp(`\r\nDTSTART:${start.slice(0, 16).replace(/[-:]/g, '')}`));
    await onRoute(page, 'AddedToCalendarSuccessfullyScreen');
    await press(page, 'Done');
    await onRoute(page, 'JobDetailsScreen');
    await countBecomes(page, 'Interview Scheduled', interviews + 1);
    // Scheduling moves the applicant from one counter to the other, so the shortlist must shrink
    // as the interviews grow.
    await countBecomes(page, 'Shortlisted', shortlisted - 1);
  });

  it('confirms a temporary applicant and returns to the job', async () => {
    const phone = await clinicPhone();
    const { page } = phone;
    await openJob(page, seedIds.temporaryJob, true);
    const hired = await countOf(page, 'Hired');
    await openPendingApplication(page, 'ClinicTemporaryPendingApplication', 'Grace Kim');
    const video = page.locator('video').first();
    // Presence in the DOM is enough here, since only the metadata is needed and not a visible
    // picture.
    await video.waitFor({ state: 'attached' });
    // The demo introduction is a real video: the browser reads its length (about 4 s).
    const seconds = await video.evaluate(
      (element: HTMLVideoElement) =>
        new Promise<number>((resolve, reject) => {
          // Metadata may have arrived before the listeners are attached, in which case the event
          // would not come again. Should both paths fire, the second `resolve` has no effect.
          if (element.readyState >= 1) resolve(element.duration);
          element.addEventListener('loadedmetadata', () => resolve(element.duration));
          element.addEventListener('error', () =>
            reject(new Error(`the video did not load (error ${element.error?.code})`)),
          );
          // A blocked response (an empty file) ends in neither event.
          setTimeout(() => reject(new Error('the video neither loaded nor failed')), 20_000);
        }),
    );
    assert.ok(seconds > 3 && seconds < 5, `the demo video lasts ${seconds} s`);
    await press(page, 'Confirm');
    await exactText(page, 'Candidate Confirmed Successfully!').waitFor();
    await press(page, 'Done');
    await onRoute(page, 'TemporaryJobDetails');
    await countBecomes(page, 'Hired', hired + 1);
    // The preview's unmuted autoplay was refused by the browser without an error.
    assert.deepEqual(
      phone.errors.filter((error) => /play|video|NotAllowed/i.test(error)),
      [],
    );
  });

  it('a refused decision leaves the application as it was', async () => {
    const { page } = await clinicPhone();
    // The fake reply has HTTP status 200 and carries its refusal as `statusCode` 400 in the body,
    // so the app must look at the body to notice it. It has to be in place before "Shortlist" is
    // pressed.
    await page.route(/\/user\/selectionProccess$/, (route) =>
      route.fulfill({ json: { statusCode: 400, message: 'Not now.' } }),
    );
    await openJob(page, seedIds.permanentJob, false);
    await openPendingApplication(page, 'ClinicPendingApplication', 'Amelia Tremblay');
    // Registered before the press so that a fast reply cannot slip by unseen.
    const answered = page.waitForResponse(/\/user\/selectionProccess$/);
    await press(page, 'Shortlist');
    await answered;
    // `count()` at the end does not wait, so the reply must have been handled first; otherwise a
    // zero could just mean that it was read too early.
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    await onRoute(page, 'JobPendingApplicationDetailsScreen');
    await page.getByRole('button', { name: 'Shortlist', exact: true }).waitFor();
    assert.equal(await exactText(page, 'Not now.').count(), 0);
  });
});
