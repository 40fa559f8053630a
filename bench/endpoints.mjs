// The dev server's list endpoints under load. Seeds about 2000 jobs into a test-mode dev server
// on 127.0.0.1 and counts the requests per second each endpoint answers, beside a plain Node http
// server sending the same bytes and, with --baseline REF, beside the dev server as it was at git
// REF (built in a temporary worktree). Rounds alternate between the servers; each figure is the
// median of its rounds. Measures and prints; asserts nothing.
//
//   npm run bench:endpoints [-- --baseline REF] [--rounds 3] [--seconds 1] [--connections 8]
//                           [--only PATH-PART]  (the endpoints whose path holds PATH-PART)
//   npm run bench -- --only-endpoints [--baseline REF]
import { Buffer } from 'node:buffer';
import { fork, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { DEMO_PASSWORD } from '../server/src/seed';
import { startDevServer, stop } from '../scripts/devProcess.mjs';
import { devEnv, root } from '../scripts/env.mjs';
import { drive } from './endpoints/load.mjs';

const CLINIC = 'clinic@quillmora.example';
const PROFESSIONAL = 'approved@quillmora.example';
/** Jobs added to the demo clinic, half of each type; a tenth of the temporary ones end closed. */
const JOBS_OF_EACH_TYPE = 1000;
const PAST_TEMPORARY_JOBS = 100;

/**
 * `role` picks the headers in requestOf. Paths carry no leading slash: call() resolves them
 * against a base URL ending in one, and drive() puts one in front.
 */
const get = (name, role, requestPath) => ({ name, role, method: 'GET', path: requestPath });
// The requests the app's screens send (limits as the app sends them).
const ENDPOINTS = [
  { name: 'clinic dashboard', role: 'clinic', method: 'POST', path: 'user/dashBoard', body: '{}' },
  get(
    'clinic closed, permanent',
    'clinic',
    'user/closeJobLists?limit=1000&pageNo=1&jobType=Permanent',
  ),
  get(
    'clinic closed, temporary',
    'clinic',
    'user/closeJobLists?limit=1000&pageNo=1&jobType=Temporary',
  ),
  get('clinic open, all', 'clinic', 'user/jobLists?limit=100&pageNo=1'),
  get('clinic open, permanent', 'clinic', 'user/jobLists?limit=100&pageNo=1&jobType=Permanent'),
  get('clinic open, temporary', 'clinic', 'user/jobLists?limit=100&pageNo=1&jobType=Temporary'),
  get(
    'professional home, permanent',
    'professional',
    'professionalRoute/jobLists?limit=100&pageNo=1&jobType=Permanent',
  ),
  get(
    'professional home, temporary',
    'professional',
    'professionalRoute/jobLists?limit=100&pageNo=1&jobType=Temporary',
  ),
];

/**
 * Sends one untimed request and resolves to the raw reply; a status other than 200 throws, so a
 * failed setup step stops the bench.
 */
async function call(base, requestPath, { method = 'GET', headers = {}, body } = {}) {
  const reply = await fetch(new URL(requestPath, base), {
    method,
    headers,
    body,
    signal: AbortSignal.timeout(60_000),
  });
  // The body is read before the status check so that the error can quote what the server answered.
  const bytes = Buffer.from(await reply.arrayBuffer());
  if (reply.status !== 200) throw new Error(`${requestPath} answered ${reply.status}: ${bytes}`);
  return { bytes, contentType: reply.headers.get('content-type') ?? 'application/json' };
}

const control = (base, name, body = {}) =>
  call(base, `__test/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then(({ bytes }) => JSON.parse(String(bytes)).data);

/**
 * The form goes out without a Content-Type header of our own: fetch writes the multipart one
 * itself, with the boundary it generated.
 */
async function signIn(base, email, role) {
  const form = new FormData();
  for (const [name, value] of Object.entries({
    email,
    password: DEMO_PASSWORD,
    deviceType: 'IOS',
    role,
  }))
    form.append(name, value);
  const { bytes } = await call(base, 'user/signIn', { method: 'POST', body: form });
  return JSON.parse(String(bytes)).data.accessToken;
}

/** The demo data plus the bench's jobs; resolves to each role's Authorization header. */
async function prepare(base, credential) {
  // The reset comes first, so every server under test holds the same demo data before the jobs are
  // added.
  await control(base, 'reset');
  await control(base, 'jobs', { count: JOBS_OF_EACH_TYPE, jobType: 'Permanent' });
  // Only the temporary jobs' ids are kept, because only their shifts are moved to the past below.
  const { jobIds } = await control(base, 'jobs', {
    count: JOBS_OF_EACH_TYPE,
    jobType: 'Temporary',
  });
  const auth = (token) => `basic ${credential}; Bearer ${token}`;
  const headers = {
    clinic: { Authorization: auth(await signIn(base, CLINIC, 'CLINIC')) },
    professional: { Authorization: auth(await signIn(base, PROFESSIONAL, 'PROFESSIONAL')) },
  };
  // The first 100 of the 1000 ids are taken. The control call works on shifts, not jobs, so each
  // job's details are read first to learn its shift ids.
  for (const jobId of jobIds.slice(0, PAST_TEMPORARY_JOBS)) {
    const { bytes } = await call(base, `user/jobDetailsByIdWithCount?jobId=${jobId}`, {
      headers: headers.clinic,
    });
    for (const shift of JSON.parse(String(bytes)).data.list[0].shiftdata)
      await control(base, 'to-past', { shiftId: shift._id, days: 2 });
  }
  return headers;
}

/**
 * Turns an endpoint into the request that drive() sends, with the headers of its role. A
 * Content-Type is added only when there is a body, which here means the dashboard POST.
 */
function requestOf(endpoint, headers) {
  return {
    method: endpoint.method,
    path: endpoint.path,
    headers: {
      ...headers[endpoint.role],
      ...(endpoint.body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: endpoint.body,
  };
}

/** A plain http server answering each endpoint with `replies` (its recorded bytes). */
function startPlainServer(replies) {
  const child = fork(fileURLToPath(new URL('./endpoints/plainServer.mjs', import.meta.url)), {
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
  // The listeners are attached before the replies are sent, so neither an early exit nor the port
  // message is missed. An exit after the port has arrived changes nothing, as the promise is
  // already settled.
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`the plain server exited with ${code}`)));
    child.once('message', ({ port }) => resolve({ child, port }));
    // Bodies travel as base64 because the IPC channel serializes messages as JSON by default; the
    // child decodes them back into the same bytes.
    child.send({
      replies: replies.map(({ endpoint, bytes, contentType }) => ({
        method: endpoint.method,
        path: endpoint.path,
        contentType,
        body: bytes.toString('base64'),
      })),
    });
  });
}

function stopPlainServer(plain) {
  // Without this check, a child that has already exited would leave the promise below waiting for
  // an event that never comes again.
  if (!plain || plain.child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    plain.child.removeAllListeners('exit');
    plain.child.once('exit', () => resolve());
    // Closing the channel is the stop signal: the child's `disconnect` handler closes its server
    // and exits.
    plain.child.disconnect();
  });
}

/** The dev server as it was at `ref`, in a temporary worktree with this checkout's packages. */
function baselineTree(ref, work) {
  const tree = path.join(work, 'baseline');
  const added = spawnSync('git', ['worktree', 'add', '--detach', tree, ref], {
    cwd: root,
    encoding: 'utf8',
  });
  if (added.status !== 0) throw new Error(`git worktree add ${ref} failed:\n${added.stderr}`);
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(tree, 'node_modules'));
  return tree;
}

function removeTree(tree) {
  // `--force` is needed because the linked node_modules can count as an untracked file, which
  // makes git refuse a plain removal. Failures here are not raised, so the cleanup after this call
  // still runs.
  spawnSync('git', ['worktree', 'remove', '--force', tree], { cwd: root, stdio: 'ignore' });
  spawnSync('git', ['worktree', 'prune'], { cwd: root, stdio: 'ignore' });
}

const portOf = (url) => Number(new URL(url).port);
/**
 * Sorts a copy, since sort() works in place and the caller's list must keep its order. [1, 2, 3,
 * 10] gives 2.5 and [3, 1, 2] gives 2; an empty list gives NaN.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

export async function benchEndpoints({
  baseline = null,
  rounds = 3,
  seconds = 1,
  connections = 8,
  only = null,
} = {}) {
  // A case-sensitive substring match: `jobLists` keeps five endpoints and leaves out the two
  // `closeJobLists` ones. With no `only`, all eight run.
  const endpoints = ENDPOINTS.filter((e) => !only || e.path.includes(only));
  const env = { ...devEnv(), QM_HOST: '' };
  const credential = env.EXPO_PUBLIC_API_CREDENTIAL;
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'qm-bench-endpoints-'));
  const children = [];
  let plain = null;
  let tree = null;
  try {
    console.log(
      `\ndev server endpoints: ${2 * JOBS_OF_EACH_TYPE} jobs added to the demo clinic, ` +
        `${connections} connections, ${rounds} rounds of ${seconds} s per server`,
    );
    const servers = [{ label: 'now', cwd: root }];
    if (baseline) {
      tree = baselineTree(baseline, work);
      servers.push({ label: `at ${baseline}`, cwd: tree });
    }
    for (const server of servers) {
      // The child is recorded before prepare() runs, so the `finally` block stops it even if
      // seeding or signing in fails.
      const child = await startDevServer({ cwd: server.cwd, env, testMode: true });
      children.push(child);
      server.port = portOf(child.url);
      server.headers = await prepare(child.url, credential);
    }
    // The current checkout is always first. Its replies are the ones the plain server repeats, and
    // their sizes fill the `reply` column.
    const now = servers[0];
    const replies = [];
    for (const endpoint of endpoints) {
      const request = requestOf(endpoint, now.headers);
      const { bytes, contentType } = await call(`http://127.0.0.1:${now.port}/`, endpoint.path, {
        method: request.method,
        headers: request.headers,
        body: request.body,
      });
      replies.push({ endpoint, bytes, contentType });
    }
    plain = await startPlainServer(replies);
    // Each dev server gets the tokens from its own sign-in. The plain server looks at method and
    // path only, but receives the same headers so that the requests cost the same to send.
    const targets = [
      ...servers.map((server) => ({ ...server, request: (e) => requestOf(e, server.headers) })),
      { label: 'plain', port: plain.port, request: (e) => requestOf(e, now.headers) },
    ];

    // Rates are kept per endpoint object and then per label, one figure per round. The endpoint
    // objects themselves are the keys, so `replies` must carry the same ones for the table to find
    // them.
    const rates = new Map(endpoints.map((e) => [e, new Map(targets.map((t) => [t.label, []]))]));
    // Reaching `maxRequests` ends a run early without lowering its figure, because drive() divides
    // by the time that really passed.
    const limits = { ms: seconds * 1000, connections, maxRequests: 200_000 };
    const warm = { ms: 200, connections, maxRequests: 2_000 };
    // Targets form the innermost loop, so the servers answer the same endpoint right after one
    // another and a slow spell of the machine tends to touch them all.
    for (let round = 0; round < rounds; round++)
      for (const endpoint of endpoints)
        for (const target of targets) {
          const request = target.request(endpoint);
          // A short run whose result is dropped, so that the counted run does not start on a cold
          // path.
          await drive(target.port, request, warm);
          const { perSecond } = await drive(target.port, request, limits);
          rates.get(endpoint).get(target.label).push(perSecond);
        }

    const row = (cells) =>
      console.log(
        cells.map((c, i) => (i === 0 ? String(c).padEnd(30) : String(c).padStart(12))).join(' '),
      );
    const labels = targets.map((t) => t.label);
    row([
      'req/s (median)',
      'reply',
      ...labels,
      'now / plain',
      ...(baseline ? ['now / before'] : []),
    ]);
    // Ratios compare medians: 800 req/s now against 4000 plain prints 0.20×, and a value above 1
    // in the last column means faster than the baseline.
    for (const { endpoint, bytes } of replies) {
      const rate = (label) => median(rates.get(endpoint).get(label));
      row([
        endpoint.name,
        kib(bytes.length),
        ...labels.map((label) => rate(label).toFixed(0)),
        `${(rate('now') / rate('plain')).toFixed(2)}×`,
        ...(baseline ? [`${(rate('now') / rate(`at ${baseline}`)).toFixed(2)}×`] : []),
      ]);
    }
  } finally {
    // The order matters: the baseline server runs from the worktree, so it stops before the tree
    // is removed, and the tree lies inside `work`, so git unregisters it before the folder is
    // deleted.
    await stopPlainServer(plain);
    for (const child of children) await stop(child);
    if (tree) removeTree(tree);
    fs.rmSync(work, { recursive: true, force: true });
  }
}

// True only when this module is the script node was started with; an import just gets
// benchEndpoints and runs nothing.
if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const args = process.argv.slice(2);
  const option = (name, fallback) => {
    const at = args.indexOf(name);
    // A missing option, or one with nothing after it, takes the fallback; `--rounds 5` gives 5.
    return at >= 0 && args[at + 1] ? Number(args[at + 1]) : fallback;
  };
  const at = args.indexOf('--baseline');
  const onlyAt = args.indexOf('--only');
  // If `--baseline` or `--only` comes last with no value, the argument is undefined and
  // benchEndpoints falls back to null, as if the option were absent.
  await benchEndpoints({
    baseline: at >= 0 ? args[at + 1] : null,
    only: onlyAt >= 0 ? args[onlyAt + 1] : null,
    rounds: option('--rounds', 3),
    seconds: option('--seconds', 1),
    connections: option('--connections', 8),
  });
}
