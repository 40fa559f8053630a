// Which setting `npm start` uses: the shell over .env over .env.example, and the example's
// server addresses following PORT.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { startEnv } from './env.mjs';

/**
 * Both addresses carry 8080, the port startEnv falls back to when PORT is unset, so the defaults
 * case gets them back unchanged. The version is not in SERVER_ADDRESSES and must stay put when
 * PORT moves.
 */
const EXAMPLE = [
  'EXPO_PUBLIC_API_URL=http://localhost:8080/',
  'EXPO_PUBLIC_PLACES_URL=http://localhost:8080/places/',
  'EXPO_PUBLIC_VERSION=1.0.0',
].join('\n');

/**
 * Runs startEnv on a throwaway directory and a plain `shell` object, so the developer's own .env
 * and process.env cannot change the result. The returned order is the order of the `expected`
 * arrays below.
 */
function settings(shell, local) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qm-env-'));
  try {
    fs.writeFileSync(path.join(dir, '.env.example'), EXAMPLE);
    // Without `local` no .env is written, and startEnv reads a missing file as having no settings.
    if (local !== undefined) fs.writeFileSync(path.join(dir, '.env'), local);
    const env = startEnv({ dir, shell });
    return [env.EXPO_PUBLIC_API_URL, env.EXPO_PUBLIC_PLACES_URL, env.EXPO_PUBLIC_VERSION];
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

// An address set in the shell or .env keeps its own port, each judged by itself: with PORT=9090
// and only the API address in .env, that one stays at 8080 while the places address moves to 9090.
for (const [name, shell, local, expected] of [
  [
    'the defaults',
    {},
    undefined,
    ['http://localhost:8080/', 'http://localhost:8080/places/', '1.0.0'],
  ],
  [
    'PORT in the shell moves both addresses',
    { PORT: '9090' },
    undefined,
    ['http://localhost:9090/', 'http://localhost:9090/places/', '1.0.0'],
  ],
  [
    'PORT in .env moves them too',
    {},
    'PORT=9191',
    ['http://localhost:9191/', 'http://localhost:9191/places/', '1.0.0'],
  ],
  [
    'an address in .env is used as it is',
    { PORT: '9090' },
    'EXPO_PUBLIC_API_URL=http://192.168.1.5:8080/',
    ['http://192.168.1.5:8080/', 'http://localhost:9090/places/', '1.0.0'],
  ],
  [
    'the shell wins over .env',
    { PORT: '9090', EXPO_PUBLIC_API_URL: 'http://10.0.0.2:7000/', EXPO_PUBLIC_VERSION: '2.0.0' },
    'EXPO_PUBLIC_API_URL=http://192.168.1.5:8080/\nEXPO_PUBLIC_VERSION=1.5.0',
    ['http://10.0.0.2:7000/', 'http://localhost:9090/places/', '2.0.0'],
  ],
]) {
  test(`startEnv: ${name}`, () => {
    assert.deepEqual(settings(shell, local), expected);
  });
}
