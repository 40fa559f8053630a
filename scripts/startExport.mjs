// `npm run start:export`: the production-like start. Builds the web export with the settings of
// `npm start` (PORT and the rest), then the dev server serves it and the API together on PORT:
// one build up front, so no screen compiles on its first visit.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { root, startEnv } from './env.mjs';

const env = startEnv();
const port = env.PORT || '8080';
const out = path.join(root, 'dist-web');

// Metro's cache keeps the settings a build inlined: one cache per set of settings.
const settings = Object.entries(env).filter(([name]) => name.startsWith('EXPO_PUBLIC_'));
const cacheRoot = path.join(
  os.tmpdir(),
  `quillmora-export-${createHash('sha1').update(JSON.stringify(settings.sort())).digest('hex').slice(0, 12)}`,
);
fs.mkdirSync(cacheRoot, { recursive: true });

function run(args, extraEnv) {
  return spawn(process.execPath, args, {
    cwd: root,
    env: { ...env, ...extraEnv },
    stdio: 'inherit',
  });
}

console.log('Building the web export into dist-web/ ...');
const build = run(
  [
    path.join(root, 'node_modules', 'expo', 'bin', 'cli'),
    'export',
    '--platform',
    'web',
    '--output-dir',
    out,
  ],
  { TMPDIR: cacheRoot },
);
build.on('exit', (code) => {
  if (code !== 0) process.exit(code ?? 1);
  console.log(`\nQuillmora web app (export): http://localhost:${port}/`);
  const server = run(['--import', 'tsx', 'server/src/main.ts'], {
    PORT: port,
    QM_STATIC_DIR: out,
  });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
  server.on('exit', (serverCode) => process.exit(serverCode ?? 0));
});
for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => build.exitCode === null && build.kill(signal));
