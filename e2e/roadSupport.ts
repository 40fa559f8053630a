// What the road reads on either side's screens: dashboard figures, conversations,
// notification rows and received reviews. Lower screens stay in the page, hidden, so
// only what shows counts.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { tile } from './hiringSupport';
import { shown } from './onboardingSupport';
import { button, drawn, onRoute, receivedRequests, requestsTo } from './support';

const goBack = (page: Page) =>
  page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();

/** Back, screen by screen, to the tab shell. */
export async function backToTabs(page: Page): Promise<void> {
  const tabs = page.getByRole('tab', { name: 'Dashboard' });
  for (let i = 0; i < 5 && !(await tabs.isVisible()); i += 1) {
    const leaving = await page.title();
    await page.getByRole('button', { name: 'Go back' }).last().click();
    await page.waitForFunction((title) => document.title !== title, leaving);
  }
  await tabs.waitFor();
}

/** A dashboard tile's figure; a tile without one reads as NaN. */
export async function tileFigure(page: Page, title: string): Promise<number> {
  const figure = /^\d+$/m.exec(await tile(page, title).filter({ visible: true }).innerText());
  return figure ? Number(figure[0]) : Number.NaN;
}

/** Dashboards load on focus: waits for the tile to show `expected`. */
export async function tileBecomes(page: Page, title: string, expected: number): Promise<void> {
  let seen = await tileFigure(page, title);
  for (const deadline = Date.now() + 15_000; seen !== expected && Date.now() < deadline;) {
    await drawn(page);
    seen = await tileFigure(page, title);
  }
  assert.equal(seen, expected, `the tile "${title}"`);
}

export const chatView = (page: Page) => page.getByTestId('GC_WRAPPER').filter({ visible: true });

/** Sends a text from the open chat and waits for it to stand there. */
export async function say(page: Page, words: string): Promise<void> {
  await page.getByPlaceholder('Type Message...').filter({ visible: true }).fill(words);
  await button(page, 'Send').filter({ visible: true }).click();
  await chatView(page).getByText(words, { exact: true }).waitFor();
}

/** The side's "Chat" tab lists the conversation with its last words, read. */
export async function conversationShows(page: Page, partner: string, last: string) {
  await page.getByRole('tab', { name: 'Chat' }).click();
  const card = page
    .getByRole('button', { name: `Conversation with ${partner}`, exact: true })
    .filter({ hasText: last });
  await card.waitFor();
  assert.equal(await card.getByTestId('unread-dot').count(), 0, `read: ${partner}`);
}

export interface NotificationRow {
  text: string;
  /** The route its tap opens, which shows each of `shows`. */
  opens: string;
  shows: readonly string[];
}

/** The list's endpoint, and how many times it is asked for between one tap and the next. */
export interface ListReloads {
  path: string;
  perTap: number;
}

/**
 * The shown "Job Updates" list holds each row as often as `rows` gives it; every row
 * opens the screen of its record, and back returns to the list.
 */
export async function notificationsOpen(
  page: Page,
  listRoute: string,
  reloads: ListReloads,
  rows: readonly NotificationRow[],
): Promise<void> {
  await onRoute(page, listRoute);
  const tapped = new Map<string, number>();
  let loads = (await receivedRequests(reloads.path)).length;
  for (const row of rows) {
    if (tapped.size > 0) {
      // Every reload a tap and the return cause has been asked for, so none replaces the
      // list with its spinner after the count below.
      loads = (await requestsTo(reloads.path, loads + reloads.perTap)).length;
    }
    const cards = button(page, row.text).filter({ visible: true });
    await cards.first().waitFor();
    const copies = rows.filter((other) => other.text === row.text).length;
    // The list may still be redrawing after the return: judge the count it settles on.
    let seen = await cards.count();
    for (let frames = 0; frames < 600 && seen !== copies; frames += 1) {
      await drawn(page);
      seen = await cards.count();
    }
    assert.equal(seen, copies, row.text);
    const nth = tapped.get(row.text) ?? 0;
    tapped.set(row.text, nth + 1);
    await cards.nth(nth).click();
    await onRoute(page, row.opens);
    for (const detail of row.shows) await shown(page, detail).first().waitFor();
    await goBack(page);
    await onRoute(page, listRoute);
  }
}

/** The "Messages" pill lists the conversation with `sender`; it opens the chat showing `lines`. */
export async function messagePillOpens(
  page: Page,
  listRoute: string,
  sender: string,
  chatRoute: string,
  lines: readonly string[],
): Promise<void> {
  const pill = (name: string) =>
    page.getByRole('tab', { name, exact: true }).filter({ visible: true });
  await pill('Messages').click();
  await button(page, `You have received a message from ${sender}`)
    .filter({ visible: true })
    .click();
  await onRoute(page, chatRoute);
  for (const words of lines) await chatView(page).getByText(words, { exact: true }).waitFor();
  await goBack(page);
  await onRoute(page, listRoute);
  await pill('Job Updates').click();
}

/** From the dashboard tile, the received reviews: `count` of them, one by `reviewer`. */
export async function reviewListShows(
  page: Page,
  route: string,
  reviewer: string,
  count: number,
): Promise<void> {
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await tile(page, 'Reviews & Ratings').filter({ visible: true }).click();
  await onRoute(page, route);
  await page
    .getByText(new RegExp(`^Based on ${count} reviews?$`))
    .filter({ visible: true })
    .waitFor();
  await shown(page, reviewer).first().waitFor();
  await goBack(page);
}
