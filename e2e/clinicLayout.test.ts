/*
 * Measures how the clinic screens are really drawn, in two suites: one compares bounding boxes and
 * scroll sizes, the other looks for buttons nested in buttons. Both take their phones from
 * `phoneSuite`, and a test navigates by tapping tiles, tabs and count cards before it measures.
 * The nesting tests wait for something on a card first, because a list that has not loaded would
 * also yield the empty array they expect. `nestedButtons` needs the whole phone, not just its
 * page, since it reads the collected errors too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { back, countCard, exactText, openJob, seedIds, tile } from './hiringSupport';
import { button, onRoute, phoneSuite, type Phone } from './support';

/**
 * `boundingBox` gives null for an element that is not visible; failing here lets callers do
 * arithmetic on the result without checking it.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'element is not laid out');
  return found;
}

/** Buttons the page draws inside other buttons, and React's complaints about them. */
async function nestedButtons(phone: Phone): Promise<string[]> {
  // The selector matches at any depth but sees real button elements only, not a div with a button
  // role. Returning the inner texts makes a failed `deepEqual` name the offending button.
  const nested = await phone.page.evaluate(() =>
    Array.from(document.querySelectorAll('button button')).map((inner) => inner.textContent ?? ''),
  );
  // React reports bad nesting when it renders it, so this can reveal a case that has already left
  // the DOM when the query above runs.
  const complaints = phone.errors.filter((error) => /cannot be a descendant of/.test(error));
  return [...nested, ...complaints];
}

async function openList(page: Page, count: string, route: string): Promise<void> {
  await countCard(page, count).click();
  await onRoute(page, route);
  // The count card navigates before its list has necessarily loaded; a text containing "Years"
  // stands for the first drawn card.
  await page.getByText('Years', { exact: false }).first().waitFor();
}

describe('clinic layout on a phone', () => {
  const phones = phoneSuite();

  it('on a short phone the dashboard’s last row scrolls clear of the tab bar, in its column', async () => {
    const { page } = await phones.clinic();
    await page.setViewportSize({ width: 390, height: 600 });
    const add = button(page, 'Add New Jobs');
    await add.waitFor();
    const above = await box(tile(page, 'Manage Clinics'));
    // One pixel of tolerance absorbs fractional layout positions.
    assert.ok(Math.abs((await box(add)).x - above.x) <= 1, 'Add New Jobs is out of its column');
    // To the end of the dashboard's scroll.
    await add.evaluate((node) => {
      // Climbs to the nearest ancestor whose content is taller than its own box. Setting
      // `scrollTop` to the full `scrollHeight` overshoots, and the browser clamps it to the end.
      let scroller = node.parentElement;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight)
        scroller = scroller.parentElement;
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    // The tab's parent is taken as the bar. If there were none, the top would be 0 and the
    // assertion below would fail for a row that is on screen.
    const tabBarTop = await page
      .getByRole('tab', { name: 'Dashboard' })
      .evaluate((node) => node.parentElement?.getBoundingClientRect().top ?? 0);
    // Boxes are relative to the viewport, so the row has to be measured again after scrolling.
    const last = await box(add);
    assert.ok(last.y + last.height <= tabBarTop, 'the last row stays under the tab bar');
  });

  it('shows the candidate chooser’s titles whole', async () => {
    const { page } = await phones.clinic();
    await button(page, 'Add New Jobs').click();
    const title = exactText(page, 'Hire a Dental Professional');
    await title.waitFor();
    // Clipped text is still complete in the DOM, so matching the title proves nothing; content
    // wider than its box is what shows the cut.
    const cut = await title.evaluate((node) => node.scrollWidth > node.clientWidth);
    assert.equal(cut, false);
  });

  it('keeps "Activate Clinic" small, inside its card', async () => {
    const { page } = await phones.clinic();
    await tile(page, 'Manage Clinics').click();
    await onRoute(page, 'ClinicsScreen');
    const activate = button(page, 'Activate Clinic').first();
    await activate.waitFor();
    // Matches come in document order, with an outer div before the divs inside it, so `last()`
    // lands on an innermost div holding both the button and "Doctors". Only horizontal measures
    // are compared with it.
    const card = await box(
      page.locator('div', { has: activate }).filter({ hasText: 'Doctors' }).last(),
    );
    const shown = await box(activate);
    assert.ok(shown.x + shown.width <= card.x + card.width, 'the button runs past the card');
    assert.ok(shown.width < card.width / 2, 'the button is not small');
  });
});

describe('no button inside a button on the applicant, clinic and home cards', () => {
  const phones = phoneSuite();

  it('on the pending and shortlisted applicant cards of both job types', async () => {
    const phone = await phones.clinic();
    const { page } = phone;
    await openJob(page, seedIds.permanentJob, false);
    await openList(page, 'Pending Applications', 'ClinicPendingApplication');
    assert.deepEqual(await nestedButtons(phone), []);
    // The second count card is on the job screen, so the first list has to be left before opening
    // the next.
    await back(page);
    await openList(page, 'Shortlisted', 'ShortlistedApplicationsScreen');
    assert.deepEqual(await nestedButtons(phone), []);
  });

  it('on the temporary pending cards with their Reject and Message', async () => {
    const phone = await phones.clinic();
    await openJob(phone.page, seedIds.temporaryJob, true);
    await openList(phone.page, 'Pending Applications', 'ClinicTemporaryPendingApplication');
    // `openList` waits for a card's text only; the action buttons are what could be nested, so
    // they must be drawn before the check.
    await button(phone.page, 'Reject').first().waitFor();
    assert.deepEqual(await nestedButtons(phone), []);
  });

  it('on the clinics list', async () => {
    const phone = await phones.clinic();
    await tile(phone.page, 'Manage Clinics').click();
    await button(phone.page, 'Activate Clinic').first().waitFor();
    assert.deepEqual(await nestedButtons(phone), []);
  });

  it('on the professional’s temporary home card with its Withdraw Application', async () => {
    const phone = await phones.signedIn('Job-Seekers', 'approved@quillmora.example');
    await phone.page.getByRole('tab', { name: 'Temporary Roles' }).click();
    await button(phone.page, 'Withdraw Application').first().waitFor();
    assert.deepEqual(await nestedButtons(phone), []);
  });
});
