// Shared helpers for the browser tests: one Chromium per test file, a phone-sized
// page per test, and the dev server's test controls.
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach } from 'node:test';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import type { LoggedRequest } from '../server/src/requestLog';
import { DEMO_PASSWORD, demoEmails } from '../server/src/seed';
import { STORAGE_KEYS } from '../src/utils/storageKeys';
import { CHROMIUM_ARGS } from './chromium.mjs';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080/';

let browser: Browser | null = null;

export async function startBrowser(): Promise<Browser> {
  const executablePath = process.env.E2E_CHROMIUM;
  if (!executablePath)
    throw new Error('E2E_CHROMIUM is not set: run the tests through e2e/run.mjs');
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

export interface PhoneOptions {
  /** localStorage entries written once, before the app's first load. */
  storage?: Record<string, string>;
}

export interface Phone {
  context: BrowserContext;
  page: Page;
  /** Page errors and console errors seen so far, for failure messages. */
  errors: string[];
}

export async function openPhone(options: PhoneOptions = {}): Promise<Phone> {
  if (!browser) throw new Error('startBrowser() first');
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    ignoreHTTPSErrors: true,
  });
  if (options.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (window.sessionStorage.getItem('__qmSeeded')) return;
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      window.sessionStorage.setItem('__qmSeeded', '1');
    }, options.storage);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  await page.goto(baseUrl);
  return { context, page, errors };
}

export async function control<T = unknown>(
  path: string,
  body?: unknown,
  method = body === undefined ? 'GET' : 'POST',
): Promise<T> {
  const response = await fetch(new URL(`__test/${path}`, baseUrl), {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return (text ? JSON.parse(text) : null) as T;
}

export async function resetServer(): Promise<void> {
  await control('reset', {});
}

export type { LoggedRequest };

/** What the server received since the last reset, oldest first. */
export async function receivedRequests(path?: string): Promise<LoggedRequest[]> {
  const reply = await control<{ data?: LoggedRequest[] } | LoggedRequest[]>('requests');
  const list = Array.isArray(reply) ? reply : (reply?.data ?? []);
  return path ? list.filter((request) => request.path === path) : list;
}

/** Waits for the server to have received `count` requests to `path`; resolves to them. */
export async function requestsTo(path: string, count = 1): Promise<LoggedRequest[]> {
  for (let tries = 0; tries < 150; tries += 1) {
    const seen = await receivedRequests(path);
    if (seen.length >= count) return seen;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`expected ${count} request(s) to ${path}`);
}

// Seeded demo accounts share one development password.
export { DEMO_PASSWORD };

export type Role = 'Employers' | 'Job-Seekers';

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Fields are found by their label, which is also their accessible name. */
export const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });

/** The route on show: the web build titles the page with the focused route's name. */
export async function onRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction((expected) => document.title === expected, name, { timeout: 15_000 });
}

/**
 * Resolves once the page has drawn what the last action changed: two animation
 * frames and the tasks queued before them (React commits and its effects).
 */
export async function drawn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
      ),
  );
}

/** The element's box once it stops moving (a scroll or an animation has ended). */
export async function stillBox(
  page: Page,
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  // Three frames without a move: a spring's turn (as it overshoots) can hold one
  // frame still to the browser's layout unit, never three.
  const STILL_FRAMES = 3;
  let last = await locator.boundingBox();
  let still = 0;
  for (let frames = 0; frames < 600; frames += 1) {
    await drawn(page);
    const now = await locator.boundingBox();
    still = last && now && now.x === last.x && now.y === last.y ? still + 1 : 0;
    if (now && still >= STILL_FRAMES) return now;
    last = now;
  }
  assert.fail('the element kept moving');
}

/** A phone whose walkthrough is already done. */
export function openSignedOut(): Promise<Phone> {
  return openPhone({ storage: { [STORAGE_KEYS.walkthroughFlag]: 'true' } });
}

/** From the role choice to the sign-in screen of that role. */
export async function chooseRole(page: Page, role: Role): Promise<void> {
  await page.getByText('Who are you?').waitFor();
  await page.getByText(role, { exact: true }).click();
  await button(page, 'Continue').click();
  await page.getByText('Access to your account').waitFor();
}

/** From the role choice, signs in through the sign-in screen as a person does. */
export async function signInAs(
  page: Page,
  role: Role,
  email: string,
  password: string = DEMO_PASSWORD,
): Promise<void> {
  await chooseRole(page, role);
  await field(page, 'Email Address').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Sign In').click();
}

async function signIn(phone: Phone, role: Role, email: string, firstTab?: string) {
  await signInAs(phone.page, role, email);
  if (firstTab) await phone.page.getByRole('tab', { name: firstTab }).waitFor();
  return phone;
}

/** A phone signed in through the sign-in screen, on `firstTab` when one is named. */
export async function signedInPhone(role: Role, email: string, firstTab?: string): Promise<Phone> {
  return signIn(await openSignedOut(), role, email, firstTab);
}

export interface PhoneSuite {
  /** A phone as `openPhone` opens it. */
  open(options?: PhoneOptions): Promise<Phone>;
  /** A phone whose walkthrough is already done. */
  signedOut(): Promise<Phone>;
  /** A phone signed in through the sign-in screen, on `firstTab` when one is named. */
  signedIn(role: Role, email: string, firstTab?: string): Promise<Phone>;
  /** The demo clinic, signed in, on its dashboard. */
  clinic(): Promise<Phone>;
}

/**
 * Hooks of one describe block: a browser for the block, the server back at its seed before
 * each test, and every phone a test opens through the returned functions closed after it,
 * even when the test fails.
 */
export function phoneSuite(): PhoneSuite {
  const opened: Phone[] = [];
  const kept = async (opening: Promise<Phone>) => {
    const phone = await opening;
    opened.push(phone);
    return phone;
  };
  before(startBrowser);
  after(closeBrowser);
  beforeEach(resetServer);
  afterEach(async () => {
    for (const phone of opened.splice(0)) await phone.context.close();
  });
  const signedIn: PhoneSuite['signedIn'] = async (role, email, firstTab) =>
    signIn(await kept(openSignedOut()), role, email, firstTab);
  return {
    open: (options) => kept(openPhone(options)),
    signedOut: () => kept(openSignedOut()),
    signedIn,
    clinic: () => signedIn('Employers', demoEmails.clinicAccount, 'Dashboard'),
  };
}
