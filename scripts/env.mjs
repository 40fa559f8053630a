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
