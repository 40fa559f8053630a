/*
 * Runs the app in a browser through onboarding uploads, logout, password change and account
 * deletion, and checks both the screens and the requests the server recorded. A test starts from a
 * signed-out page, signs in with a demo account and reaches its actions through openProfileTab.
 * The upload test feeds in-memory files to the file chooser, then reads the stored resume address
 * out of the recorded save and holds the editor and the viewer to it. Tests that meet a yes/no
 * sheet answer it through sayYes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  button,
  DEMO_PASSWORD,
  field,
  phoneSuite,
  receivedRequests,
  requestsTo,
  signInAs,
} from './support';

// A 2 by 2 lilac PNG.
const LICENCE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGM4ueYkEDFAKAA+1gj5+/gYvwAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Holds just ASCII characters, so its 51 characters are 51 bytes and the upload step has to show
 * "51 Bytes".
 */
const RESUME_PDF = Buffer.from('%PDF-1.4\n1 0 obj\n<< /Type /Catalog >>\nendobj\n%%EOF\n');

/**
 * Exact matching is case-sensitive and takes the whole text, so waiting for the heading "Edit
 * Profile" is not satisfied by the button "Edit profile" that leads to it.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/**
 * Waits for "Delete Account" after the click, so callers can press the tab's buttons without a
 * wait of their own.
 */
async function openProfileTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await text(page, 'Delete Account').waitFor();
}

/** Confirms the open yes/no sheet. */
async function sayYes(page: Page, title: string): Promise<void> {
  // The title is awaited first, so that "Yes" answers the expected question and a different sheet
  // makes the test fail here.
  await page.getByText(title, { exact: true }).waitFor();
  await button(page, 'Yes').click();
}

async function choose(
  page: Page,
  opener: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait is registered before the click and left unawaited: registered later it could miss the
  // event, and awaited here it would block the click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await button(page, opener).click();
  await (await chooser).setFiles(file);
}

/** "DD MMM YYYY at hh:mm a" in local time. */
function localUploadTime(ms: number): string {
  const date = new Date(ms);
  const months = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
  const two = (n: number) => String(n).padStart(2, '0');
  // Turns 24-hour values into 12-hour ones: 0 % 12 is 0 and falls through to 12, so 00:05 reads
  // "12:05 am", while 13:07 reads "01:07 pm".
  const hours = date.getHours() % 12 || 12;
  const half = date.getHours() < 12 ? 'am' : 'pm';
  const day = `${two(date.getDate())} ${months[date.getMonth()]} ${date.getFullYear()}`;
  return `${day} at ${two(hours)}:${two(date.getMinutes())} ${half}`;
}

