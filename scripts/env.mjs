// Loads the development settings (.env.example, then an optional .env) into an
// environment object for child processes. Values already set in the shell win.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function parse(file) {
  const out = {};
  if (!fs.existsSync(file)) return out;
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (match) out[match[1]] = match[2];
  }
  return out;
}

export function devEnv(overrides = {}) {
  return {
    ...parse(path.join(root, '.env.example')),
    ...parse(path.join(root, '.env')),
    ...process.env,
    ...overrides,
  };
}

/** The app's addresses of the dev server: their `.env.example` values point at its default port. */
const SERVER_ADDRESSES = ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_PLACES_URL'];

function withPort(address, port) {
  try {
    const url = new URL(address);
    url.port = port;
    return url.toString();
  } catch {
    return address;
  }
}

/**
 * The settings of `npm start`: as `devEnv`, with the app's server addresses moved to `PORT`
 * unless the shell or `.env` sets them. `dir` and `shell` are for tests.
 */
export function startEnv({ dir = root, shell = process.env } = {}) {
  const example = parse(path.join(dir, '.env.example'));
  const local = parse(path.join(dir, '.env'));
  const env = { ...example, ...local, ...shell };
  const port = env.PORT || '8080';
  for (const name of SERVER_ADDRESSES) {
    if (shell[name] !== undefined || local[name] !== undefined || !example[name]) continue;
    env[name] = withPort(example[name], port);
  }
  return env;
}
