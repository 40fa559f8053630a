/*
 * Walks the professional's onboarding in the browser and compares what the screens show with the
 * profile saves the server logged. The log is narrowed to one phone by the mark of its session
 * token, so the helpers that read saves need a signed-in page. Forms are first given values they
 * refuse and then corrected, which lets the sign-up test require exactly one save for each step up
 * to experience. The other tests start from demo accounts already pending, at the availability
 * step or rejected, and change the account on the server while the page is open.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { tokenMark } from '../server/src/requestLog';
import {
  chooseAddress,
  fillEducation,
  heading,
  input,
  label,
  shown,
  signUp,
  uploadResumeAndSkipTheRest,
} from './onboardingSupport';
import {
  button,
  chooseRole,
  control,
  drawn,
  DEMO_PASSWORD,
  phoneSuite,
  receivedRequests,
  type LoggedRequest,
} from './support';
import { STORAGE_KEYS } from '../src/utils/storageKeys';

/** The server's log also keeps the order in which the fields travelled. */
type Save = LoggedRequest & { fieldOrder?: string[] };

/** The session token the app keeps in browser storage. */
async function sessionToken(page: Page): Promise<string> {
  const token = await page.evaluate((key) => window.localStorage.getItem(key), STORAGE_KEYS.token);
  // Fails on a missing or blank token, so a signed-out page stops the test here instead of looking
  // like a session that sent no saves.
  assert.ok(token, 'the app keeps a session token');
  return token;
}

/** The profile saves this phone's session sent, oldest first. */
async function profileSaves(page: Page): Promise<Save[]> {
  // The token is read anew on each call because the mark to filter by comes from it; saves without
  // an authorization header are dropped by the filter.
  const token = await sessionToken(page);
  const saves: Save[] = await receivedRequests('professionalRoute/createProfile');
  // The log shows a mark of each token, never the token itself.
  return saves.filter((save) => save.headers.authorization?.endsWith(`Bearer ${tokenMark(token)}`));
}

/**
 * Does not wait: it reads the log once and takes the newest save, failing if there is none. Call
 * it after a screen or a `savesReach` that shows the save has arrived.
 */
async function lastSave(page: Page): Promise<Save> {
  const saves = await profileSaves(page);
  const save = saves[saves.length - 1];
  assert.ok(save, 'a profile save reached the server');
  return save;
}

/** Waits until the server has received `count` profile saves from this phone. */
async function savesReach(page: Page, count: number): Promise<void> {
  // Polls up to 100 times with 100 ms between reads, so it gives up after roughly ten seconds. The
  // test is "at least `count`", and an exact number has to be asserted by the caller.
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await profileSaves(page)).length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`expected ${count} profile saves`);
}

