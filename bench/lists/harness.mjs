// List cases for `npm run bench -- --lists`: the app's list against a plain FlatList of the same
// number of rows in the bare list app (bench/lists/bare), timed from the tap that opens it to its
// first rows on screen, alternating fresh loads. See README.md for the case format.
//
// Each load is timed twice: from the tap itself (the page's first pointerdown) and, as the bench
// first did, from the moment Playwright is asked to tap, which adds the locator's own search of
// the page (far longer in the app's page than in the bare one's single button). The bare list is
// timed twice too: with its rows in memory, as at first, and fetching the case's `request` from
// the app's dev server with the app's session, the same page of JSON the app's list waits for.
import fs from 'node:fs';
import path from 'node:path';

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const summary = (xs) =>
  `median ${median(xs).toFixed(0)} ms (min ${Math.min(...xs).toFixed(0)}, max ${Math.max(...xs).toFixed(0)})`;
const ratio = (a, b) => `${(median(a) / median(b)).toFixed(2)}×`;

// The bare list page served by the app's own dev server, so its request is same-origin like the
// app's (a cross-origin one would add a CORS preflight the app never pays).
const BARE_PAGE = 'bench-bare-list.html';

/**
 * Runs `action`, and resolves with the ms until `ready` holds in the page, counted from just
 * before the action (`fromCall`) and from the page's first pointerdown (`fromTap`).
 */
async function timeUntil(page, ready, action) {
  await page.evaluate((source) => {
    const isReady = new Function(`return (${source})();`);
    window.__benchList = { started: performance.now(), tapped: null, shown: null };
    addEventListener(
      'pointerdown',
      () => {
        if (window.__benchList.tapped === null) window.__benchList.tapped = performance.now();
      },
      { capture: true },
    );
    const check = () => {
      if (window.__benchList.shown !== null || !isReady()) return;
      observer.disconnect();
      requestAnimationFrame(() => (window.__benchList.shown = performance.now()));
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  }, ready);
  await action();
  await page.waitForFunction(() => window.__benchList?.shown != null, null, { timeout: 60_000 });
  const { started, tapped, shown } = await page.evaluate(() => window.__benchList);
  if (tapped === null) throw new Error('the tap sent no pointerdown to the page');
  return { fromCall: shown - started, fromTap: shown - tapped };
}

/** Copies the bare list export into the app's served folder (hashed files; the app's win). */
function copyBareBeside(bareDir, appDir) {
  const walk = (from, to) => {
    for (const entry of fs.readdirSync(from, { withFileTypes: true })) {
      const source = path.join(from, entry.name);
      const target = path.join(to, entry.name);
      if (entry.isDirectory()) {
        fs.mkdirSync(target, { recursive: true });
        walk(source, target);
      } else if (!fs.existsSync(target)) fs.copyFileSync(source, target);
    }
  };
  for (const entry of fs.readdirSync(bareDir, { withFileTypes: true })) {
    const source = path.join(bareDir, entry.name);
    if (entry.name === 'index.html') fs.copyFileSync(source, path.join(appDir, BARE_PAGE));
    else if (entry.isDirectory()) {
      fs.mkdirSync(path.join(appDir, entry.name), { recursive: true });
      walk(source, path.join(appDir, entry.name));
    } else if (!fs.existsSync(path.join(appDir, entry.name)))
      fs.copyFileSync(source, path.join(appDir, entry.name));
  }
}

export async function runListCases(cases, ctx) {
  const bareDir = await ctx.exportApp(ctx.bareProjectDir, path.join(ctx.work, 'bare-list-web'));
  const bareUrl = await ctx.startStatic(bareDir);
  copyBareBeside(bareDir, ctx.appStaticDir);
  const control = async (name, body = {}) => {
    const reply = await fetch(new URL(`__test/${name}`, ctx.appUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const text = await reply.text();
    return text ? JSON.parse(text) : null;
  };
  const bareRow = `() => !!document.querySelector('[data-testid="bare-row"]')`;
  const openBare = (page) => page.getByRole('button', { name: 'Open list' }).click();

  console.log(`\nlist cases: tap to first rows, ${ctx.loads} fresh loads of each, alternating`);
  for (const listCase of cases) {
    await control('reset');
    await listCase.prepare?.({ control });
    const storage = listCase.session ? await ctx.keptSession(listCase.session) : undefined;
    const auth = `basic ${ctx.credential}; Bearer ${storage?.token ?? 'null'}`;
    const fetchingUrl = listCase.request
      ? `${ctx.appUrl}${BARE_PAGE}?fetch=${encodeURIComponent(listCase.request)}&auth=${encodeURIComponent(auth)}`
      : null;
    const times = { app: [], bare: [], fetching: [] };
    for (let i = 0; i <= ctx.loads; i++) {
      // Round 0 warms up and is not counted.
      const round = {
        app: await withPage(ctx, ctx.appUrl, storage, async (page) => {
          await page.waitForFunction(listCase.start ?? '() => true', null, { timeout: 30_000 });
          await listCase.before?.(page);
          return timeUntil(page, listCase.ready, () => listCase.open(page));
        }),
        bare: await withPage(ctx, `${bareUrl}?rows=${listCase.rows}`, undefined, (page) =>
          timeUntil(page, bareRow, () => openBare(page)),
        ),
        fetching: fetchingUrl
          ? await withPage(ctx, fetchingUrl, undefined, (page) =>
              timeUntil(page, bareRow, () => openBare(page)),
            )
          : null,
      };
      if (i > 0) for (const [name, time] of Object.entries(round)) if (time) times[name].push(time);
    }
    const tap = (name) => times[name].map((t) => t.fromTap);
    const call = (name) => times[name].map((t) => t.fromCall);
    console.log(`  ${listCase.name} (${listCase.file})`);
    console.log(`    from the tap:`);
    console.log(`      app:                 ${summary(tap('app'))}`);
    if (fetchingUrl)
      console.log(`      bare, fetching:      ${summary(tap('fetching'))} (${listCase.request})`);
    console.log(`      bare, rows in memory: ${summary(tap('bare'))} (${listCase.rows} rows)`);
    if (fetchingUrl)
      console.log(`      ratio app / bare fetching:  ${ratio(tap('app'), tap('fetching'))}`);
    console.log(`      ratio app / bare in memory: ${ratio(tap('app'), tap('bare'))}`);
    console.log(`    as first measured (from the call to tap, bare rows in memory):`);
    console.log(`      app: ${summary(call('app'))}; bare: ${summary(call('bare'))}`);
    console.log(`      ratio app / bare: ${ratio(call('app'), call('bare'))}`);
  }
}

async function withPage(ctx, url, storage, body) {
  const context = await ctx.newPhone();
  try {
    if (storage)
      await context.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, storage);
    const page = await context.newPage();
    await page.goto(url);
    return await body(page);
  } finally {
    await context.close();
  }
}
