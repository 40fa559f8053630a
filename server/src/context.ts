import type { Guard } from './authorization';
import type { Form } from './form';
import type { LoggedRequest, RequestLog } from './requestLog';
import type { SocketHub } from './socket';
import type { DevStore } from './store';
import type { UploadStore } from './uploads';

declare module 'fastify' {
  interface FastifyRequest {
    /** The request's multipart or urlencoded form (empty for other bodies). */
    form: Form;
    logEntry: LoggedRequest | null;
  }
}

export interface ServerContext {
  store: DevStore;
  guard: Guard;
  uploads: UploadStore;
  log: RequestLog;
  /** The socket server, for routes that emit to an account's sockets. */
  sockets: SocketHub;
}

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * A hostname fit to put in an address we hand out, else the fallback. Every name of this
 * machine becomes the fallback: a browser keeps its certificate exception per host, so the
 * file addresses of one machine all use one.
 */
export function safeHostname(hostname: string | undefined, fallback: string): string {
  if (
    hostname &&
    !LOOPBACK_NAMES.has(hostname.toLowerCase()) &&
    /^([A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])$/.test(hostname)
  )
    return hostname;
  return fallback;
}
