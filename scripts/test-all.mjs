// `npm test`: every check in order, stopping at the first failure. Each step runs
// under its own time limit: a step that hangs is stopped (with everything it
// started) and named, so a hang costs one failed step, never the whole run.
// `node scripts/test-all.mjs [step name prefixes...]`; STEP_TIME_SCALE=2 doubles every limit.
import { spawn } from 'node:child_process';

import { devEnv, root } from './env.mjs';

const minutes = (n) => n * 60_000;

const steps = [
  { name: 'typecheck', cmd: 'npx', args: ['tsc', '--noEmit'], limit: minutes(5) },
  { name: 'lint', cmd: 'npx', args: ['eslint', '.', '--max-warnings', '0'], limit: minutes(8) },
  {
    name: 'format',
    cmd: 'npx',
    args: ['prettier', '--check', '.', '--log-level', 'warn'],
    limit: minutes(3),
  },
  { name: 'jest', cmd: 'npx', args: ['jest', '--ci'], limit: minutes(15) },
  {
    name: 'android bundle',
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
    limit: minutes(10),
  },
  {
    name: 'browser tests (with the web export)',
    cmd: 'node',
    args: ['e2e/run.mjs'],
    limit: minutes(15),
  },
];

const scale = Number(process.env.STEP_TIME_SCALE) > 0 ? Number(process.env.STEP_TIME_SCALE) : 1;

/** Runs one step in its own process group; resolves to its exit code, or 'timeout'. */
export function runStep({ cmd, args, limit }, { env, cwd = root, stdio = 'inherit' } = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd, stdio, env, detached: true });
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

async function main() {
  const only = process.argv.slice(2);
  for (const step of steps) {
    if (only.length && !only.some((o) => step.name.startsWith(o))) continue;
    console.log(`\n=== ${step.name} ===`);
    const started = Date.now();
    const result = await runStep(step, { env: devEnv({ CI: '1' }) });
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    if (result === 'timeout') {
      console.error(
        `\n${step.name} did not finish within ${(step.limit * scale) / 1000}s and was stopped`,
      );
      process.exit(1);
    }
    if (result !== 0) {
      console.error(`\n${step.name} failed after ${seconds}s`);
      process.exit(typeof result === 'number' ? result : 1);
    }
    console.log(`${step.name} passed in ${seconds}s`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await main();
