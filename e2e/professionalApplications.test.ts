/*
 * Covers what an approved professional can do after applying: filter the applications, withdraw
 * one, review the clinic of a confirmed shift and cancel that shift. Each test starts on the
 * dashboard tab, acts through the screens and then checks the request that reached the server. The
 * withdrawal, the review and the cancellation change the demo data, so their starting records must
 * still be untouched when a test begins.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { seedIds } from '../server/src/seed';
import { button, onRoute, phoneSuite, receivedRequests, type PhoneSuite } from './support';

/** The approved demo professional, on the dashboard tab. */
async function onDashboard(phones: PhoneSuite): Promise<Page> {
  const { page } = await phones.signedIn('Job-Seekers', 'approved@quillmora.example');
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  return page;
}

/**
 * Matches a button by text anywhere inside it, so a card is found by one of its lines and not by
 * its full name.
 */
const card = (page: Page, text: string) => page.getByRole('button').filter({ hasText: text });

describe('applications and hires', () => {
  const phones = phoneSuite();

  it('filters the temporary applications by "Confirmed" and "Rejected"', async () => {
    const page = await onDashboard(phones);
    // The two dashboard buttons space their hyphen differently, "Applications-" here and
    // "Applications -" for the permanent roles, and the names must follow the app.
    await button(page, 'My Applications- Temporary Shifts').click();
    // Seeing a pending card first gives its later disappearance a meaning: the filter removed it,
    // and the list wasn't merely still loading.
    await page.getByText('Pending', { exact: true }).waitFor();
    await button(page, 'Filter').click();
    await page.getByRole('checkbox', { name: 'Confirmed' }).click();
    await page.getByRole('checkbox', { name: 'Rejected' }).click();
    await button(page, 'Apply').click();
    await page.getByText('Pending', { exact: true }).waitFor({ state: 'detached' });
    const bodies = await receivedRequests('professionalRoute/appliedJobsList');
    // The label "Confirmed" travels as "Hired", while "Rejected" keeps its name. The last request
    // is the one to compare, as the list was already loaded once before the filter.
    assert.deepEqual(bodies.at(-1)?.fields, {
      jobType: 'Temporary',
      pageNo: '1',
      filter: ['', 'Hired', 'Rejected'],
    });
    assert.equal(await page.getByText('Rejected', { exact: true }).count(), 1);
    assert.ok((await page.getByText('Confirmed', { exact: true }).count()) >= 1);
  });

  it('withdraws the pending application and finds it withdrawn', async () => {
    const page = await onDashboard(phones);
    await button(page, 'My Applications - Permanent Roles').click();
    await button(page, 'Withdraw Application').click();
    await page.getByText('Are you sure you want  to withdraw application?').waitFor();
    await button(page, 'Yes').click();
    await onRoute(page, 'Dashboard');
    const [withdrawal] = await receivedRequests('professionalRoute/withdrawAppliedJob');
    // The withdrawal names the application in applyJobId, whereas the cancellation of a hire
    // further down uses jobApplyId.
    assert.deepEqual(withdrawal?.fields, {
      jobType: 'Permanent',
      applyJobId: seedIds.permanentAmelia,
    });
    await button(page, 'My Applications - Permanent Roles').click();
    await page.getByText('Withdrawn', { exact: true }).waitFor();
    // The count doesn't wait, so it relies on the "Withdrawn" chip above having appeared first.
    assert.equal(await button(page, 'Withdraw Application').count(), 0);
  });

  it('reviews the clinic of a confirmed shift, then cancels it', async () => {
    const page = await onDashboard(phones);
    await button(page, 'Employment History').click();
    await page.getByRole('tab', { name: 'Temporary Jobs' }).click();
    // The confirmed hire on two shifts, not reviewed yet.
    await card(page, 'View more').click();
    await page.getByText('Shifts Applied').waitFor();
    await button(page, 'Write a Review').click();
    // all() takes the matching buttons present at that moment, and each row then gets its four
    // stars before the review is sent.
    for (const row of await page.getByRole('button', { name: 'Rate 4 of 5' }).all())
      await row.click();
    await button(page, 'Submit').click();
    await button(page, 'Done').click();
    await onRoute(page, 'ProfessionalHiredDetailsScreen');
    // The button stays on the screen after the review but becomes disabled. Waiting for that state
    // shows that the details have taken the review in before the test moves on to cancelling.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[role="button"]')).some(
        (element) =>
          element.textContent === 'Write a Review' &&
          element.getAttribute('aria-disabled') === 'true',
      ),
    );
    const [review] = await receivedRequests('professionalRoute/ratingsGivenByProfessional');
    assert.equal(review?.fields?.jobId !== undefined, true);

    await button(page, 'Cancel').click();
    await page
      .getByText(
        'Cancellations with less than 48 hours notice will affect your overall ratings/reviews and could result in removal from the Quillmora System',
      )
      .waitFor();
    await button(page, 'Yes').click();
    await onRoute(page, 'ProfessionalHiredScreen');
    const [cancel] = await receivedRequests('professionalRoute/hiredJobCanceled');
    assert.equal(cancel?.fields?.jobApplyId, seedIds.temporaryAmelia);
    // Looks for the label inside the same card, so a cancelled shift elsewhere in the list can't
    // satisfy it.
    await card(page, 'View more').getByText('Shift Cancelled').waitFor();
  });
});
