// What the server received, for tests to check what the app sent.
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

const LIMIT = 2000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
