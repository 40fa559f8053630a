// `npm run screenshots`: phone-size pictures of the main screens of both sides,
// taken from the web build against the dev server's demo data, into
// docs/screenshots/. Set SCREENSHOTS_DIST to reuse an existing web export.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.mjs';
import { exportApp, freePort, startDevServer, stop } from './devProcess.mjs';
import { devEnv, root } from './env.mjs';

const OUT = path.join(root, 'docs', 'screenshots');
const PASSWORD = 'Demo@1234';
/**
 * Bounds each wait for a route title and for the loader to go. The sign-in form's first wait sets
 * its own 60 seconds instead, because it also covers the app's first render.
 */
const STEP_MS = 15_000;

/** The focused route: the web build titles the page with its name. */
const onRoute = (page, name) =>
  page.waitForFunction((expected) => document.title === expected, name, { timeout: STEP_MS });

// Pictures are taken once the screen's own loader is gone and its first text drew.
async function settle(page) {
  // A lazy screen shows a blank page of its colour until its chunk has arrived.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="loader"], [data-testid="screen-loading"]'),
    null,
    { timeout: STEP_MS },
  );
  // The loader leaving the DOM does not mean its replacement has been drawn, so this also waits
  // for the browser's next animation frame callback.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
}

/**
 * A timeout in settle is swallowed, so a screen whose loader stays for 15 seconds is still
 * pictured as it stands and not counted as failed. A failing screenshot does reach the caller. An
 * older picture of the same name is overwritten.
 */
async function shoot(page, name) {
  await settle(page).catch(() => {});
  await page.screenshot({ path: path.join(OUT, `${name}.png`) });
  console.log(`  ${name}.png`);
}

/**
 * Returns once Sign In is clicked, without knowing whether it worked. The caller finds out by
 * waiting for the side's first route title.
 */
async function signIn(page, role, email) {
  await page.getByText('Who are you?').waitFor({ timeout: 60_000 });
  await page.getByText(role, { exact: true }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('textbox', { name: 'Email Address', exact: true }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

const tab = (page, name) => page.getByRole('tab', { name, exact: true }).click();
/**
 * Playwright refuses to click a locator that matches several elements, so first() settles on one
 * when more than one "Go back" button is in the DOM.
 */
const back = (page) => page.getByRole('button', { name: 'Go back', exact: true }).first().click();

/** Each step opens a screen and names its picture; a step that fails is reported and skipped. */
const SIDES = [
  {
    role: 'Employers',
    email: 'clinic@quillmora.example',
    first: 'Dashboard',
    steps: [
      ['clinic-dashboard', async () => {}],
      [
        'clinic-open-jobs',
        async (page) => {
          await page.getByText('Vacant: Shifts + Positions', { exact: true }).click();
          await onRoute(page, 'PermanentJobsScreen');
        },
      ],
      [
        'clinic-interviews',
        async (page) => {
          // Leaves the jobs screen opened by the step before, so the order of steps matters: each
          // one starts from wherever the last one ended.
          await back(page);
          await page.getByText('Scheduled Interviews', { exact: true }).click();
          await onRoute(page, 'ScheduledInterviewScreen');
        },
      ],
      [
        'clinic-reviews',
        async (page) => {
          await back(page);
          await page.getByText('Reviews & Ratings', { exact: true }).click();
          await onRoute(page, 'ReviewsAndRatingsScreen');
        },
      ],
      [
        'clinic-history',
        async (page) => {
          await back(page);
          await tab(page, 'History');
          await onRoute(page, 'History');
        },
      ],
      [
        'clinic-chats',
        async (page) => {
          // No step back is needed here, since the history step ended on a tab and the tabs can be
          // clicked directly.
          await tab(page, 'Chat');
          await onRoute(page, 'ClinicMessageScreen');
        },
      ],
      [
        'clinic-notifications',
        async (page) => {
          await tab(page, 'Notification');
          await onRoute(page, 'Notification');
        },
      ],
    ],
  },
  {
    role: 'Job-Seekers',
    email: 'approved@quillmora.example',
    first: 'Home',
    steps: [
      ['professional-home', async () => {}],
      [
        'professional-dashboard',
        async (page) => {
          await tab(page, 'Dashboard');
          await onRoute(page, 'Dashboard');
        },
      ],
      [
        'professional-applications',
        async (page) => {
          // Clicked straight from the Dashboard tab that the previous step opened; the later steps
          // return to it with Go back.
          await page.getByText('My Applications- Temporary Shifts', { exact: true }).click();
          await onRoute(page, 'AppliedTemporaryJobListScreen');
        },
      ],
      [
        'professional-interviews',
        async (page) => {
          await back(page);
          await page.getByText('Scheduled Interviews', { exact: true }).click();
          await onRoute(page, 'ProfessionalScheduleInterview');
        },
      ],
      [
        'professional-hires',
        async (page) => {
          await back(page);
          await page.getByText('Employment History', { exact: true }).click();
          await onRoute(page, 'ProfessionalHiredScreen');
        },
      ],
      [
        'professional-chats',
        async (page) => {
          await back(page);
          await tab(page, 'Chat');
          await onRoute(page, 'ProfessionalMessageScreen');
        },
      ],
    ],
  },
];

/**
 * Looked up before the port, the temporary folder and the server exist, so this early exit leaves
 * nothing behind to clean up.
 */
const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
  process.exit(1);
}

const port = await freePort();
/**
 * The trailing slash matters: the places address below is made by appending "places/" directly.
 * The same server answers the API calls and serves the web export, so the pages and their API
 * share one origin.
 */
const baseUrl = `http://127.0.0.1:${port}/`;
/**
 * Created even when an existing export is reused. Cleanup removes only this folder, so a folder
 * given in SCREENSHOTS_DIST is kept.
 */
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'qm-shots-'));
const dist = process.env.SCREENSHOTS_DIST || path.join(work, 'web');
const env = devEnv({ EXPO_PUBLIC_API_URL: baseUrl, EXPO_PUBLIC_PLACES_URL: `${baseUrl}places/` });

