/*
 * Drives the signed-out screens in a browser: sign-in for both roles, its validation, a refused
 * password, sign-up and password reset. Each test takes a page from the shared suite, passes the
 * walkthrough to the role choice, picks a role and fills in the form as a user would. It then
 * checks both what the screen shows and what the server logged for the matching endpoint. The log
 * is read after a wait for the screen that follows the request, so that the entry is there to
 * find.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  button,
  chooseRole,
  DEMO_PASSWORD,
  field,
  phoneSuite,
  receivedRequests,
  type PhoneSuite,
} from './support';

/**
 * The bullet is part of the displayed text, with no space after it.
 */
const RULES_LINE = '•Must contain 1 uppercase letter';

/** A phone past the walkthrough, on the role choice. */
async function startSignedOut(phones: PhoneSuite): Promise<Page> {
  const { page } = await phones.signedOut();
  await page.getByText('Who are you?').waitFor();
  return page;
}

/**
 * Fills and submits without waiting for a result, so that callers can expect either a tab shell or
 * an error.
 */
async function fillSignIn(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'Email Address').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Sign In').click();
}

describe('signed-out accounts', () => {
  const phones = phoneSuite();

  // One test is registered per role. `as const` keeps the role as a literal type rather than a
  // plain string, and the tabs listed are ones to wait for after sign-in.
  for (const [role, email, tabs] of [
    ['Employers', 'clinic@quillmora.example', ['Dashboard', 'History']],
    ['Job-Seekers', 'approved@quillmora.example', ['Home', 'Dashboard']],
  ] as const) {
    it(`signs in as ${role} and lands on that role's tab shell`, async () => {
      const page = await startSignedOut(phones);
      await chooseRole(page, role);
      await fillSignIn(page, email, DEMO_PASSWORD);
      for (const tab of tabs) await page.getByRole('tab', { name: tab }).waitFor();

      // The first logged request is taken; if there were none, `?.` gives undefined and the
      // assertions fail with a clear mismatch. The role on screen differs from the one sent:
      // 'Employers' goes out as 'CLINIC', 'Job-Seekers' as 'PROFESSIONAL'.
      const [request] = await receivedRequests('user/signIn');
      assert.equal(request?.fields?.email, email);
      assert.equal(request?.fields?.role, role === 'Employers' ? 'CLINIC' : 'PROFESSIONAL');
      assert.equal(request?.fields?.deviceType, 'IOS');
      assert.ok(request?.fields?.deviceToken, 'the stored push token goes with the sign-in');
    });
  }

  it('shows each validation message in turn and sends nothing', async () => {
    const page = await startSignedOut(phones);
    await chooseRole(page, 'Employers');
    assert.equal(await button(page, 'Sign In').isDisabled(), true);

    // Both values are wrong at once: 'ada' has no domain and 'x' is shorter than 6 characters. The
    // button can be clicked here, as both fields are filled, and the click brings up the two
    // messages.
    await fillSignIn(page, 'ada', 'x');
    await page.getByText('Please enter valid email address.').waitFor();
    await page.getByText('Password must be at least 6 characters long').waitFor();

    await field(page, 'Email Address').fill('');
    await page.getByText('Email is required').waitFor();
    await field(page, 'Email Address').fill('ada@example.com');
    await page.getByText('Please enter valid email address.').waitFor({ state: 'detached' });

    // This password has 21 characters, one over the limit, and otherwise mixes upper case, lower
    // case, a digit and a symbol, so the length is what fails. The next one has 8 characters but
    // no capital, which brings up the rules line instead.
    await field(page, 'Password').fill('Abcdefghij1#abcdefghi');
    await page.getByText('Password must be max 20 characters long').waitFor();
    await field(page, 'Password').fill('abcdef1#');
    await page.getByText(RULES_LINE).waitFor();
    await field(page, 'Password').fill('');
    await page.getByText('Password is required').waitFor();
    assert.equal(await button(page, 'Sign In').isDisabled(), true);

    // An empty log shows that the earlier click on Sign In was stopped on the device.
    assert.deepEqual(await receivedRequests('user/signIn'), []);
  });

  it("shows the server's message for a wrong password", async () => {
    const page = await startSignedOut(phones);
    await chooseRole(page, 'Job-Seekers');
    await fillSignIn(page, 'approved@quillmora.example', 'Wrong@1234');
    const alert = page.getByRole('alert');
    await alert.getByText('Error', { exact: true }).waitFor();
    await alert.getByText('Incorrect email or password.').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    // Dismissing the alert must leave the typed address in place, so the user can correct the
    // password alone.
    assert.equal(await field(page, 'Email Address').inputValue(), 'approved@quillmora.example');
  });

  it('signs up a new professional once the terms are accepted', async () => {
    const page = await startSignedOut(phones);
    await chooseRole(page, 'Job-Seekers');
    await page.getByRole('link', { name: 'Sign Up', exact: true }).click();
    await page.getByText('Create Your Account').waitFor();

    await field(page, 'Email Address').fill('fresh.pro@example.com');
    await field(page, 'Password').fill('Fresh.Pass1');
    await field(page, 'Confirm Password').fill('Fresh.Pass1');
    // With the three fields filled and matching, the unticked checkbox is what still keeps the
    // button disabled.
    assert.equal(await button(page, 'Sign Up').isDisabled(), true);
    await page.getByRole('checkbox').click();
    await button(page, 'Sign Up').click();

    await page.getByText('Enter Your First and Last Name').waitFor();
    const [request] = await receivedRequests('professionalroute/signUp');
    assert.equal(request?.fields?.email, 'fresh.pro@example.com');
    assert.equal(request?.fields?.signupType, 'EMAIL');
  });

  it('requests a password reset and confirms it', async () => {
    const page = await startSignedOut(phones);
    await chooseRole(page, 'Employers');
    await page.getByRole('link', { name: 'Forgot Password?' }).click();
    await page.getByText('Reset Password').waitFor();
    assert.equal(await button(page, 'Send').isDisabled(), true);

    await field(page, 'Email Address').fill('clinic@quillmora.example');
    await button(page, 'Send').click();
    await page.getByText('Check Your Mail').waitFor();

    const [request] = await receivedRequests('user/forgotPassword');
    assert.equal(request?.fields?.email, 'clinic@quillmora.example');

    await button(page, 'Sign In').click();
    // 'hidden' is met by an element that is gone or merely invisible. Waiting for both reset
    // screens to leave keeps the next lookup on the sign-in form, whose address must be empty: the
    // one typed for the reset isn't carried over.
    await page.getByText('Check Your Mail').waitFor({ state: 'hidden' });
    await page.getByText('Reset Password').waitFor({ state: 'hidden' });
    assert.equal(await field(page, 'Email Address').inputValue(), '');
  });
});
