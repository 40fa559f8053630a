// `npm run server`: the dev server with the demo data.
//   PORT (8080), QM_HTTPS_PORT (PORT + 363, so 8443), QM_HOST (127.0.0.1), QM_TEST_MODE=1,
//   QM_STATIC_DIR, and the credential from EXPO_PUBLIC_API_CREDENTIAL
//   (read from .env.example / .env when the shell does not set it).
import fs from 'node:fs';
import path from 'node:path';

import { startDevServer } from './app';
import { DEMO_PASSWORD, demoAccounts } from './seed';

/**
 * A missing file gives an empty record, so lookups simply fall through to the next source. If a
 * name is repeated, its last line wins.
 */
function readEnvFile(file: string): Record<string, string> {
  const values: Record<string, string> = {};
  if (!fs.existsSync(file)) return values;
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    // Only upper-case names match, so blank lines and lines starting with "#" are skipped. Spaces
    // around the value are trimmed, but quotes stay part of it.
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

/**
 * The first source that defines the name wins: shell, then .env, then .env.example. Since ??
 * passes over only null and undefined, a name set to an empty string ends the search.
 */
function setting(name: string): string | undefined {
  const root = path.resolve(__dirname, '..', '..');
  return (
    process.env[name] ??
    readEnvFile(path.join(root, '.env'))[name] ??
    readEnvFile(path.join(root, '.env.example'))[name]
  );
}

/**
 * Unset or empty means the fallback. "abc", "80.5" and "70000" throw, while "0" is accepted and
 * lets the system pick a free port.
 */
function portOf(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`${name} must be a port number.`);
  return port;
}

async function main(): Promise<void> {
  const credential = setting('EXPO_PUBLIC_API_CREDENTIAL');
  if (!credential) throw new Error('EXPO_PUBLIC_API_CREDENTIAL is not set (see .env.example).');
  const port = portOf('PORT', process.env.PORT, 8080);
  // Not PORT + 1: `npm start` serves the web app on 8081.
  const httpsPort = portOf('QM_HTTPS_PORT', process.env.QM_HTTPS_PORT, port === 0 ? 0 : port + 363);
  const staticDir = process.env.QM_STATIC_DIR ? path.resolve(process.env.QM_STATIC_DIR) : undefined;
  // Checked before the server starts, so a wrong directory stops the launch instead of showing up
  // on the first page request.
  if (staticDir && !fs.existsSync(path.join(staticDir, 'index.html')))
    throw new Error(`QM_STATIC_DIR has no index.html: ${staticDir}`);

  const server = await startDevServer({
    port,
    httpsPort,
    host: process.env.QM_HOST || undefined,
    testMode: process.env.QM_TEST_MODE === '1',
    staticDir,
    credential,
  });
  console.log(`Dev server listening on ${server.url}`);
  console.log(`Uploaded files are served at ${server.httpsUrl} (self-signed certificate)`);
  if (process.env.QM_TEST_MODE === '1') console.log('Test controls are on under __test/');
  console.log(`Demo accounts (development only), password "${DEMO_PASSWORD}":`);
  for (const account of demoAccounts)
    console.log(`  ${account.email.padEnd(32)} ${account.role.padEnd(12)} ${account.description}`);

  let closing = false;
  const stop = () => {
    // A second signal while close() is still running is ignored, so the server is closed once.
    if (closing) return;
    closing = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Errors from settings and from startup both end here: the message alone is printed and the exit
// status is 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
