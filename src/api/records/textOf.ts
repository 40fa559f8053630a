/**
 * A field shown as text: a text as it is, a finite number as text, anything else
 * (a record, a list, a flag, nothing) as "". A reply's wrong-typed field then shows
 * blank instead of taking the screen down.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A field read as a text or nothing: only a text counts (ids, addresses). */
export function textOrNone(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
