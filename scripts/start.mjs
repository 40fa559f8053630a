// `npm start`: installs what is missing, starts the dev server with the demo data
// and the web app against it, and prints where to go. Each child runs in a process
// group of its own, so stopping `npm start` (Ctrl-C, `kill <pid>`) or the end of
// either child ends everything the two started.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

import { root, startEnv } from './env.mjs';
import { missingPackages } from './installCheck.mjs';

if (missingPackages(root).length > 0) {
  console.log('Installing dependencies (npm ci)...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const env = startEnv();
const serverPort = env.PORT || '8080';
const webPort = env.WEB_PORT || '8081';
const httpsPort = env.QM_HTTPS_PORT || String(Number(serverPort) + 363);
// The dev server's own name for its file listener (the stored addresses use it too).
const FILES_LINE = /Uploaded files are served at (https:\/\/\S+\/)/;
// Time the children get to end on SIGTERM before their groups are killed.
const GRACE_MS = 5000;

const children = [];
let stopping = false;

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group is gone already.
  }
}

function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) signalGroup(child, 'SIGTERM');
  const finish = () => {
    // Whatever a child left running in its group (Metro's workers) goes with it.
    for (const child of children) signalGroup(child, 'SIGKILL');
    process.exit(code);
  };
  const timer = setTimeout(finish, GRACE_MS);
  Promise.all(
    children.map((child) =>
      child.exitCode !== null || child.signalCode !== null
        ? undefined
        : new Promise((resolve) => child.once('exit', resolve)),
    ),
  ).then(() => {
    clearTimeout(timer);
    finish();
  });
}

function run(name, args, extraEnv = {}) {
  // Detached: a group of its own. Its stdin is not the terminal, which a background group
  // may not read.
  const child = spawn(process.execPath, args, {
    cwd: root,
    env: { ...env, ...extraEnv },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  child.on('exit', (code, signal) => {
    if (!stopping) console.log(`${name} stopped (${code ?? signal}); stopping the rest`);
    stopAll(code ?? 1);
  });
  children.push(child);
  return child;
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));
// `kill <pid of npm start>`: npm passes the signal to its shell only, which ends without
// passing it on; this process then has a new parent, and stops too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stopAll(0);
}, 500).unref();

const server = run('dev server', ['--import', 'tsx', 'server/src/main.ts'], {
  PORT: serverPort,
  QM_HTTPS_PORT: httpsPort,
});
const web = run(
  'web app',
  [path.join(root, 'node_modules', 'expo', 'bin', 'cli'), 'start', '--web', '--port', webPort],
  { BROWSER: 'none' },
);
web.stdout.pipe(process.stdout);

let printed = '';
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (printed === null) return;
  printed += chunk.toString();
  const files = FILES_LINE.exec(printed);
  // The demo accounts come in the same burst as the listener lines.
  if (!files || !/Demo accounts/.test(printed)) return;
  printed = null;
  setTimeout(() => printSummary(files[1]), 200);
});

function printSummary(filesUrl) {
  console.log(`\nQuillmora web app: http://localhost:${webPort}`);
  console.log(`  (a development build: each screen compiles on its first visit)`);
  console.log(`Dev server (REST + socket): ${env.EXPO_PUBLIC_API_URL}`);
  console.log(`Uploaded files: ${filesUrl} (self-signed certificate)`);
  console.log(`  Open ${filesUrl} once in your browser and accept the warning,`);
  console.log('  or resume and licence previews show a broken frame.');
  console.log('The dev server keeps everything in memory: what you make is gone when it stops.');
  console.log('Stop with Ctrl-C (or kill this process): both servers stop.\n');
}
