// Steps of a professional's sign-up and onboarding, taken as a person takes them.
import type { Page } from 'playwright-core';

import { button } from './support';

// Screens lower in the stack stay in the page, hidden: only what shows counts.
export const input = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
export const label = (page: Page, text: string) =>
  page.getByLabel(text, { exact: true }).filter({ visible: true });
export const shown = (page: Page, text: string | RegExp, exact = true) =>
  page.getByText(text, { exact: typeof text === 'string' && exact }).filter({ visible: true });
export const heading = (page: Page, text: string) => shown(page, text).waitFor();

/** From a professional's sign-in screen: the sign-up form, terms accepted, sent. */
export async function signUp(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('link', { name: 'Sign Up', exact: true }).click();
  await page.getByText('Create Your Account').waitFor();
  await label(page, 'Email Address').fill(email);
  await label(page, 'Password').fill(password);
  await label(page, 'Confirm Password').fill(password);
  await page.getByRole('checkbox').click();
  await button(page, 'Sign Up').click();
}

/** The address step: the dev server's Places stand-in suggests, the chosen place fills the form. */
export async function chooseAddress(page: Page): Promise<void> {
  await input(page, 'Search Address').pressSequentially('100 Queen', { delay: 60 });
  await shown(page, '100 Queen St W, Toronto, ON, Canada').click();
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('input')).some((el) => el.value === 'Toronto'),
  );
}

/** The education step's fields: the year is the 15th of this month, from the date modal. */
export async function fillEducation(page: Page, school: string, designation: string) {
  await input(page, 'School Name').fill(school);
  await button(page, 'Year').click();
  const now = new Date();
  const month = now.toLocaleString('en-US', { month: 'long' });
  await button(page, `${month} 15, ${now.getFullYear()}`).click();
  await button(page, 'Save').click();
  await button(page, 'Designation').click();
  await shown(page, designation).click();
}

/** A PDF resume, then both skips, up to "Pending Approval!". */
export async function uploadResumeAndSkipTheRest(page: Page): Promise<void> {
  await heading(page, 'Upload Your Resume');
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Browse files').click();
  await (
    await chooser
  ).setFiles({
    name: 'resume.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  await shown(page, 'resume.pdf', false).first().waitFor();
  await button(page, 'Continue').click();
  await button(page, 'Skip (Add Video Later)').click();
  await button(page, 'Skip').click();
  await heading(page, 'Profile created successfully!');
  await button(page, 'Done').click();
  await heading(page, 'Pending Approval!');
}
