/*
 * Follows two actions a clinic takes on a temporary job's applicants, rejecting and rating, from
 * the card through to the recorded request and back to the refreshed screen. Each test opens the
 * seeded job, enters a list through its count card, acts on one named person's card and then
 * checks three things: the route, the fields the server received and the state shown afterwards.
 * The recorded requests are matched against ids from `seedIds`, so the tests depend on the seeded
 * people and jobs.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  back,
  cardControlsOf,
  countBecomes,
  countCard,
  countOf,
  exactText,
  openJob,
  sayYes,
  seedIds,
  clinicTests,
} from './hiringSupport';
import { onRoute, receivedRequests, requestsTo } from './support';

describe('applicant lists and reviews', () => {
  const clinicPhone = clinicTests();

  it("rejects a temporary job's applicant from the card; the list and the counters follow", async () => {
    const { page } = await clinicPhone();
    await openJob(page, seedIds.temporaryJob, true);
    // Both counters are read before acting so that the later checks are relative: with 3 pending
    // and 1 rejected, the job must end at 2 and 2.
    const pending = await countOf(page, 'Pending Applications');
    const rejected = await countOf(page, 'Rejected');

    await countCard(page, 'Pending Applications').click();
    await onRoute(page, 'ClinicTemporaryPendingApplication');
    await exactText(page, 'Sophie Lavoie').waitFor();
    // Scoped to Sophie's card, because other applicants in the list can offer the same button.
    await cardControlsOf(page, 'Sophie Lavoie')
      .getByRole('button', { name: 'Reject', exact: true })
      .click();
    await exactText(page, 'Are you sure you want  to reject this candidate?').waitFor();
    await sayYes(page);

    // Sophie has to leave the list while Grace is shown; the second wait keeps a list that merely
    // went blank from passing.
    await exactText(page, 'Sophie Lavoie').waitFor({ state: 'detached' });
    await exactText(page, 'Grace Kim').waitFor();
    const [rejection] = await requestsTo('user/selectionProccess');
    assert.deepEqual(rejection.fields, {
      jobId: seedIds.temporaryJob,
      jobApplyId: seedIds.temporarySophie,
      status: 'Rejected',
    });
    // Pins the number of fetches made up to this point, so a superfluous reload fails just as a
    // missing one does.
    assert.equal((await receivedRequests('user/jobAppyDetailsById')).length, 2);

    await back(page);
    await onRoute(page, 'TemporaryJobDetails');
    await countBecomes(page, 'Pending Applications', pending - 1);
    await countBecomes(page, 'Rejected', rejected + 1);
  });

  it('rates a hired professional; after "Done" the card cannot rate again', async () => {
    const { page } = await clinicPhone();
    await openJob(page, seedIds.temporaryJob, true);
    await countCard(page, 'Hired').click();
    await onRoute(page, 'ClinicHiredListScreen');

    // A locator is resolved anew at each use, so this one still finds Amelia's button after the
    // review flow has left the list and returned.
    const rate = cardControlsOf(page, 'Amelia Tremblay').getByRole('button', {
      name: 'Rate Dental Professional',
      exact: true,
    });
    await rate.click();
    await page.getByText('Write a Review for').waitFor();
    const submit = page.getByRole('button', { name: 'Submit', exact: true });
    // Submitting must be impossible while no stars have been chosen.
    assert.equal(await submit.isDisabled(), true);
    const stars = page.getByRole('button', { name: 'Rate 4 of 5', exact: true });
    // The six rating rows each have a button with this same name, so the row is picked by
    // position: `nth(0)` is the first question and `nth(5)` the last.
    assert.equal(await stars.count(), 6);
    for (let row = 0; row < 6; row += 1) await stars.nth(row).click();
    await submit.click();

    await onRoute(page, 'ReviewSharedScreen');
    await page.getByText('Your Review Shared Successfully!').waitFor();
    const [review] = await receivedRequests('user/ratingsGivenByClinic');
    assert.deepEqual(review.fieldOrder, ['jobId', 'clinicId', 'receiverId', 'ratings']);
    assert.equal(review.fields?.jobId, seedIds.temporaryJob);
    assert.equal(review.fields?.receiverId, seedIds.approved);
    // The ratings travel as one JSON string inside a form field. Comparing the mapped types checks
    // their order as well as their presence.
    const entries = JSON.parse(String(review.fields?.ratings)) as { clinicRatingType: string }[];
    assert.deepEqual(
      entries.map((entry) => entry.clinicRatingType),
      ['professionalism', 'time', 'attendance', 'communication', 'ethic', 'teamFeedback'],
    );

    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await onRoute(page, 'ClinicHiredListScreen');
    // The list can be on screen before its cards are up to date, so this polls until some card's
    // rate button is disabled. The text must match in full.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[role="button"]')).some(
          (node) =>
            node.textContent === 'Rate Dental Professional' &&
            node.getAttribute('aria-disabled') === 'true',
        ),
      undefined,
      { timeout: 15_000 },
    );
    // The wait above accepts anyone's card; this ties the result to Amelia's. `isDisabled` reads
    // the state without waiting for it to change, hence the order.
    assert.equal(await rate.isDisabled(), true);
  });
});
