// `npm run bench`: the app beside a bare Expo app (bench/bare), in one run. Exports both for web
// and Android, serves each web export from its own dev server, then times alternating fresh loads
// in headless Chromium at phone size: every start (signed out: walkthrough, role choice; signed in
// with a kept session: clinic, professional), each to its first screen and its first content.
// Then the chat room's opening, and the Android release bundle. Measures and prints; asserts
// nothing.
//
//   npm run bench [-- --loads 8] [--no-android] [--lists] [--baseline REF]
//
// --baseline REF also builds the app as it was at git REF (in a temporary worktree) and times its
// signed-out start in the same run, to compare a start with an earlier one.
// List cases (bench/lists/*.case.mjs, see bench/lists/README.md) marked `everyRun` (the chat
// room) run every time; the others with --lists, or alone with --only-lists.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { releaseBundle } from '../bench/android.mjs';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.mjs';
import { DEMO_PASSWORD } from '../server/src/seed';
import { devEnv, root } from './env.mjs';
import { exportApp, freePort, startDevServer, stop } from './devProcess.mjs';

const args = process.argv.slice(2);
const flag = (name) => args.includes(name);
/**
 * Reads the number after a flag: `--loads 3` gives 3, while a missing flag, or one with nothing
 * after it, gives the fallback.
 */
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] ? Number(args[at + 1]) : fallback;
};
const LOADS = option('--loads', 8);
const ANDROID = !flag('--no-android');
const ONLY_LISTS = flag('--only-lists');
const LISTS = ONLY_LISTS || flag('--lists');
/**
 * A git ref is text, so it cannot go through option(), which converts its value to a number.
 */
const BASELINE = args.includes('--baseline') ? args[args.indexOf('--baseline') + 1] : null;

// The dev server's list endpoints (bench/endpoints.mjs) first; --only-endpoints runs only them.
if (flag('--only-endpoints') || !ONLY_LISTS) {
  const { benchEndpoints } = await import('../bench/endpoints.mjs');
  await benchEndpoints({ baseline: BASELINE });
  if (flag('--only-endpoints')) process.exit(0);
}

const BARE_DIR = path.join(root, 'bench', 'bare');
const LISTS_DIR = path.join(root, 'bench', 'lists');
const CLINIC = { email: 'clinic@quillmora.example', role: 'Employers', firstTab: 'Dashboard' };
const PROFESSIONAL = {
  email: 'approved@quillmora.example',
  role: 'Job-Seekers',
  firstTab: 'Home',
};

// Marks the moment the page first shows what each mark looks for (`screen`, `content`): a
// MutationObserver (no layout reads) notes it, and the next animation frame, the frame that
// paints it, is the time taken.
const markerScript = (marks) => `
  window.__benchMarks = {};
  (() => {
    const marks = { ${Object.entries(marks)
      .map(([name, ready]) => `${JSON.stringify(name)}: ${ready}`)
      .join(', ')} };
    const waiting = new Set(Object.keys(marks));
    const check = () => {
      for (const name of [...waiting]) {
        if (!marks[name]()) continue;
        waiting.delete(name);
        requestAnimationFrame(() => { window.__benchMarks[name] = performance.now(); });
      }
      if (waiting.size === 0) observer.disconnect();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  })();`;

/**
 * Returns source text, not a function: markerScript pastes it into a script that runs in the page.
 * JSON.stringify quotes the text for that, and a root element that does not exist yet counts as
 * not shown.
 */
const textShown = (text) =>
  `() => (document.getElementById('root')?.textContent ?? '').includes(${JSON.stringify(text)})`;

// A signed-in start: the tab shell's bar and the first tab, with no lazy screen still loading.
const signedInShown = (title) => `() => {
  const root = document.getElementById('root');
  return !!root && document.title === ${JSON.stringify(title)} &&
    root.querySelectorAll('[role="tab"]').length > 0 &&
    !root.querySelector('[data-testid="screen-loading"]');
}`;

// The clinic's first content: the counters of both its requests (open jobs and hires).
const countersShown = `() => {
  const labels = Array.from(document.querySelectorAll('[role="button"]'), (b) => b.getAttribute('aria-label') || '');
  return [/^Vacant: Shifts \\+ Positions \\d/, /^Filled: Shifts \\+ Positions \\d/].every((tile) =>
    labels.some((label) => tile.test(label)));
}`;

// The professional's first content: the first job card of the home tab.
const jobCardShown = `() => !!document.querySelector('[data-testid="job-card-permanent"]')`;

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * Keyed by path, so a script requested on many loads is read and compressed once per run. Files
 * must not change after their first measurement.
 */
