// Helpers of the clinic job browser tests: the demo clinic's sign-in and the wizard's pickers.
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { demoEmails } from '../server/src/seed';
import { baseUrl, button, DEMO_PASSWORD, signedInPhone, type Phone } from './support';

export const CLINIC_EMAIL = demoEmails.clinicAccount;

export const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** Signs in as the demo clinic and waits for its tabs. */
export function openAsClinic(): Promise<Phone> {
  return signedInPhone('Employers', CLINIC_EMAIL, 'Dashboard');
}

/** The tenth of next month and the days after it: never refused by the calendar. */
export function nextMonthDay(offset = 0): dayjs.Dayjs {
  return dayjs()
    .add(1, 'month')
    .startOf('month')
    .add(9 + offset, 'day');
}

/** Picks days on the shift calendar, paging to next month first. */
export async function pickShiftDays(page: Page, days: readonly dayjs.Dayjs[]): Promise<void> {
  await page.getByTestId('shiftCalendar.header.rightArrow').click();
  for (const day of days) {
    await page
      .getByRole('button', { name: new RegExp(`\\b${day.format('D MMMM YYYY')}\\b`) })
      .click();
  }
  await button(page, 'Next').last().click();
}

/** Sets one time cell of the shift table through its wheel (12-hour clock). */
export async function setTime(
  page: Page,
  cell: string,
  hour: string,
  minute: string,
  meridiem: 'am' | 'pm',
): Promise<void> {
  await button(page, cell).last().click();
  const column = (name: string) => page.getByRole('slider', { name, exact: true });
  await column('Hour').getByText(hour, { exact: true }).click();
  await column('Minute').getByText(minute, { exact: true }).click();
  await column('AM or PM').getByText(meridiem, { exact: true }).click();
  await button(page, 'Done').click();
}

export const rowDay = (day: dayjs.Dayjs): string => day.format('ddd, MMM D');

/** The reply of a signed-in GET or JSON POST as the demo clinic, straight from the dev server. */
export async function clinicApi<T>(path: string, method: 'GET' | 'POST' = 'GET'): Promise<T> {
  const form = new FormData();
  form.append('email', CLINIC_EMAIL);
  form.append('password', DEMO_PASSWORD);
  form.append('deviceType', 'web');
  form.append('role', 'CLINIC');
  const signIn = (await (
    await fetch(new URL('user/signIn', baseUrl), { method: 'POST', body: form })
  ).json()) as { data: { accessToken: string } };
  const credential = process.env.EXPO_PUBLIC_API_CREDENTIAL ?? '';
  const response = await fetch(new URL(path, baseUrl), {
    method,
    headers: {
      'Content-Type': 'application/json',
      Authorization: `basic ${credential}; Bearer ${signIn.data.accessToken}`,
    },
    body: method === 'POST' ? '{}' : undefined,
  });
  return ((await response.json()) as { data: T }).data;
}
