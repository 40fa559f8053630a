/**
 * True when the installed version is below the minimum. Versions compare part by
 * part from the left as whole numbers, a missing part counting as 0 (1.9.9 < 2.0,
 * 1.3 > 1.2.10). A missing or empty minimum, or any part of either version that is
 * not a whole number (1.0.0-beta), counts as out of date.
 */
export function isOutdated(minimum: unknown, installed: unknown): boolean {
  const min = versionParts(minimum);
  const have = versionParts(installed);
  if (!min || !have) return true;
  const length = Math.max(min.length, have.length);
  for (let i = 0; i < length; i += 1) {
    const a = have[i] ?? 0;
    const b = min[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}

function versionParts(version: unknown): number[] | null {
  if (typeof version !== 'string' || version.trim() === '') return null;
  const parts = version.trim().split('.');
  if (!parts.every((part) => /^\d+$/.test(part))) return null;
  return parts.map((part) => Number(part));
}
