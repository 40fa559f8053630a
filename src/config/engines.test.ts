/*
 * Checks the lockfile against the lowest Node version allowed by package.json, listing each
 * package that refuses it.
 */
import lock from '../../package-lock.json';
import manifest from '../../package.json';

interface Semver {
  minVersion(range: string): { version: string } | null;
  satisfies(version: string, range: string): boolean;
}
const semver = jest.requireActual<Semver>('semver');

// `npm ci` on the oldest Node the project names prints no engine warning.
it('every locked package accepts the oldest Node the project supports', () => {
  // A range such as `>=18.2` gives 18.2.0; the empty fallback fails the next check.
  const oldest = semver.minVersion(manifest.engines.node)?.version ?? '';
  expect(oldest).not.toBe('');
  const refusing = Object.entries(lock.packages as Record<string, { engines?: unknown }>)
    .filter(([, entry]) => {
      const engines = entry.engines as { node?: unknown } | undefined;
      // Packages that state no Node range count as accepting.
      return typeof engines?.node === 'string' && !semver.satisfies(oldest, engines.node);
    })
    .map(([name, entry]) => `${name} (${(entry.engines as { node: string }).node})`);
  expect(refusing).toEqual([]);
});
