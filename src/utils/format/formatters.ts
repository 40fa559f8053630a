// Display formatters shared by the screens.

/** Ten digits, however written, as "ddd ddd dddd"; anything else unchanged. */
export function formatPhoneNumber<T>(value: T): T | string {
  const digits = String(value).replace(/\D/g, '');
  if (digits.length !== 10) return value;
  return `${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}`;
}

const BYTE_UNITS = ['Bytes', 'KiB', 'MiB', 'GiB', 'TiB', 'PiB', 'EiB', 'ZiB', 'YiB'] as const;

/** A byte count in binary units; "0 Bytes" for nothing, a non-number or a negative count. */
export function formatBytes(bytes: unknown, decimals = 2): string {
  const count = typeof bytes === 'number' ? bytes : typeof bytes === 'string' ? Number(bytes) : NaN;
  if (!Number.isFinite(count) || count <= 0) return '0 Bytes';
  const places = decimals < 0 ? 0 : decimals;
  // A fraction of a byte stays in bytes; past the last unit the count stays in that unit.
  const k = Math.min(
    Math.max(Math.floor(Math.log(count) / Math.log(1024)), 0),
    BYTE_UNITS.length - 1,
  );
  const value = parseFloat((count / Math.pow(1024, k)).toFixed(places));
  return `${value} ${BYTE_UNITS[k]}`;
}

/** Digits only, after trimming; the empty text counts as a number. */
export function isNumber(text: string): boolean {
  return /^\d*$/.test(text.trim());
}

/**
 * The hours and minutes of a time as 24-hour "HH:mm": of a time value (a date-time whose clock
 * time counts, read in local time) or of an "H:mm" text; anything else comes back as it is.
 */
export function fetch24hrTime(time: Date | number | string): string {
  if (time instanceof Date || typeof time === 'number') {
    const value = new Date(time);
    if (Number.isNaN(value.getTime())) return '';
    const pad = (part: number) => String(part).padStart(2, '0');
    return `${pad(value.getHours())}:${pad(value.getMinutes())}`;
  }
  const match = /^\s*(\d{1,2}):(\d{1,2})/.exec(time);
  if (!match) return time;
  return `${match[1].padStart(2, '0')}:${match[2].padStart(2, '0')}`;
}
