// `npm test`: every check in order, stopping at the first failure. Each step runs
// under its own time limit: a step that hangs is stopped (with everything it
// started) and named, so a hang costs one failed step, never the whole run.
// The limits leave room for a machine others are using too, and stretch further when it is
// loaded past its cores as a step starts.
// `node scripts/test-all.mjs [step name prefixes...]`; STEP_TIME_SCALE=2 doubles every limit.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { devEnv, root } from './env.mjs';

const minutes = (n) => n * 60_000;

const steps = [
  { name: 'typecheck', group: 'static', cmd: 'npx', args: ['tsc', '--noEmit'], limit: minutes(5) },
  {
    name: 'lint',
    group: 'static',
    cmd: 'npx',
    args: ['eslint', '.', '--max-warnings', '0'],
    limit: minutes(8),
  },
  {
    name: 'import cycles, first screens',
    group: 'static',
    cmd: 'node',
    args: ['--test', 'scripts/importCycles.test.mjs', 'scripts/firstScreens.test.mjs'],
    limit: minutes(2),
  },
  {
    name: 'format',
    group: 'static',
    cmd: 'npx',
    args: ['prettier', '--check', '.', '--log-level', 'warn'],
    limit: minutes(3),
  },
  {
    name: 'npm start',
    group: 'static',
    cmd: 'node',
    args: ['--test', 'scripts/start.test.mjs', 'scripts/env.test.mjs'],
    ownTmpDir: true,
    limit: minutes(6),
  },
  { name: 'jest', cmd: 'npx', args: ['jest', '--ci'], limit: minutes(30) },
  {
    name: 'android bundle',
    group: 'bundles',
    cmd: 'npx',
    args: [
      'expo',
      'export',
      '--platform',
      'android',
      '--output-dir',
      'dist-android',
      '--no-minify',
    ],
    // Metro's cache of its own: the shared one under /tmp is another clone's too.
    ownTmpDir: true,
    limit: minutes(20),
  },
  {
    name: 'browser tests (with the web export)',
    group: 'bundles',
    cmd: 'node',
    args: ['e2e/run.mjs'],
    limit: minutes(30),
  },
];

const chosenScale =
  Number(process.env.STEP_TIME_SCALE) > 0 ? Number(process.env.STEP_TIME_SCALE) : 1;
const cores = os.availableParallelism?.() ?? os.cpus().length;

/** The limit's factor as a step starts: the chosen scale, times how far the load exceeds the cores. */
const scaleNow = () => chosenScale * Math.max(1, os.loadavg()[0] / cores);

/** Runs one step in its own process group; resolves to its exit code, or 'timeout'. */
export function runStep(
  { cmd, args, limit },
  { env, cwd = root, stdio = 'inherit', onOutput, scale = scaleNow() } = {},
) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd, stdio, env, detached: true });
    child.stdout?.on('data', (chunk) => onOutput?.(chunk));
    child.stderr?.on('data', (chunk) => onOutput?.(chunk));
    let timedOut = false;
    const stopGroup = (signal) => {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // The group is gone already.
      }
    };
    const timer = setTimeout(() => {
      timedOut = true;
      stopGroup('SIGTERM');
      setTimeout(() => stopGroup('SIGKILL'), 5000).unref();
    }, limit * scale);
    // Ctrl-C on the runner stops the step too.
    const onSignal = () => stopGroup('SIGTERM');
    process.once('SIGINT', onSignal);
    child.on('exit', (code, signal) => {
      clearTimeout(timer);
      process.off('SIGINT', onSignal);
      // Whatever the step left running in its group goes with it.
      stopGroup('SIGKILL');
      resolve(timedOut ? 'timeout' : (code ?? (signal ? 1 : 0)));
    });
  });
}

/** Runs one step, its output held back when it runs beside others; false when it failed. */
async function runTimed(step, { alone }) {
  const started = Date.now();
  const output = [];
  const scale = scaleNow();
  const tmpDir = step.ownTmpDir ? fs.mkdtempSync(path.join(os.tmpdir(), 'qm-step-')) : undefined;
  const result = await runStep(step, {
    env: devEnv({ CI: '1', ...(tmpDir ? { TMPDIR: tmpDir } : {}) }),
    stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    onOutput: alone ? undefined : (chunk) => output.push(chunk),
    scale,
  }).finally(() => tmpDir && fs.rmSync(tmpDir, { recursive: true, force: true }));
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (!alone) {
    console.log(`\n=== ${step.name} ===`);
    process.stdout.write(Buffer.concat(output));
  }
  if (result === 'timeout') {
    console.error(
      `\n${step.name} did not finish within ${(step.limit * scale) / 1000}s and was stopped`,
    );
    return false;
  }
  if (result !== 0) {
    console.error(`\n${step.name} failed after ${seconds}s`);
    return false;
  }
  console.log(`${step.name} passed in ${seconds}s`);
  return true;
}

async function main() {
  const only = process.argv.slice(2);
  const chosen = steps.filter((step) => !only.length || only.some((o) => step.name.startsWith(o)));
  // Steps of one group run side by side: the static checks are single-threaded, and the
  // Android bundle builds while the browser tests make their own web export. The rest
  // (Jest, which takes every core) run one after another.
  for (let i = 0; i < chosen.length;) {
    const batch = [chosen[i]];
    while (batch[0].group && chosen[i + batch.length]?.group === batch[0].group) {
      batch.push(chosen[i + batch.length]);
    }
    i += batch.length;
    if (batch.length === 1) console.log(`\n=== ${batch[0].name} ===`);
    else console.log(`\n=== ${batch.map((step) => step.name).join(', ')} (side by side) ===`);
    const passed = await Promise.all(
      batch.map((step) => runTimed(step, { alone: batch.length === 1 })),
    );
    if (passed.includes(false)) process.exit(1);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
