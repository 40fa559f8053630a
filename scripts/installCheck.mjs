// Whether `npm start` has to install first: a package of the lockfile that node_modules does
// not hold at its locked version. Compared by content, not by file times, which a checkout or a
// copied node_modules changes without changing what is installed.
import fs from 'node:fs';
import path from 'node:path';

function lockedPackages(file) {
  try {
    const packages = JSON.parse(fs.readFileSync(file, 'utf8')).packages;
    return packages && typeof packages === 'object' ? packages : null;
  } catch {
    return null;
  }
}

/** The locked packages node_modules lacks or holds at another version (all of them when it has none). */
export function missingPackages(root) {
  const wanted = lockedPackages(path.join(root, 'package-lock.json')) ?? {};
  const installed = lockedPackages(path.join(root, 'node_modules', '.package-lock.json'));
  const missing = [];
  for (const [where, entry] of Object.entries(wanted)) {
    // "" is the project itself; an optional package (another platform's binary) may be absent.
    if (where === '' || entry?.optional) continue;
    const found = installed?.[where];
    if (!found || found.version !== entry?.version || !fs.existsSync(path.join(root, where)))
      missing.push(where);
  }
  return missing;
}
