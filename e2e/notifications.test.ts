/*
 * Plays notification and review journeys for both roles, then compares what the screens showed
 * with what the server logged. Each test signs in through the shared phone suite, taps its way to
 * a screen, and waits for a route or a text before it reads the log, because a request still on
 * its way would be missed. The expected ids come from the server's seed data, so a change to the
 * seeded notifications, jobs or reviews also changes what these tests must expect.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedIds } from '../server/src/seed/ids';
import { button, onRoute, phoneSuite, receivedRequests } from './support';

describe('notifications and reviews', () => {
  const phones = phoneSuite();

  it('a professional opens the one unread interview notification from the bell', async () => {
    const { page } = await phones.signedIn('Job-Seekers', 'approved@quillmora.example', 'Home');
    // The list brings the unread count into the store: back home, the bell is filled.
    await button(page, 'Notifications').click();
    await onRoute(page, 'Notifications');
    await button(page, 'Go back').click();
    await page.getByTestId('bell-filled').waitFor();
    await button(page, 'Notifications').click();
    await onRoute(page, 'Notifications');
    await button(
      page,
      'Maple Dental Downtown invited you to an interview for Dental Hygienist.',
    ).click();
    await onRoute(page, 'ProfessionalScheduleInterviewDetails');
    // Comparing the whole list of ids checks two things at once: the right notification was marked
    // read, and it was marked once. A second request for the same id would fail here.
    const reads = await receivedRequests('professionalRoute/readNotification');
    assert.deepEqual(
      reads.map((request) => request.query?.notificationId),
      [seedIds.ameliaInvitation],
    );

    // Playwright refuses to click a locator that matches several elements, so first() settles
    // which one is meant.
    await button(page, 'Go back').first().click();
    await onRoute(page, 'Notifications');
    await button(page, 'Go back').click();
    await page.getByTestId('bell-outline').waitFor();
  });

  it('a clinic taps a notification whose job is gone: the alert, nothing marked read', async () => {
    const { page } = await phones.signedIn('Employers', 'clinic@quillmora.example', 'Dashboard');
    await page.getByRole('tab', { name: 'Notification' }).click();
    await button(page, 'A professional applied for Dental Receptionist.').click();
    await page.getByText('This job is unavailable.').waitFor();
    // The exact match keeps longer texts that merely contain "message" from satisfying this wait.
    await page.getByText('Message', { exact: true }).waitFor();
    // Read after the alert is up, so the job lookup has been answered and a wrongly sent read
    // would have had its chance.
    assert.deepEqual(await receivedRequests('professionalRoute/readNotification'), []);
    const [check] = await receivedRequests('professionalRoute/jobDetailsById');
    assert.equal(check?.query?.jobId, seedIds.deletedJob);
  });

  it('a clinic sorts its received reviews by 4 stars', async () => {
    const { page } = await phones.signedIn('Employers', 'clinic@quillmora.example', 'Dashboard');
    await page.getByRole('button', { name: /^Reviews & Ratings/ }).click();
    await onRoute(page, 'ReviewsAndRatingsScreen');
    await page.getByText('Based on ').first().waitFor();
    await button(page, 'Sort Ratings').click();
    await page.getByRole('radio', { name: '4 stars' }).click();
    await button(page, 'Apply').click();
    // The callback runs inside the browser, and undefined fills its argument slot so that the
    // timeout lands in the options. Sophie's disappearance is the sign that the sorted list has
    // replaced the first one.
    await page.waitForFunction(() => !document.body.innerText.includes('Sophie'), undefined, {
      timeout: 10_000,
    });
    const searches = (await receivedRequests('user/ratingGivenList')).map(
      (request) => request.query,
    );
    // The last search counts, since opening the screen may have logged one without a rating. Query
    // values arrive as text, hence '4' and '1'.
    assert.deepEqual(searches.at(-1), { search: '4', pageNo: '1' });
    await page.getByText('Amelia Tremblay').first().waitFor();
  });

  it("a clinic opens an applicant's reviews from the application details", async () => {
    const { page } = await phones.signedIn('Employers', 'clinic@quillmora.example', 'Dashboard');
    await page.getByRole('tab', { name: 'Notification' }).click();
    await button(page, 'Amelia Tremblay applied for Dental Hygienist.').click();
    await onRoute(page, 'JobPendingApplicationDetailsScreen');
    await button(page, 'View Ratings').click();
    await onRoute(page, 'ViewApplicantReviewsScreen');
    await page.getByText(/^Based on 2 reviews$/).waitFor();
    const [request] = await receivedRequests('user/professionalRatingReceiveList');
    assert.equal(request?.query?.userId, seedIds.approved);
    assert.equal(request?.query?.pageNo, '1');
  });
});
