/*
 * Drives a new phone's first start in the browser, from the walkthrough to the role choice and on
 * to the sign-up terms. Both tests open the phone without seeded storage, so no walkthrough flag
 * exists and the walkthrough shows. The suite's hooks reset the server before each test and close
 * its phones afterwards.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { phoneSuite } from './support';
import { STORAGE_KEYS } from '../src/utils/storageKeys';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('first start', () => {
  const phones = phoneSuite();

  it('walks the walkthrough to the role choice, which stays chosen at the next start', async () => {
    const phone = await phones.open();
    const { page } = phone;
    await page.getByText('Using the Latest Modern Technology').waitFor();
    assert.equal(await page.title(), 'Quillmora', "the walkthrough's tab reads the app's name");
    // Three clicks cross four pages; waiting for each heading keeps the next click from coming
    // before its page has drawn.
    for (const heading of [
      'Sign Up',
      'Submit Booking Requests or Post Jobs',
      'Confirm Applicants for Shifts',
    ]) {
      await button(page, 'Next').click();
      await page.getByText(heading, { exact: true }).waitFor();
    }
    await page.getByText('Step 3', { exact: true }).waitFor();
    // `count()` does not wait, so the "Step 3" wait above must come first.
    assert.equal(await button(page, 'Skip').count(), 0, 'no "Skip" on the last page');

    await button(page, 'Get Started').click();
    await page.getByText('Who are you?').waitFor();
    assert.equal(
      await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEYS.walkthroughFlag),
      'true',
    );

    // A reload keeps the context's localStorage, so the flag stored above decides which screen
    // starts.
    await page.reload();
    await page.getByText('Who are you?').waitFor();
    assert.equal(await page.getByText('Using the Latest Modern Technology').count(), 0);
    // Only uncaught page errors fail the test; entries starting with `console:` are let through.
    assert.deepEqual(
      phone.errors.filter((error) => error.startsWith('pageerror')),
      [],
    );
  });

  it('skips the walkthrough and opens the terms page from the sign-up screen', async () => {
    const phone = await phones.open();
    const { page } = phone;
    await button(page, 'Skip').click();
    await page.getByText('Who are you?').waitFor();

    await page.getByText('Job-Seekers', { exact: true }).click();
    await button(page, 'Continue').click();
    await page.getByText('Access to your account').waitFor();
    await page.getByRole('link', { name: 'Sign Up', exact: true }).click();
    await page.getByText('Create Your Account').waitFor();

    await page.getByRole('link', { name: 'Terms & Conditions', exact: true }).click();
    await page.getByText('Country refers to: Alberta, Canada').waitFor();
    await page.getByRole('link', { name: 'info@quillmora.example.com' }).waitFor();

    // Screens underneath stay in the page, so `last()` takes the top screen's button.
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await page.getByText('Create Your Account').waitFor();
  });
});
