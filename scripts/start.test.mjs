// `npm start` as a newcomer runs it, on ports of its own: the app's bundle calls the dev
// server on PORT, the printed file host serves a demo CV, SIGTERM leaves nothing behind, and
// the end of one of its servers ends the rest.
// Every process it starts carries a marker in its environment, so the test finds (and on any
// failure kills) them all, however they were reparented.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import https from 'node:https';
import path from 'node:path';
import { test } from 'node:test';

import { freePort } from './devProcess.mjs';
import { root } from './env.mjs';
import { missingPackages } from './installCheck.mjs';

const MARKER = 'QM_START_TEST_RUN';
// The step's own limit scales with STEP_TIME_SCALE (scripts/test-all.mjs); this stays inside it.
const scale = Number(process.env.STEP_TIME_SCALE) > 0 ? Number(process.env.STEP_TIME_SCALE) : 1;
const STEP_MS = 240_000 * scale;

/** Ids of the live processes whose environment holds this run's marker. */
function markedProcesses(run) {
  const found = [];
  for (const entry of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(entry) || Number(entry) === process.pid) continue;
    try {
      const environ = fs.readFileSync(`/proc/${entry}/environ`, 'latin1').split('\0');
      const state = fs.readFileSync(`/proc/${entry}/stat`, 'latin1');
      // A zombie is gone already: only its parent's wait is missing.
      if (environ.includes(`${MARKER}=${run}`) && !/^\d+ \(.*\) Z/.test(state))
        found.push(Number(entry));
    } catch {
      // Ended while being read, or not ours to read.
    }
  }
  return found;
}

function killMarked(run) {
  for (const pid of markedProcesses(run)) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // Gone already.
    }
  }
}

async function until(what, check, timeoutMs) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** Resolves once npm start has exited and no process of its run is left. */
async function allEnded(started) {
  await started.exited;
  await until(
    'every process of npm start to end',
    () => !markedProcesses(started.run).length,
    15_000,
  );
}

/** GET over HTTPS; the file listener's certificate is made at each start. */
function download(address) {
  return new Promise((resolve, reject) => {
    https
      .get(address, { rejectUnauthorized: false }, (response) => {
        const chunks = [];
        response.on('data', (chunk) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode,
            type: response.headers['content-type'],
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

/** The shell of a newcomer: no address settings of ours, only the two ports. */
function newcomerEnv(run, port, webPort) {
  const env = {};
  for (const [name, value] of Object.entries(process.env))
    if (!/^(EXPO_PUBLIC_|QM_|PORT$|WEB_PORT$|CI$)/.test(name)) env[name] = value;
  return { ...env, PORT: String(port), WEB_PORT: String(webPort), [MARKER]: run };
}

const OPTIONS = {
  timeout: STEP_MS + 30_000,
  skip: !fs.existsSync('/proc/self/environ') && 'needs /proc',
};

function addressesFromLocalEnv() {
  const local = path.join(root, '.env');
  return (
    fs.existsSync(local) &&
    /^\s*(EXPO_PUBLIC_API_URL|PORT)\s*=/m.test(fs.readFileSync(local, 'utf8'))
  );
}

/**
 * `npm start` as a newcomer starts it, on two free ports; whatever it started is killed when
 * the test ends, however it ends (a failure, its time limit, the step's).
 */
async function startNewcomer(t) {
  assert.deepEqual(missingPackages(root), [], 'node_modules is complete (npm start would install)');
  const run = randomUUID();
  const [port, webPort] = [await freePort(), await freePort()];
  const cleanUp = () => killMarked(run);
  t.after(cleanUp);
  process.once('exit', cleanUp);
  process.once('SIGTERM', () => {
    cleanUp();
    process.exit(1);
  });
  const child = spawn('npm', ['start'], {
    cwd: root,
    env: newcomerEnv(run, port, webPort),
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  return {
    child,
    run,
    port,
    webPort,
    output: () => output,
    exited: new Promise((resolve) => child.once('exit', resolve)),
    /** `check`, refused once npm start has exited: nothing it waits for can come then. */
    whileRunning: (check) => () => {
      if (child.exitCode !== null || child.signalCode !== null)
        throw new Error('npm start exited before it was ready');
      return check();
    },
    failing: (error) => new Error(`${error.message}\n--- npm start said:\n${output}`),
  };
}

/** The marked process running `script` (one of npm start's children). */
function processRunning(run, script) {
  return markedProcesses(run).find((pid) => {
    try {
      return fs.readFileSync(`/proc/${pid}/cmdline`, 'latin1').includes(script);
    } catch {
      return false;
    }
  });
}

test(
  'npm start on non-default ports: the bundle calls PORT, the printed file host serves a demo CV, SIGTERM ends it all',
  OPTIONS,
  async (t) => {
    if (addressesFromLocalEnv()) return t.skip('.env sets the addresses this test derives');
    const started = await startNewcomer(t);
    const { port, webPort } = started;
    try {
      const filesUrl = await until(
        'the printed file address',
        started.whileRunning(
          () => /^Uploaded files: (https:\/\/\S+\/)/m.exec(started.output())?.[1],
        ),
        STEP_MS / 2,
      );
      const page = await until(
        'the web server',
        started.whileRunning(() =>
          fetch(`http://localhost:${webPort}/`).then(
            (response) => (response.ok ? response.text() : null),
            () => null,
          ),
        ),
        STEP_MS / 2,
      );
      const script = /<script src="([^"]+)"/.exec(page)?.[1];
      assert.ok(script, 'the page loads a bundle');
      const bundle = await (await fetch(new URL(script, `http://localhost:${webPort}/`))).text();
      for (const name of ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_PLACES_URL'])
        assert.match(
          bundle,
          new RegExp(`"${name}": \\{[^}]*value: "http://localhost:${port}/`),
          `${name} follows PORT`,
        );

      // The demo CV as the app finds it: its stored address on the printed host.
      const form = new FormData();
      for (const [name, value] of Object.entries({
        email: 'approved@quillmora.example',
        password: 'Demo@1234',
        role: 'PROFESSIONAL',
        deviceType: 'IOS',
      }))
        form.append(name, value);
      const reply = await fetch(`http://localhost:${port}/user/signIn`, {
        method: 'POST',
        body: form,
      }).then((response) => response.json());
      const cv = reply?.data?.uploadedCV;
      assert.equal(typeof cv, 'string', `the demo professional has a CV: ${JSON.stringify(reply)}`);
      assert.ok(cv.startsWith(filesUrl), `${cv} is on the printed host ${filesUrl}`);
      const file = await download(cv);
      assert.equal(file.status, 200);
      assert.equal(file.type, 'application/pdf');
      assert.equal(file.body.subarray(0, 5).toString(), '%PDF-');

      assert.doesNotMatch(started.output(), /root directory for Expo Router/);

      // The pid a newcomer finds is npm's.
      started.child.kill('SIGTERM');
      await allEnded(started);
    } catch (error) {
      throw started.failing(error);
    }
  },
);

test('npm start ends everything when one of its servers exits', OPTIONS, async (t) => {
  const started = await startNewcomer(t);
  try {
    await until(
      'the web server',
      started.whileRunning(() =>
        fetch(`http://localhost:${started.webPort}/`).then(
          (response) => response.ok,
          () => false,
        ),
      ),
      STEP_MS / 2,
    );
    const server = processRunning(started.run, 'server/src/main.ts');
    assert.ok(server, 'the dev server runs');
    process.kill(server, 'SIGKILL');
    await allEnded(started);
  } catch (error) {
    throw started.failing(error);
  }
});
