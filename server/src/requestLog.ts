// What the server received, for tests to check what the app sent (test mode only).
import { createHash } from 'node:crypto';

export interface LoggedFile {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
}

export interface LoggedRequest {
  time: string;
  method: string;
  /** Path without the leading slash or the query, e.g. "user/signIn". */
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  /** Multipart or urlencoded fields; a repeated name becomes a list. */
  fields?: Record<string, string | string[]>;
  /** Field names in sending order, repeats included. */
  fieldOrder?: string[];
  files?: LoggedFile[];
  /** A JSON body, when there was one. */
  body?: unknown;
  /** The statusCode of the reply body (or the HTTP status for non-envelope replies). */
  statusCode?: number;
}

export interface LogLimits {
  entries: number;
  /** The entries' JSON length, summed: about what the log holds in memory. */
  bytes: number;
}

export const LOG_LIMITS: LogLimits = { entries: 2000, bytes: 16 * 1024 * 1024 };

/** The newest requests, oldest dropped first once either limit is passed. */
export class RequestLog {
  private entries: { entry: LoggedRequest; bytes: number }[] = [];
  private total = 0;

  constructor(private readonly limits: LogLimits = LOG_LIMITS) {}

  add(entry: LoggedRequest): void {
    const bytes = JSON.stringify(entry).length;
    this.entries.push({ entry, bytes });
    this.total += bytes;
    let drop = 0;
    while (
      this.entries.length - drop > 1 &&
      (this.entries.length - drop > this.limits.entries || this.total > this.limits.bytes)
    ) {
      this.total -= this.entries[drop].bytes;
      drop += 1;
    }
    if (drop) this.entries.splice(0, drop);
  }

  list(): LoggedRequest[] {
    return this.entries.map(({ entry }) => entry);
  }

  bytes(): number {
    return this.total;
  }

  clear(): void {
    this.entries = [];
    this.total = 0;
  }
}

// What a logged request may keep: no secret, and a bounded amount of everything else.
const MAX_TEXT = 2000;
const MAX_ITEMS = 100;
const MAX_DEPTH = 6;
const SECRET_NAME = /password/i;
export const REDACTED = '[redacted]';

/** A token as the log shows it: enough to tell tokens apart, not to use one. */
export function tokenMark(token: string): string {
  return `#${createHash('sha256').update(token).digest('hex').slice(0, 16)}`;
}

/** "basic <credential>; Bearer <token>" with both secrets replaced. */
export function redactAuthorization(
  value: string,
  isCredential: (text: string) => boolean,
): string {
  const match = /^basic (\S*); Bearer (\S*)$/i.exec(value.trim());
  if (!match) return REDACTED;
  const credential = isCredential(match[1]) ? '[credential]' : '[other credential]';
  const bearer = match[2] === '' || match[2] === 'null' ? match[2] : tokenMark(match[2]);
  return `basic ${credential}; Bearer ${bearer}`;
}

/**
 * A text cut to what the log keeps, as a copy of its own: a slice would keep the
 * whole original (a 10 MB field) alive for as long as the entry.
 */
export function capText(text: string): string {
  const kept = text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT)}…` : text;
  return Buffer.from(kept, 'utf16le').toString('utf16le');
}

/** Form fields with every password field redacted and long values cut. */
export function loggedFields(
  fields: Record<string, string | string[]>,
): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(fields).slice(0, MAX_ITEMS)) {
    if (SECRET_NAME.test(name)) out[capText(name)] = REDACTED;
    else
      out[capText(name)] = Array.isArray(value)
        ? value.slice(0, MAX_ITEMS).map(capText)
        : capText(value);
  }
  return out;
}

/** A JSON body as the log keeps it: passwords redacted, depth, size and length bounded. */
export function loggedBody(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return capText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return '[nested too deep]';
  if (Array.isArray(value))
    return value.slice(0, MAX_ITEMS).map((item) => loggedBody(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value).slice(0, MAX_ITEMS))
    out[capText(name)] = SECRET_NAME.test(name) ? REDACTED : loggedBody(item, depth + 1);
  return out;
}
