// Shared helpers for the browser tests: one Chromium per test file, a phone-sized
// page per test, and the dev server's test controls.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080/';

let browser: Browser | null = null;

export async function startBrowser(): Promise<Browser> {
  const executablePath = process.env.E2E_CHROMIUM;
  if (!executablePath)
    throw new Error('E2E_CHROMIUM is not set: run the tests through e2e/run.mjs');
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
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

export interface LoggedRequest {
  method: string;
  path: string;
  query?: Record<string, string>;
  headers: Record<string, string>;
  fields?: Record<string, string | string[]>;
  /** Multipart field names in the order they arrived. */
  fieldOrder?: string[];
  files?: { field: string; filename: string; mimetype: string; size: number }[];
  body?: unknown;
  /** The `statusCode` the server answered with. */
  statusCode?: number;
}

/** What the server received since the last reset, oldest first. */
export async function receivedRequests(path?: string): Promise<LoggedRequest[]> {
  const reply = await control<{ data?: LoggedRequest[] } | LoggedRequest[]>('requests');
  const list = Array.isArray(reply) ? reply : (reply?.data ?? []);
  return path ? list.filter((request) => request.path === path) : list;
}