let server;
let browser;
/**
 * Counts skipped steps, plus one if the whole run breaks off. Anything above zero turns into exit
 * code 1.
 */
let failed = 0;
try {
  if (!process.env.SCREENSHOTS_DIST) {
    console.log(`web export for ${baseUrl} ...`);
    await exportApp(root, 'web', dist, env);
  }
  server = await startDevServer({ port, staticDir: dist, env, testMode: false });
  fs.mkdirSync(OUT, { recursive: true });
  browser = await chromium.launch({
    executablePath,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  for (const side of SIDES) {
    // A fresh context per side has its own storage, so the second side starts signed out. With a
    // scale factor of 2, the 390 x 844 viewport gives pictures of 780 x 1688 pixels.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
      ignoreHTTPSErrors: true,
    });
    // The walkthrough is done, so the role choice comes first.
    await context.addInitScript(() => window.localStorage.setItem('walkthroughFlag', 'true'));
    const page = await context.newPage();
    await page.goto(baseUrl);
    await signIn(page, side.role, side.email);
    await onRoute(page, side.first);
    // Only the steps have their own try. A failed sign-in or first route happens outside it and
    // ends the run, including any side still to come.
    for (const [name, open] of side.steps) {
      try {
        await open(page);
        await shoot(page, name);
      } catch (error) {
        failed += 1;
        console.error(`  ${name}: skipped (${error instanceof Error ? error.message : error})`);
      }
    }
    await context.close();
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  failed += 1;
} finally {
  // The browser is unset if the export, the server start or the launch failed, hence the optional
  // call. The order goes from user to used: browser, then server, then the folder that server was
  // serving.
  await browser?.close();
  await stop(server);
  fs.rmSync(work, { recursive: true, force: true });
}
console.log(failed ? `${failed} picture(s) not taken` : `pictures in ${path.relative(root, OUT)}/`);
process.exit(failed ? 1 : 0);
