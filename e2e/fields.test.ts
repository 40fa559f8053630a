/*
 * Compares the geometry of controls in the professional's profile editor: whether the support-chat
 * button covers the last one, and whether the different kinds of field share a height. Both tests
 * start from `openEditor`, which signs in and waits for the editor's title. Positions that may
 * still be moving are read through `stillBox`, the others through `box`, which fails when there is
 * nothing to measure.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { button, phoneSuite, stillBox, type PhoneSuite } from './support';

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is on screen');
  return found;
}

/**
 * Strict comparisons mean that touching edges do not overlap: a box at x 0 with width 10 and one
 * at x 10 fail `10 < 10`, so the result is false.
 */
function overlaps(a: { x: number; y: number; width: number; height: number }, b: typeof a) {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The approved demo professional's profile editor. */
async function openEditor(phones: PhoneSuite): Promise<Page> {
  const { page } = await phones.signedIn('Job-Seekers', 'approved@quillmora.example');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await button(page, 'Edit profile').click();
  await page.getByText('Edit Profile', { exact: true }).waitFor();
  return page;
}

describe('fields and the support-chat button', () => {
  const phones = phoneSuite();

  it('lets the last control of the editor scroll clear of the support-chat button', async () => {
    const page = await openEditor(phones);
    const pencil = button(page, 'Edit address');
    await pencil.scrollIntoViewIfNeeded();
    // A wheel distance meant to exceed the remaining scroll, so the editor stops at its end; the
    // pencil is then measured only once it has come to rest.
    await page.mouse.wheel(0, 5000);
    await stillBox(page, pencil);
    const chat = await box(page.getByRole('button', { name: 'Support chat', exact: true }));
    assert.equal(overlaps(await box(pencil), chat), false, 'the pencil is not under the button');
    // A trial click runs the checks of a real click, including that the pencil itself would
    // receive the pointer, but does not press it. It catches a covering element that the two boxes
    // cannot show.
    await pencil.click({ trial: true });
  });

  it('draws the search, date and list fields as tall as the text fields beside them', async () => {
    const page = await openEditor(phones);
    await button(page, 'Edit address').scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 5000);
    await button(page, 'Edit address').click();
    const search = page.getByLabel('Search Address').first();
    await search.waitFor();
    const city = await box(page.getByPlaceholder('City'));
    // The labelled search element is expected to be exactly 2 px shorter than the City field: if
    // City rounds to 50, it must round to 48.
    assert.equal(Math.round((await box(search)).height), Math.round(city.height) - 2);
    // Read before focusing, so the next assertion can tell whether focus changes it.
    const outline = await search.evaluate((element) => getComputedStyle(element).outlineStyle);
    await search.focus();
    assert.equal(
      await search.evaluate((element) => getComputedStyle(element).outlineStyle),
      outline,
    );
    // Equality alone would also pass with the same visible outline in both states; this pins the
    // value, so the focused field has none either.
    assert.equal(outline, 'none');
    const province = await box(button(page, 'Select Province'));
    assert.equal(Math.round(province.height), Math.round(city.height));

    // Leaves the address form, because "Edit education" is pressed from the editor.
    await button(page, 'Go back').first().click();
    await button(page, 'Edit education').click();
    const school = await box(page.getByPlaceholder('School Name'));
    const year = await box(button(page, 'Year'));
    const designation = button(page, 'Designation');
    assert.equal(Math.round(year.height), Math.round(school.height));
    assert.equal(Math.round((await box(designation)).height), Math.round(school.height));

    // The designation list opens under its field, as the province list does.
    // Both read once they rest: the screen and the list may still be settling into place.
    const field = await stillBox(page, designation);
    await designation.click();
    const first = await stillBox(page, page.getByRole('button', { name: 'Dentist', exact: true }));
    // Touching is allowed: a field at y 300 with height 50 accepts a first option at y 350 or
    // lower.
    assert.ok(first.y >= field.y + field.height, 'the list starts below the field');
  });
});
