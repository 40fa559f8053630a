// `npm start`: installs what is missing, starts the dev server with the demo data
// and the web app against it, and prints where to go.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { devEnv, root } from './env.mjs';

const lock = path.join(root, 'package-lock.json');
/**
 * npm writes this hidden lockfile when it installs, so its modification time tells when
 * node_modules was last brought up to date.
 */
const installed = path.join(root, 'node_modules', '.package-lock.json');
// Installs when the hidden lockfile is missing or older than package-lock.json. The existence
// check comes first because statSync throws on a missing file.
if (!fs.existsSync(installed) || fs.statSync(installed).mtimeMs < fs.statSync(lock).mtimeMs) {
  console.log('Installing dependencies (npm ci)...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
  });
  // The status is null when npm was ended by a signal or could not be started; that counts as
  // failure 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const env = devEnv();
const serverPort = env.PORT || '8080';
const webPort = env.WEB_PORT || '8081';
/**
 * With the default port 8080 this gives 8443.
 */
const httpsPort = env.QM_HTTPS_PORT || String(Number(serverPort) + 363);

const children = [];
/**
 * The children live and die together: the first to exit stops those still running and ends this
 * script with its code, or 0 if a signal ended it.
 */
function run(name, cmd, args, extraEnv = {}) {
  const child = spawn(cmd, args, { cwd: root, env: { ...env, ...extraEnv }, stdio: 'inherit' });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    for (const other of children) if (other !== child && other.exitCode === null) other.kill();
    process.exit(code ?? 0);
  });
  children.push(child);
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  // Handling the signal replaces Node's default exit, so this script stays until a child's exit
  // handler ends it.
  process.on(signal, () => {
    for (const child of children) if (child.exitCode === null) child.kill(signal);
  });
}

run('dev server', process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  PORT: serverPort,
  QM_HTTPS_PORT: httpsPort,
});
run('web app', 'npx', ['expo', 'start', '--web', '--port', webPort], { BROWSER: 'none' });

// A fixed delay, not a readiness check; it lets the children's first output go by before the
// addresses are printed.
setTimeout(() => {
  console.log(`\nQuillmora web app: http://localhost:${webPort}`);
  console.log(`Dev server (REST + socket): http://localhost:${serverPort}/`);
  console.log(`Uploaded files: https://localhost:${httpsPort}/ (self-signed certificate)`);
  console.log(
    `  Open https://localhost:${httpsPort}/ once in your browser and accept the warning,`,
  );
  console.log('  or resume and licence previews show a broken frame.');
  console.log('The dev server keeps everything in memory: what you make is gone when it stops.');
  console.log('Demo accounts are listed above by the dev server (development only).\n');
}, 4000);
