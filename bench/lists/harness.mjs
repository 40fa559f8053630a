// List cases for `npm run bench -- --lists`: the app's list against a plain FlatList of the same
// number of rows in the bare list app (bench/lists/bare), timed from the tap that opens it to its
// first rows on screen, alternating fresh loads. See README.md for the case format.
import path from 'node:path';

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const summary = (xs) =>
  `median ${median(xs).toFixed(0)} ms (min ${Math.min(...xs).toFixed(0)}, max ${Math.max(...xs).toFixed(0)})`;

/** Runs `action`, and resolves with the ms from just before it until `ready` holds in the page. */
async function timeUntil(page, ready, action) {
  await page.evaluate((source) => {
    const isReady = new Function(`return (${source})();`);
    window.__benchList = { started: performance.now(), shown: null };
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
  return page.evaluate(() => window.__benchList.shown - window.__benchList.started);
}

export async function runListCases(cases, ctx) {
  const bareUrl = await ctx.startStatic(
    await ctx.exportApp(ctx.bareProjectDir, path.join(ctx.work, 'bare-list-web')),
  );
  const control = async (name, body = {}) => {
    const reply = await fetch(new URL(`__test/${name}`, ctx.appUrl), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const text = await reply.text();
    return text ? JSON.parse(text) : null;
  };

  console.log(`\nlist cases: tap to first rows, ${ctx.loads} fresh loads of each, alternating`);
  for (const listCase of cases) {
    await control('reset');
    await listCase.prepare?.({ control });
    const storage = listCase.session ? await ctx.keptSession(listCase.session) : undefined;
    const app = [];
    const bare = [];
    for (let i = 0; i <= ctx.loads; i++) {
      // Round 0 warms up and is not counted.
      const appTime = await withPage(ctx, ctx.appUrl, storage, async (page) => {
        await page.waitForFunction(listCase.start ?? '() => true', null, { timeout: 30_000 });
        return timeUntil(page, listCase.ready, () => listCase.open(page));
      });
      const bareTime = await withPage(ctx, `${bareUrl}?rows=${listCase.rows}`, undefined, (page) =>
        timeUntil(page, `() => !!document.querySelector('[data-testid="bare-row"]')`, () =>
          page.getByRole('button', { name: 'Open list' }).click(),
        ),
      );
      if (i > 0) {
        app.push(appTime);
        bare.push(bareTime);
      }
    }
    console.log(`  ${listCase.name} (${listCase.file})`);
    console.log(`    app:  ${summary(app)}`);
    console.log(`    bare: ${summary(bare)} for a FlatList of ${listCase.rows} rows`);
    console.log(`    ratio app / bare: ${(median(app) / median(bare)).toFixed(2)}×`);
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
