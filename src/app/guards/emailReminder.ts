function wholeNumber(value: unknown): number {
  const parsed = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
  return Number.isNaN(parsed) ? NaN : parsed;
}

function hasDelay(delay: unknown): boolean {
  if (delay === undefined || delay === null) return false;
  const text = String(delay).trim();
  return text !== '' && Number(text) !== 0;
}

function hasEmail(email: unknown): boolean {
  return email !== undefined && email !== null && email !== '';
}

/**
 * Whether the reminder shows now: the configuration names a non-empty, non-zero
 * delay (minutes), the user has no e-mail address, and the last dismissal is
 * older than the delay (or there is none that reads as a number).
 */
export function reminderDue(
  delay: unknown,
  email: unknown,
  lastDismissed: string | null,
  now: number,
): boolean {
  if (!hasDelay(delay) || hasEmail(email)) return false;
  const last = lastDismissed === null ? NaN : wholeNumber(lastDismissed);
  if (Number.isNaN(last)) return true;
  const minutes = wholeNumber(delay);
  const delayMs = Number.isNaN(minutes) ? 0 : minutes * 60_000;
  return now > last + delayMs;
}