describe('professional onboarding', () => {
  // Called in the describe body so that its hooks belong to this block; the tests take their pages
  // from it.
  const phones = phoneSuite();
  /** A professional's sign-in screen. */
  const openSignedOut = async (): Promise<Page> => {
    const { page } = await phones.signedOut();
    await chooseRole(page, 'Job-Seekers');
    return page;
  };
  // Returns right after the click, because the demo accounts land on different screens: the caller
  // waits for the one it expects.
  const signIn = async (email: string): Promise<Page> => {
    const page = await openSignedOut();
    await label(page, 'Email Address').fill(email);
    await label(page, 'Password').fill(DEMO_PASSWORD);
    await button(page, 'Sign In').click();
    return page;
  };

  // Covers a new account in one go. The steps depend on each other: the address saved in the
  // second is compared further down, and the save count relies on every refused Continue sending
  // nothing.
  it('takes a new professional from sign-up through every step to "Pending Approval!"', async () => {
    const page = await openSignedOut();
    await signUp(page, 'road.pro@example.com', 'Road.Pass1');

    // Name: the length rule first, then the letters rule, then the save.
    await heading(page, 'Enter Your First and Last Name');
    await shown(page, 'Create Profile').waitFor();
    // One letter is below the minimum of two, and this message appears only once Continue is
    // pressed.
    await input(page, 'First Name').fill('J');
    await input(page, 'Last Name').fill('Doe');
    await button(page, 'Continue').click();
    await shown(page, 'First name must be of min 2 letters.').waitFor();
    // The space in "Jo Ann" breaks the letters rule; here the message is expected while typing,
    // with no press of Continue.
    await input(page, 'First Name').fill('Jo Ann');
    await shown(page, 'Only alphabetic characters are allowed').waitFor();
    await input(page, 'First Name').fill('Jane');
    // Waits for the message to leave the page, so that Continue is pressed on a form that has
    // accepted "Jane".
    await page.getByText('Only alphabetic characters are allowed').waitFor({ state: 'detached' });
    await button(page, 'Continue').click();

    // Address: one suggestion request per pause in typing, then the chosen place fills the form.
    await heading(page, 'Enter Your Address');
    // The helper types the nine characters of "100 Queen" 60 ms apart, fast enough to count as
    // typing without a pause, hence the single request asserted below.
    await chooseAddress(page);
    const searches = (await receivedRequests()).filter(
      (request) => request.path === 'places/v1/places:autocomplete',
    );
    assert.equal(searches.length, 1, 'typing without a pause asks once');
    assert.equal(searches[0]?.headers['x-goog-api-key'], 'dev-android-places-key');
    assert.ok(searches[0]?.headers['x-android-package'], 'the package header goes along');
    assert.equal(await input(page, 'Postal Code').inputValue(), 'M5H 2N2');
    await shown(page, 'Ontario').waitFor();
    // Five digits without letters are refused. The code from the chosen place is then typed back,
    // so the save still matches the address.
    await input(page, 'Postal Code').fill('12345');
    await button(page, 'Continue').click();
    await shown(page, 'Invalid Postal Code Type e.g (M1M1M1)').waitFor();
    await input(page, 'Postal Code').fill('M5H 2N2');
    await button(page, 'Continue').click();

    // Phone.
    await heading(page, 'Enter Your Phone Number');
    await shown(page, '+1').waitFor();
    // Two different messages guard the number: 3 digits are called invalid, 9 digits are told that
    // 10 are needed, and the full 10 go through.
    await input(page, 'Enter Phone Number').fill('123');
    await button(page, 'Continue').click();
    await shown(page, 'Invalid phone number').waitFor();
    await input(page, 'Enter Phone Number').fill('416555012');
    await button(page, 'Continue').click();
    await shown(page, 'Numbers must be of 10 digits').waitFor();
    await input(page, 'Enter Phone Number').fill('4165550123');
    await button(page, 'Continue').click();

    // Education: the day from the date modal, a title from the catalogue.
    await heading(page, 'Add Your Educational Qualification');
    // "Abc" has three letters, one short of the minimum, while year and designation are already
    // valid, so only the school name needs correcting afterwards.
    await fillEducation(page, 'Abc', 'Dental Hygienist');
    await button(page, 'Continue').click();
    await shown(page, 'School name must be of min 4 letters.').waitFor();
    await input(page, 'School Name').fill('Dalhousie University');
    await button(page, 'Continue').click();

    // Experience.
    await heading(page, 'Add Your Experience');
    // A fraction of a year is refused and the whole number 3 is accepted.
    await input(page, 'Total years of experience').fill('2.5');
    await input(page, 'Dental software experience').fill('Dentrix');
    await button(page, 'Continue').click();
    await shown(page, 'Please enter valid text').waitFor();
    await input(page, 'Total years of experience').fill('3');
    await button(page, 'Continue').click();
    // No later screen is awaited after the last Continue, so this wait is what makes sure the
    // fifth save is in the log before it is read.
    await savesReach(page, 5);

    const saves = await profileSaves(page);
    // Array comparison checks the order of the fields as well as their names, and the number of
    // saves: one sent by a refused form would add a sixth row and fail here.
    assert.deepEqual(
      saves.map((save) => save.fieldOrder),
      [
        ['firstName', 'lastName', 'steps'],
        ['address', 'city', 'state', 'queryState', 'postalCode', 'Latitude', 'Longitude', 'steps'],
        ['countryCode', 'phoneNo', 'steps'],
        ['schoolName', 'year', 'designation', 'steps'],
        ['totalYearExp', 'dentalSoftExp', 'doYouHaveAdditionalQualification', 'steps'],
      ],
    );
    // Saves are oldest first, so index 1 is the address step. The values travel as form text,
    // coordinates and step number included, and the province goes under both `state` and
    // `queryState`.
    assert.deepEqual(saves[1]?.fields, {
      address: '100 Queen St W, Toronto, ON M5H 2N2, Canada',
      city: 'Toronto',
      state: 'Ontario',
      queryState: 'Ontario',
      postalCode: 'M5H 2N2',
      Latitude: '43.6534',
      Longitude: '-79.3841',
      steps: '2',
    });
    assert.equal(saves[2]?.fields?.phoneNo, '4165550123');
    // `fillEducation` picks the 15th of the current month, so only the day is fixed; weekday,
    // month and year depend on when the test runs, as in "Mon Jun 15 2026".
    assert.match(String(saves[3]?.fields?.year), /^[A-Z][a-z]{2} [A-Z][a-z]{2} 15 \d{4}$/);
    assert.equal(saves[4]?.fields?.doYouHaveAdditionalQualification, 'false');

    // The uploads: a PDF resume, then both skips.
    await uploadResumeAndSkipTheRest(page);
    // The helper returns only once "Pending Approval!" shows, so the newest save is the one that
    // closes the uploads, and it carries nothing but its step.
    assert.deepEqual((await lastSave(page)).fields, { steps: '9' });
    await page
      .getByText(
        'Your account is awaiting approval, so you won’t be able apply for jobs just yet.',
        {
          exact: false,
        },
      )
      .waitFor();
    await button(page, 'Continue using app').click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
  });

  it('opens the availability step after the approval and a restart, and lands on the tabs', async () => {
    const page = await signIn('pending@quillmora.example');
    await heading(page, 'Pending Approval!');
    // The approval is made on the server while the page still shows the pending notice; the reload
    // then starts the app with an older stored record.
    await control('approval', {
      email: 'pending@quillmora.example',
      accountVerified: 'Approved',
    });
    await page.reload();

    await heading(page, 'Add Your Availability');
    // No day is ticked yet, so the button has to be disabled; ticking days is what makes it
    // usable.
    assert.equal(await button(page, 'Get Started').isDisabled(), true);
    // Friday is ticked before Monday on purpose: the save is expected in that order, not in week
    // order.
    await page.getByRole('checkbox', { name: 'Friday', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Monday', exact: true }).click();
    await button(page, 'Get Started').click();
    // The restart first redirected the stored "Pending" record to the pending notice;
    // leaving the availability step must still end on the tabs, not on that notice.
    const landing = await Promise.race([
      page
        .getByRole('tab', { name: 'Home' })
        .waitFor()
        .then(() => 'tabs')
        .catch(() => 'neither'),
      shown(page, 'Pending Approval!')
        .waitFor()
        .then(() => 'pending notice')
        .catch(() => 'neither'),
    ]);
    // The first of the two screens to show decides the result. A wait that times out gives
    // "neither", so a failure reports where the app landed.
    assert.equal(landing, 'tabs', 'Get Started leads back to the tab shell');

    const [days] = await receivedRequests('professionalRoute/addAvailibility');
    // The days travel as one field holding a JSON array of lower-case names. If no such request
    // was logged, `days` is undefined and the comparison fails.
    assert.equal(days?.fields?.addAvailibility, '["friday","monday"]');
    assert.deepEqual((await lastSave(page)).fields, { steps: '11' });

    // Once given, the next start goes straight to the tabs.
    await page.reload();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // `count` looks once without waiting, so it means something only after the Home tab has
    // appeared.
    assert.equal(await page.getByText('Add Your Availability').count(), 0);
  });

  it('signs out when the availability save finds the session expired, without finishing the onboarding', async () => {
    const page = await signIn('availability@quillmora.example');
    await heading(page, 'Add Your Availability');
    // Expired on the server after the step has opened, so the app still holds its token and learns
    // of the expiry from the availability save.
    await control('expire-token', { email: 'availability@quillmora.example' });
    await page.getByRole('checkbox', { name: 'Tuesday', exact: true }).click();
    await button(page, 'Get Started').click();
    const alert = page.getByRole('alert');
    await alert.getByText('Your session has expired. Please sign back in.').waitFor();
    // Checked before OK is pressed, since `profileSaves` needs the token to be still in storage.
    assert.deepEqual(await profileSaves(page), [], 'the onboarding is not finished');
    await alert.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Who are you?').waitFor();
  });

  it('sends a rejected professional from the "Info" alert back to the name step and on', async () => {
    const page = await signIn('rejected@quillmora.example');
    const alert = page.getByRole('alert');
    await alert.getByText('Info', { exact: true }).waitFor();
    await alert
      .getByText(
        'Your profile registration request has been rejected by Quillmora due to failure in meeting with registration guidelines.',
      )
      .waitFor();
    await alert.getByRole('button', { name: 'Update Info' }).click();
    await heading(page, 'Enter Your First and Last Name');
    // The test types no name and presses Continue on what the form already holds, so it first
    // waits for an input with a value.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('input')).some((el) => el.value !== ''),
    );
    await button(page, 'Continue').first().click();
    await savesReach(page, 1);
    const save = await lastSave(page);
    // Unlike the first name save of a new account, a resubmission also sends `accountVerified`,
    // which puts the rejected profile back to Pending.
    assert.deepEqual(save.fieldOrder, ['firstName', 'lastName', 'steps', 'accountVerified']);
    assert.equal(save.fields?.accountVerified, 'Pending');

    // The resubmission goes on to the address step; the name step does not open again.
    await heading(page, 'Enter Your Address');
    // The guard that sent it to the name step acts on the stored record: once that reads
    // Pending and the page has drawn, the name step would have opened by now.
    await page.waitForFunction((key) => {
      // The store is JSON within JSON: the root's `user` entry is itself a string, so it is parsed
      // a second time. A missing key or entry falls back to "{}" and gives false.
      try {
        const root = JSON.parse(localStorage.getItem(key) ?? '{}') as { user?: string };
        const slice = JSON.parse(root.user ?? '{}') as { user?: { accountVerified?: unknown } };
        return slice.user?.accountVerified === 'Pending';
      } catch {
        // False means "not yet": the wait goes on polling, where a throw would end it.
        return false;
      }
    }, STORAGE_KEYS.persistedStore);
    await drawn(page);
    // Only visible text is counted, so a name screen kept hidden lower in the stack does not
    // matter.
    assert.equal(await shown(page, 'Enter Your First and Last Name').count(), 0);
    assert.equal(await shown(page, 'Enter Your Address').count(), 1);
  });
});