const gzipCache = new Map();
function fileSizes(file) {
  if (!gzipCache.has(file)) {
    const content = fs.readFileSync(file);
    gzipCache.set(file, { raw: content.length, gzip: zlib.gzipSync(content, { level: 9 }).length });
  }
  return gzipCache.get(file);
}

/**
 * The zero start value makes an empty list sum to 0 instead of throwing.
 */
function sumSizes(files) {
  return files.map(fileSizes).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), {
    raw: 0,
    gzip: 0,
  });
}

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
/**
 * Sorts a copy, so the caller's times keep their load order. An even count averages the middle
 * two: 1, 2, 3, 10 gives 2.5.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const stats = (xs) => ({ median: median(xs), min: Math.min(...xs), max: Math.max(...xs) });
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

async function loadListCases() {
  if (!fs.existsSync(LISTS_DIR)) return [];
  const files = fs
    .readdirSync(LISTS_DIR)
    .filter((f) => f.endsWith('.case.mjs'))
    .sort();
  const cases = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(LISTS_DIR, file)).href);
    if (LISTS || mod.default.everyRun) cases.push({ file, ...mod.default });
  }
  return cases;
}

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'qm-bench-'));
const servers = [];
let browser;
let baselineTree = null;
try {
  const listCases = await loadListCases();
  const appPort = await freePort();
  const barePort = await freePort();
  const appUrl = `http://127.0.0.1:${appPort}/`;
  const bareUrl = `http://127.0.0.1:${barePort}/`;
  const appEnv = devEnv({
    EXPO_PUBLIC_API_URL: appUrl,
    EXPO_PUBLIC_PLACES_URL: `${appUrl}places/`,
    CI: '1',
  });
  const bareEnv = devEnv({ CI: '1' });
  const out = (name) => path.join(work, name);

  console.log('exporting the app and the bare app (web' + (ANDROID ? ', Android' : '') + ') ...');
  const exportStarted = Date.now();
  await Promise.all([
    exportApp(root, 'web', out('app-web'), appEnv),
    exportApp(BARE_DIR, 'web', out('bare-web'), bareEnv),
  ]);
  // The JS and its map; the bytecode is compiled below, with -O as a release build does.
  const androidFlags = ['--no-bytecode', '--source-maps'];
  if (ANDROID)
    await Promise.all([
      exportApp(root, 'android', out('app-android'), appEnv, androidFlags),
      exportApp(BARE_DIR, 'android', out('bare-android'), bareEnv, androidFlags),
    ]);
  let baselineUrl = null;
  if (BASELINE) {
    // The app as it was at REF, with this checkout's packages (hard links, no download).
    baselineTree = path.join(work, 'baseline');
    const added = spawnSync('git', ['worktree', 'add', '--detach', baselineTree, BASELINE], {
      cwd: root,
      stdio: 'ignore',
    });
    if (added.status !== 0) throw new Error(`git worktree add ${BASELINE} failed`);
    spawnSync('cp', ['-al', path.join(root, 'node_modules'), baselineTree], { stdio: 'ignore' });
    const port = await freePort();
    baselineUrl = `http://127.0.0.1:${port}/`;
    const env = devEnv({
      EXPO_PUBLIC_API_URL: baselineUrl,
      EXPO_PUBLIC_PLACES_URL: `${baselineUrl}places/`,
      CI: '1',
    });
    await exportApp(baselineTree, 'web', out('baseline-web'), env);
    servers.push(
      await startDevServer({ port, staticDir: out('baseline-web'), env, cwd: baselineTree }),
    );
  }
  console.log(`exported in ${((Date.now() - exportStarted) / 1000).toFixed(0)} s`);

  const webTotal = (dir) => sumSizes(filesUnder(dir).filter((f) => f.endsWith('.js')));

  servers.push(await startDevServer({ port: appPort, staticDir: out('app-web'), env: appEnv }));
  servers.push(await startDevServer({ port: barePort, staticDir: out('bare-web'), env: bareEnv }));

  browser = await chromium.launch({
    executablePath: findChromium() ?? undefined,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const newPhone = () =>
    browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });

  // A kept session: sign in once through the screens, then plant its storage in each load.
  async function keptSession({ email, role = CLINIC.role, firstTab = CLINIC.firstTab }) {
    const context = await newPhone();
    await context.addInitScript(() => {
      if (!sessionStorage.getItem('__benchSeeded')) {
        localStorage.setItem('walkthroughFlag', 'true');
        sessionStorage.setItem('__benchSeeded', '1');
      }
    });
    const page = await context.newPage();
    try {
      await page.goto(appUrl);
      await page.getByText('Who are you?').waitFor();
      await page.getByText(role, { exact: true }).click();
      await page.getByRole('button', { name: 'Continue', exact: true }).click();
      await page.getByRole('textbox', { name: 'Email Address', exact: true }).fill(email);
      await page.getByRole('textbox', { name: 'Password', exact: true }).fill(DEMO_PASSWORD);
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await page.waitForFunction((title) => document.title === title, firstTab, {
        timeout: 30_000,
      });
      // The session in storage before it is copied: the token, the persisted user, and the role
      // that the first tab keeps once it has shown (as a kept session has them).
      await page.waitForFunction(
        () =>
          !!localStorage.getItem('token') &&
          !!localStorage.getItem('userRole') &&
          /_id/.test(localStorage.getItem('persist:root') ?? ''),
        null,
        { timeout: 30_000 },
      );
    } catch (error) {
      const shown = await page.evaluate(() => document.body.innerText).catch(() => '');
      throw new Error(`signing in as ${email} failed; the page shows:\n${shown}`, { cause: error });
    }
    const storage = await page.evaluate(() => ({ ...localStorage }));
    await context.close();
    return storage;
  }

  const sessions = {
    CLINIC: await keptSession(CLINIC),
    PROFESSIONAL: await keptSession(PROFESSIONAL),
  };

  const walkthrough = textShown('Using the Latest Modern Technology');
  const variants = [
    {
      name: 'bare app',
      url: bareUrl,
      dir: out('bare-web'),
      marks: { screen: textShown('Bare app ready') },
    },
    {
      name: 'signed out: walkthrough',
      url: appUrl,
      dir: out('app-web'),
      marks: { screen: walkthrough },
    },
    {
      name: 'signed out: role choice',
      url: appUrl,
      dir: out('app-web'),
      storage: { walkthroughFlag: 'true' },
      marks: { screen: textShown('Who are you?') },
    },
    {
      name: 'signed in: clinic',
      url: appUrl,
      dir: out('app-web'),
      storage: sessions.CLINIC,
      marks: { screen: signedInShown(CLINIC.firstTab), content: countersShown },
    },
    {
      name: 'signed in: professional',
      url: appUrl,
      dir: out('app-web'),
      storage: sessions.PROFESSIONAL,
      marks: { screen: signedInShown(PROFESSIONAL.firstTab), content: jobCardShown },
    },
  ];

  if (baselineUrl)
    variants.push({
      name: `at ${BASELINE.slice(0, 12)}, signed out`,
      url: baselineUrl,
      dir: out('baseline-web'),
      marks: { screen: walkthrough },
    });

  /** One fresh load: ms to each mark, and the JS requested before the first screen and content. */
  async function freshLoad(variant) {
    const context = await newPhone();
    if (variant.storage) {
      await context.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, variant.storage);
    }
    await context.addInitScript(markerScript(variant.marks));
    const page = await context.newPage();
    await page.goto(variant.url);
    await page.waitForFunction(
      (names) => names.every((name) => window.__benchMarks?.[name] !== undefined),
      Object.keys(variant.marks),
      { timeout: 30_000 },
    );
    const { marks, scripts } = await page.evaluate(() => ({
      marks: window.__benchMarks,
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => /\.js(\?|$)/.test(e.name))
        .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime })),
    }));
    await context.close();
    const bytesBefore = (time) => {
      const paths = scripts.filter((s) => s.start <= time).map((s) => s.path);
      const files = [...new Set(paths)].map((p) => path.join(variant.dir, decodeURIComponent(p)));
      return sumSizes(files.filter((f) => fs.existsSync(f)));
    };
    return {
      marks,
      bytes: bytesBefore(marks.screen),
      contentBytes: bytesBefore(marks.content ?? marks.screen),
    };
  }

  const results = new Map(
    variants.map((v) => [v.name, { screen: [], content: [], bytes: null, contentBytes: null }]),
  );
  if (!ONLY_LISTS) {
    // One untimed round warms the servers and the disk cache.
    for (const variant of variants) await freshLoad(variant);
    for (let i = 0; i < LOADS; i++) {
      for (const variant of variants) {
        const { marks, bytes, contentBytes } = await freshLoad(variant);
        const result = results.get(variant.name);
        result.screen.push(marks.screen);
        result.content.push(marks.content ?? marks.screen);
        result.bytes = bytes;
        result.contentBytes = contentBytes;
      }
    }

    const row = (cells) =>
      console.log(
        cells
          .map((c, i) => (i === 0 ? String(c).padEnd(26) : String(c).padStart(i < 3 ? 11 : 16)))
          .join(' '),
      );
    const spread = (xs) => {
      const s = stats(xs);
      return `${s.median.toFixed(0)} (${s.min.toFixed(0)}–${s.max.toFixed(0)})`;
    };
    console.log(`\nfresh loads at 390×844 in headless Chromium, ${LOADS} of each, alternating`);
    row(['', 'JS raw', 'JS gzip', 'screen ms', 'content ms', 'JS by content']);
    for (const variant of variants) {
      const { screen, content, bytes, contentBytes } = results.get(variant.name);
      const hasContent = Boolean(variant.marks.content);
      row([
        variant.name,
        kib(bytes.raw),
        kib(bytes.gzip),
        spread(screen),
        hasContent ? spread(content) : '-',
        hasContent ? kib(contentBytes.raw) : '-',
      ]);
    }
    const appAll = webTotal(out('app-web'));
    const chunks = filesUnder(out('app-web')).filter((f) => f.endsWith('.js')).length;
    console.log(
      `(JS = bytes requested before the first screen, raw and gzip; screen = the first screen drawn; content = the clinic's counters, the professional's first job card; JS by content = raw bytes requested before it; the app's web export holds ${kib(appAll.raw)} in ${chunks} files)`,
    );

    const bare = results.get('bare app');
    const bareTime = median(bare.screen);
    console.log('\nratios app / bare app (targets: time ≤ 1.3×, bytes ≤ 1.5×)');
    for (const variant of variants.slice(1)) {
      const r = results.get(variant.name);
      const content = variant.marks.content
        ? `   content ${ratio(median(r.content), bareTime)}`
        : '';
      console.log(
        `  ${variant.name.padEnd(26)} screen ${ratio(median(r.screen), bareTime)}${content}   bytes ${ratio(r.bytes.raw, bare.bytes.raw)} raw, ${ratio(r.bytes.gzip, bare.bytes.gzip)} gzip`,
      );
    }
    if (baselineUrl) {
      const before = median(results.get(variants.at(-1).name).screen);
      for (const name of ['signed in: clinic', 'signed in: professional']) {
        const now = median(results.get(name).screen);
        console.log(
          `  ${name} / signed out at ${BASELINE}: ${ratio(now, before)} (${now.toFixed(0)} ms against ${before.toFixed(0)} ms)`,
        );
      }
    }
  }

  if (ANDROID) {
    const app = releaseBundle(root, out('app-android'));
    const bare = releaseBundle(root, out('bare-android'));
    console.log(
      `\nAndroid release bundle (the exported JS compiled by hermesc -O): app ${kib(app.hbc)}, bare ${kib(bare.hbc)} (${ratio(app.hbc, bare.hbc)}); JS ${kib(app.js)} and ${kib(bare.js)}`,
    );
    console.log("  the app's JS by origin (from its source map), beside the bare app's:");
    const origins = [...app.byOrigin].sort((a, b) => b[1] - a[1]);
    for (const [origin, size] of origins.slice(0, 24)) {
      const inBare = bare.byOrigin.get(origin);
      console.log(
        `    ${origin.padEnd(40)} ${kib(size).padStart(11)} ${((100 * size) / app.js).toFixed(1).padStart(5)} %   ${inBare ? `bare ${kib(inBare)}` : ''}`,
      );
    }
    const rest = origins.slice(24).reduce((sum, [, size]) => sum + size, 0);
    console.log(`    ${`${origins.length - 24} more`.padEnd(40)} ${kib(rest).padStart(11)}`);
  }

  if (listCases.length) {
    const { runListCases } = await import('../bench/lists/harness.mjs');
    await runListCases(listCases, {
      browser,
      newPhone,
      appUrl,
      bareProjectDir: path.join(LISTS_DIR, 'bare'),
      appStaticDir: out('app-web'),
      credential: appEnv.EXPO_PUBLIC_API_CREDENTIAL,
      work,
      loads: LOADS,
      sessions,
      keptSession,
      exportApp: (dir, outDir) => exportApp(dir, 'web', outDir, bareEnv),
      startStatic: async (staticDir) => {
        const port = await freePort();
        servers.push(await startDevServer({ port, staticDir, env: bareEnv }));
        return `http://127.0.0.1:${port}/`;
      },
    });
  } else if (LISTS) {
    console.log('\nno list cases in bench/lists/');
  }
} finally {
  await browser?.close();
  for (const server of servers) await stop(server);
  if (baselineTree)
    spawnSync('git', ['worktree', 'remove', '--force', baselineTree], {
      cwd: root,
      stdio: 'ignore',
    });
  fs.rmSync(work, { recursive: true, force: true });
}
