// Helpers of the hiring browser tests: the demo clinic signed in, one job opened
// from its list, the count cards of its details and the screens' own controls.
import type { Locator, Page } from 'playwright-core';

import { seedIds } from '../server/src/seed';
import { onRoute, phoneSuite, type Phone } from './support';

export { seedIds };

/**
 * Hooks of one describe block (see `phoneSuite`). The returned function signs the demo
 * clinic in, on its dashboard.
 */
export function clinicTests(): () => Promise<Phone> {
  return phoneSuite().clinic;
}

export const exactText = (page: Page | Locator, value: string) =>
  page.getByText(value, { exact: true });

/** A dashboard tile, found by the start of its name (its figure follows). */
export const tile = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title.replace(/[+]/g, '\\+')}`) });

/**
 * Opens one job's details from the open-job list. Many demo jobs share a title, so
 * the list reply is narrowed to the job under test before the app draws it.
 */
export async function openJob(page: Page, jobId: string, temporary: boolean): Promise<void> {
  await page.route(/\/user\/jobLists\?/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data?: { list?: { _id?: string }[] } };
    if (Array.isArray(body.data?.list))
      body.data.list = body.data.list.filter((job) => job._id === jobId);
    await route.fulfill({ response, json: body });
  });
  await tile(page, 'Vacant: Shifts + Positions').click();
  await onRoute(page, 'PermanentJobsScreen');
  if (temporary) await page.getByRole('tab', { name: 'Temporary Roles' }).click();
  await page
    .getByRole('button', { name: /Dental Hygienist/ })
    .first()
    .click();
  await onRoute(page, temporary ? 'TemporaryJobDetails' : 'JobDetailsScreen');
}

/** A count card of the job details, e.g. "Pending Applications", with its figure. */
export const countCard = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title} \\d+$`) });

export async function countOf(page: Page, title: string): Promise<number> {
  const card = countCard(page, title);
  await card.waitFor();
  const name = (await card.getAttribute('aria-label')) ?? '';
  return Number(name.slice(title.length + 1));
}

/** Waits until a count card shows `expected` ("00" for none); details reload on focus. */
export async function countBecomes(page: Page, title: string, expected: number): Promise<void> {
  const figure = expected === 0 ? '00' : String(expected);
  await page
    .getByRole('button', { name: `${title} ${figure}`, exact: true })
    .waitFor({ timeout: 15_000 });
}

export const back = (page: Page) => page.getByRole('button', { name: 'Go back' }).last().click();

/** The card (a button) that shows a person's name. */
export const cardOf = (page: Page, name: string) =>
  page
    .getByRole('button')
    .filter({ has: exactText(page, name) })
    .last();

/** The whole card showing a person's name: its button and the controls beside it. */
export const cardControlsOf = (page: Page, name: string) =>
  page
    .getByRole('group')
    .filter({ has: exactText(page, name) })
    .last();

/** Confirms an open yes/no sheet. */
export const sayYes = (page: Page) =>
  page.getByRole('button', { name: 'Yes', exact: true }).click();

export const press = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last().click();

/** Picks the 12th of next month in the date-time dialog and saves it. */
export async function chooseDayNextMonth(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Enter Date & Time', exact: true }).click();
  await page.getByRole('button', { name: 'Next month', exact: true }).click();
  const next = new Date();
  next.setDate(1);
  next.setMonth(next.getMonth() + 1);
  next.setDate(12);
  const label = next.toLocaleDateString('en-US', {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
  });
  await page.getByRole('button', { name: label, exact: true }).click();
  await press(page, 'Save');
  const month = String(next.getMonth() + 1).padStart(2, '0');
  return `${next.getFullYear()}-${month}-12`;
}

/** From the job details: a pending applicant's card on the list, then their details. */
export async function openPendingApplication(
  page: Page,
  listRoute: string,
  name: string,
): Promise<void> {
  await countCard(page, 'Pending Applications').click();
  await onRoute(page, listRoute);
  await cardOf(page, name).click();
  await onRoute(page, 'JobPendingApplicationDetailsScreen');
}

/** From the job details: the shortlisted applicant's Schedule Interview form. */
export async function openScheduleInterview(page: Page, name: string): Promise<void> {
  await countCard(page, 'Shortlisted').click();
  await onRoute(page, 'ShortlistedApplicationsScreen');
  await cardOf(page, name).click();
  await press(page, 'Schedule Interview');
  await onRoute(page, 'ScheduleInterviewScreen');
}