describe('uploads, profile tabs and editors', () => {
  const phones = phoneSuite();
  const startSignedOut = async () => (await phones.signedOut()).page;

  it('uploads a PDF resume, skips the video and uploads a picture licence, then shows them in the editor', async () => {
    const page = await startSignedOut();
    await signInAs(page, 'Job-Seekers', 'step5@quillmora.example');
    // The first five steps are prefilled from the stored profile.
    for (const heading of [
      'Enter Your First and Last Name',
      'Enter Your Address',
      'Enter Your Phone Number',
      'Add Your Educational Qualification',
      'Add Your Experience',
    ]) {
      // The steps share a button name, so the heading shows that the next step has arrived before
      // "Continue" is pressed again.
      await text(page, heading).waitFor();
      await button(page, 'Continue').click();
    }

    await text(page, 'Upload Your Resume').waitFor();
    await choose(page, 'Browse files', {
      name: 'resume.pdf',
      mimeType: 'application/pdf',
      buffer: RESUME_PDF,
    });
    await text(page, 'resume.pdf').waitFor();
    await text(page, `${RESUME_PDF.length} Bytes`).waitFor();
    await button(page, 'Continue').click();

    await text(page, 'Upload Video Introduction').waitFor();
    await button(page, 'Skip (Add Video Later)').click();

    await text(page, 'Upload Your License').waitFor();
    await choose(page, 'Browse files', {
      name: 'licence.png',
      mimeType: 'image/png',
      buffer: LICENCE_PNG,
    });
    // Takes the first match because a Playwright wait fails when its locator resolves to several
    // elements.
    await page.getByRole('img', { name: 'Picked license' }).first().waitFor();
    await button(page, 'Continue').click();
    await text(page, 'Profile created successfully!').waitFor();

    // The resume travels through the same endpoint name as a video, as a file part called "image";
    // the licence uses a separate one.
    const [resumeUpload] = await receivedRequests('professionalroute/uploadVideo');
    assert.deepEqual(
      resumeUpload?.files?.map(({ field: part, filename, mimetype }) => [part, filename, mimetype]),
      [['image', 'resume.pdf', 'application/pdf']],
    );
    assert.equal(resumeUpload?.headers.authorization, undefined);
    const [licenceUpload] = await receivedRequests('user/uploadImage');
    assert.deepEqual(
      licenceUpload?.files?.map(({ filename, mimetype }) => [filename, mimetype]),
      [['licence.png', 'image/png']],
    );
    // Keeps the last three saves, which belong to the resume, the skipped video and the licence,
    // so that saves from the prefilled steps do not shift the indexes.
    const saves = (await receivedRequests('professionalRoute/createProfile')).slice(-3);
    assert.match(String(saves[0]?.fields?.uploadedCV), /^https:\/\/.+\/resume-\d+\.pdf$/);
    assert.equal(saves[0]?.fields?.steps, '6');
    // Skipping still saves progress: the whole body is the step number, with no field for a video.
    assert.deepEqual(saves[1]?.fields, { steps: '7' });
    assert.match(String(saves[2]?.fields?.license), /^https:\/\/.+\/licence-\d+\.png$/);
    assert.equal(saves[2]?.fields?.steps, '8');
    const resumeAddress = String(saves[0]?.fields?.uploadedCV);

    await button(page, 'Done').click();
    await text(page, 'Pending Approval!').waitFor();
    await button(page, 'Continue using app').click();
    await openProfileTab(page);
    await button(page, 'Edit profile').click();

    await text(page, 'Edit Profile').waitFor();
    const resumeBox = button(page, 'View resume');
    await resumeBox.getByText('resume.pdf', { exact: true }).waitFor();
    // Reads the digits before ".pdf" as milliseconds, so "resume-1700000000000.pdf" gives
    // 1700000000000. An address without them gives NaN, and the time looked for below would not be
    // found.
    const uploadTime = Number(/-(\d+)\.pdf$/.exec(resumeAddress)?.[1]);
    // The browser runs in this machine's time zone.
    const shownTime = localUploadTime(uploadTime);
    await resumeBox.getByText(shownTime, { exact: true }).waitFor();
    await page.getByRole('img', { name: 'License' }).first().waitFor();

    await button(page, 'View resume').click();
    const viewer = page.locator('iframe[title="Document"]');
    // Needs the frame to be in the DOM, not visible, because the check reads just its address.
    await viewer.waitFor({ state: 'attached' });
    assert.equal(await viewer.getAttribute('src'), resumeAddress);
  });

  for (const [role, email] of [
    ['Employers', 'clinic@quillmora.example'],
    ['Job-Seekers', 'approved@quillmora.example'],
  ] as const) {
    it(`logs ${role} out from the profile tab to the role choice`, async () => {
      const page = await startSignedOut();
      await signInAs(page, role, email);
      await openProfileTab(page);
      await button(page, 'Logout').click();
      await sayYes(page, 'Are you sure you want  to logout?');
      await page.getByText('Who are you?').waitFor();

      const [logout] = await requestsTo('user/logout');
      // A missing request or header makes the expression undefined, so either one fails with this
      // message.
      assert.ok(logout?.headers.authorization?.includes('Bearer '), 'the logout is signed');
      // A reload stays signed out.
      await page.reload();
      await page.getByText('Who are you?').waitFor();
    });
  }

  it('changes the password from the profile tab, signs out, and signs in with the new one', async () => {
    const page = await startSignedOut();
    await signInAs(page, 'Job-Seekers', 'approved@quillmora.example');
    await openProfileTab(page);
    await button(page, 'Change password').click();
    await text(page, 'Change Password').waitFor();
    await field(page, 'Old Password').fill(DEMO_PASSWORD);
    await field(page, 'New Password').fill('Fresh@Pass9');
    await field(page, 'Confirm Password').fill('Fresh@Pass9');
    await button(page, 'Continue').click();
    await page.getByText('Who are you?').waitFor();

    // The fourth argument replaces the password that signInAs uses when none is given, as in the
    // sign-in at the start of this test.
    await signInAs(page, 'Job-Seekers', 'approved@quillmora.example', 'Fresh@Pass9');
    await page.getByRole('tab', { name: 'Home' }).waitFor();
  });

  it('deletes the account, after which it can no longer sign in', async () => {
    const page = await startSignedOut();
    await signInAs(page, 'Employers', 'clinic@quillmora.example');
    await openProfileTab(page);
    await button(page, 'Delete Account').click();
    await sayYes(
      page,
      'Deleting your account will remove access to all previous data. Are you sure you would like to delete your account?',
    );
    await page.getByText('Who are you?').waitFor();
    await requestsTo('user/accountDelete');

    await signInAs(page, 'Employers', 'clinic@quillmora.example');
    await page.getByRole('alert').getByText('Error', { exact: true }).waitFor();
    await button(page, 'OK').click();
    await page.getByText('Access to your account').waitFor();
    // count() does not wait, so the sign-in screen is awaited first; zero dashboard tabs then
    // means that the refused sign-in opened no session.
    assert.equal(await page.getByRole('tab', { name: 'Dashboard' }).count(), 0);
  });
});
