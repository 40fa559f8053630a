// `npm run bench`: bundle sizes and time to first screen. Measures; asserts nothing.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';
import { devEnv, root } from './env.mjs';

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

function size(dir, pattern) {
  let raw = 0;
  let gzip = 0;
  for (const file of filesUnder(dir).filter((f) => pattern.test(f))) {
    const content = fs.readFileSync(file);
    raw += content.length;
    gzip += zlib.gzipSync(content).length;
  }
  return { raw, gzip };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const port = await new Promise((resolve) => {
  const s = net.createServer().listen(0, '127.0.0.1', () => {
    const p = s.address().port;
    s.close(() => resolve(p));
  });
});
const baseUrl = `http://127.0.0.1:${port}/`;
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'qm-bench-'));
const env = devEnv({ EXPO_PUBLIC_API_URL: baseUrl, CI: '1' });
const exportTo = (platform, out) =>
  spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], {
    cwd: root,
    env,
    stdio: 'ignore',
  }).status === 0;

try {
  const web = path.join(work, 'web');
  const android = path.join(work, 'android');
  if (!exportTo('web', web) || !exportTo('android', android)) throw new Error('export failed');
  const webSize = size(web, /\.js$/);
  const androidSize = size(android, /\.(hbc|js)$/);
  console.log(`web bundle:     ${kb(webSize.raw)} raw, ${kb(webSize.gzip)} gzip`);
  console.log(`android bundle: ${kb(androidSize.raw)} raw, ${kb(androidSize.gzip)} gzip`);

  const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    env: { ...env, PORT: String(port), QM_TEST_MODE: '1', QM_STATIC_DIR: web },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve) =>
    server.stdout.on('data', (d) => /Dev server listening/.test(String(d)) && resolve()),
  );
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  const times = [];
  for (let i = 0; i < 10; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(baseUrl);
    // First rendered screen: react-native-web has put content into the root.
    await page.waitForFunction(
      () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
    );
    times.push(Date.now() - started);
    await context.close();
  }
  await browser.close();
  server.kill();
  times.sort((a, b) => a - b);
  console.log(
    `first screen:   median ${times[5]} ms over 10 loads (min ${times[0]}, max ${times[9]})`,
  );
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
