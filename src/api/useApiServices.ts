import { settings } from '@/config/settings';
import { showAlert } from '@/platform/alert';
import { getStoredToken } from '@/utils/storage';
import { isRecord } from './reply';
import type { ApiError, ApiReply, ApiResponse, ApiServices, FormBody } from './types';

export type { ApiError, ApiReply, ApiResponse, ApiServices, FormBody } from './types';

const NO_INTERNET = 'No Internet Connection';

type Auth = 'none' | 'stored' | { token: string | null | undefined };

interface Request {
  method: 'GET' | 'POST' | 'DELETE';
  contentType: string;
  body?: FormBody | string;
  auth: Auth;
  /** Uploads may be slow (videos): they wait as long as the connection lasts. */
  noTimeout?: boolean;
}

/**
 * A request that hears nothing for this long (no reply started, or no end of a started
 * one) is given up and reported as a connection failure. A write given up this way
 * may still have reached the server.
 */
export const requestLimits = { inactivityMs: 60_000 };

class InactivityTimer {
  readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  expired = false;

  constructor(private readonly enabled: boolean) {
    this.restart();
  }

  restart(): void {
    if (!this.enabled) return;
    this.stop();
    this.timer = setTimeout(() => {
      this.expired = true;
      this.controller.abort();
    }, requestLimits.inactivityMs);
  }

  stop(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

const TIMED_OUT: ApiError = { name: 'TimeoutError', message: 'The server did not answer in time' };

type Outcome =
  | { kind: 'reply'; reply: ApiResponse }
  | { kind: 'connection'; error: ApiError }
  | { kind: 'other'; error: ApiError };

function toError(cause: unknown): ApiError {
  if (cause instanceof Error) return { name: cause.name, message: cause.message };
  return { name: 'Error', message: String(cause) };
}

function isFormBody(body: unknown): body is FormBody {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

async function authorization(auth: Auth): Promise<string | undefined> {
  if (auth === 'none') return undefined;
  const given = auth === 'stored' ? undefined : auth.token;
  const token = given ? given : await getStoredToken();
  // Before sign-in there is no token: the header then carries the word null.
  return `basic ${settings.API_CREDENTIAL}; Bearer ${token ?? 'null'}`;
}

async function send(baseUrl: string, path: string, request: Request): Promise<Outcome> {
  const headers: Record<string, string> = {};
  // The platform writes a form's content type itself, boundary included.
  if (!isFormBody(request.body)) headers['Content-Type'] = request.contentType;
  const header = await authorization(request.auth);
  if (header !== undefined) headers.Authorization = header;

  const timer = new InactivityTimer(!request.noTimeout);
  let response: Response;
  try {
    response = await fetch(`${baseUrl}${path}`, {
      method: request.method,
      headers,
      body: request.body,
      signal: timer.controller.signal,
    });
  } catch (cause) {
    timer.stop();
    // A rejected fetch means the request did not go out, or no reply came in time.
    return { kind: 'connection', error: timer.expired ? TIMED_OUT : toError(cause) };
  }
  // The reply has started: the body gets its own span.
  timer.restart();
  let text: string;
  try {
    text = await response.text();
  } catch (cause) {
    return {
      kind: timer.expired ? 'connection' : 'other',
      error: timer.expired ? TIMED_OUT : toError(cause),
    };
  } finally {
    timer.stop();
  }
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) {
      return { kind: 'other', error: { name: 'ReplyError', message: 'Unexpected reply' } };
    }
    return { kind: 'reply', reply: parsed as unknown as ApiResponse };
  } catch (cause) {
    return { kind: 'other', error: toError(cause) };
  }
}

/** Connection failure: "Error" / "No Internet Connection", nothing; other failure: the error, silently. */
function asWrite(outcome: Outcome): ApiReply | undefined {
  if (outcome.kind === 'reply') return outcome.reply;
  if (outcome.kind === 'connection') {
    showAlert('Error', NO_INTERNET);
    return undefined;
  }
  return outcome.error;
}

/**
 * The request helpers. Each resolves, never rejects, to the reply body, an error
 * value, or nothing after the user was told there is no connection. Plain
 * function; named as a hook so screens can call it while rendering.
 */
export function createApiServices(): ApiServices {
  const baseUrl = settings.API_URL;
  const run = (path: string, request: Request) => send(baseUrl, path, request);

  return {
    async ApiGetMethod(path) {
      const outcome = await run(path, {
        method: 'GET',
        contentType: 'application/json',
        auth: 'stored',
      });
      if (outcome.kind === 'reply') return outcome.reply;
      showAlert(NO_INTERNET);
      return outcome.error;
    },
    async ApiPostMethod(path, form, token) {
      const auth: Auth = token ? { token } : 'stored';
      return asWrite(
        await run(path, { method: 'POST', contentType: 'multipart/form-data', body: form, auth }),
      );
    },
    async ApiDeleteMethod(path, form) {
      return asWrite(
        await run(path, {
          method: 'DELETE',
          contentType: 'multipart/form-data',
          body: form,
          auth: 'stored',
        }),
      );
    },
    async ApiPostLogoutMethod(path, record) {
      const body = record === undefined ? undefined : JSON.stringify(record);
      return asWrite(
        await run(path, { method: 'POST', contentType: 'application/json', body, auth: 'stored' }),
      );
    },
    async ApiPostDelete(path) {
      return asWrite(
        await run(path, {
          method: 'POST',
          contentType: 'application/x-www-form-urlencoded',
          auth: 'stored',
        }),
      );
    },
    async ApiPostMethodDashboard(path, record) {
      const body = record === undefined ? undefined : JSON.stringify(record);
      const outcome = await run(path, {
        method: 'POST',
        contentType: 'application/json',
        body,
        auth: 'stored',
      });
      return outcome.kind === 'reply' ? outcome.reply : outcome.error;
    },
    async ApiFormDataMethod(path, form) {
      const outcome = await run(path, {
        method: 'POST',
        contentType: 'multipart/form-data',
        body: form,
        auth: 'none',
      });
      if (outcome.kind === 'reply') return outcome.reply;
      if (outcome.kind === 'connection') {
        showAlert(NO_INTERNET);
        return undefined;
      }
      return outcome.error;
    },
    async ApiFileUploadMethod(path, form) {
      return asWrite(
        await run(path, {
          method: 'POST',
          contentType: 'multipart/form-data',
          body: form,
          auth: 'none',
          noTimeout: true,
        }),
      );
    },
  };
}

export function useApiServices(): ApiServices {
  return createApiServices();
}
