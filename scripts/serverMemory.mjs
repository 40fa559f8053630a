// Peak memory of the dev server under big unauthenticated requests: ten 40 MB uploads at once,
// and thirty 10 MB forms one after another (the request log keeps part of each). Each case runs
// in a fresh server (test mode, so the log is on) on 127.0.0.1; the figure is the process's peak
// RSS (VmHWM) over its RSS once started. Measures and prints; asserts nothing. Linux only.
//
//   node scripts/serverMemory.mjs [--baseline REF]
//
// --baseline REF runs the same cases against the server as it was at git REF (exported to a
// temporary folder), to compare before and after.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { devEnv, root } from './env.mjs';
import { startDevServer, stop } from './devProcess.mjs';

const MB = 1024 * 1024;
const CASE_TIMEOUT_MS = 180_000;
const args = process.argv.slice(2);
const BASELINE = args.includes('--baseline') ? args[args.indexOf('--baseline') + 1] : null;

function memoryOf(pid) {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = (name) => Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(status)?.[1] ?? 0);
  return { rss: kb('VmRSS') * 1024, peak: kb('VmHWM') * 1024 };
}

async function uploads(base) {
  const content = new Uint8Array(40 * MB).fill(7);
  const replies = await Promise.all(
    Array.from({ length: 10 }, async (_, i) => {
      const form = new FormData();
      form.append('image', new Blob([content], { type: 'video/mp4' }), `clip-${i}.mp4`);
      const response = await fetch(`${base}professionalroute/uploadVideo`, {
        method: 'POST',
        body: form,
        signal: AbortSignal.timeout(CASE_TIMEOUT_MS),
      });
      return (await response.json()).statusCode;
    }),
  );
  return `replies ${replies.join(',')}`;
}

async function forms(base) {
  const field = 'x'.repeat(1_000_000);
  const statuses = new Set();
  // One after another, so that the peak shows what the server keeps of each (ten 1 MB
  // fields a form, the field limit), not what thirty in flight take at once.
  for (let i = 0; i < 30; i += 1) {
    const form = new FormData();
    for (let f = 0; f < 10; f += 1) form.append(`note${f}`, `${i}-${f}${field}`);
    const response = await fetch(`${base}user/forgotPassword`, {
      method: 'POST',
      body: form,
      signal: AbortSignal.timeout(CASE_TIMEOUT_MS),
    });
    statuses.add((await response.json()).statusCode);
  }
  return `replies ${[...statuses].join(',')}`;
}

async function measure(label, cwd, run) {
  // QM_HOST stays unset: the server listens on 127.0.0.1 only.
  const child = await startDevServer({ cwd, env: { ...devEnv(), QM_HOST: '' }, testMode: true });
  try {
    const start = memoryOf(child.pid);
    const note = await run(child.url);
    // Let the collector run once the requests are answered: what stays is what the server keeps.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    const end = memoryOf(child.pid);
    const mb = (bytes) => `${Math.round(bytes / MB)} MB`;
    console.log(
      `${label.padEnd(34)} start ${mb(start.rss)}, peak ${mb(end.peak)} (+${mb(end.peak - start.rss)}), after ${mb(end.rss)}; ${note}`,
    );
  } finally {
    await stop(child);
  }
}

function exportBaseline(ref) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qm-server-baseline-'));
  const archive = execFileSync('git', ['archive', ref, 'server', 'src', 'package.json'], {
    cwd: root,
    maxBuffer: 256 * MB,
  });
  execFileSync('tar', ['-x', '-C', dir], { input: archive });
  for (const name of ['node_modules', 'tsconfig.json', '.env.example'])
    fs.symlinkSync(path.join(root, name), path.join(dir, name));
  return dir;
}

const trees = [['this tree', root]];
let baselineDir = null;
if (BASELINE) {
  baselineDir = exportBaseline(BASELINE);
  trees.unshift([BASELINE, baselineDir]);
}
try {
  for (const [name, cwd] of trees) {
    await measure(`${name}: ten 40 MB uploads`, cwd, uploads);
    await measure(`${name}: thirty 10 MB forms`, cwd, forms);
  }
} finally {
  if (baselineDir) fs.rmSync(baselineDir, { recursive: true, force: true });
}
