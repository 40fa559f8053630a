// The dev server's REST contract used directly by the professional browser tests,
// for the other party's moves (a clinic posting a job) and for what the clinic
// then sees.
import assert from 'node:assert/strict';

import { baseUrl, DEMO_PASSWORD } from './support';

const credential = process.env.EXPO_PUBLIC_API_CREDENTIAL ?? '';

export interface Reply<T = unknown> {
  statusCode: number;
  message?: string;
  data?: T;
}

export interface Session {
  get<T = unknown>(path: string): Promise<Reply<T>>;
  post<T = unknown>(path: string, fields: Record<string, string>): Promise<Reply<T>>;
}

async function send<T>(path: string, init: RequestInit): Promise<Reply<T>> {
  const response = await fetch(new URL(path, baseUrl), init);
  return (await response.json()) as Reply<T>;
}

function formOf(fields: Record<string, string>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  return form;
}

/** Signs a demo account in over REST and returns requests made with its token. */
export async function signInOverRest(
  email: string,
  role: 'CLINIC' | 'PROFESSIONAL',
): Promise<Session> {
  const reply = await send<{ accessToken?: string }>('user/signIn', {
    method: 'POST',
    body: formOf({ email, password: DEMO_PASSWORD, role, deviceType: 'IOS' }),
  });
  const token = reply.data?.accessToken;
  assert.ok(token, `${email} signs in`);
  const headers = { Authorization: `basic ${credential}; Bearer ${token}` };
  return {
    get: (path) => send(path, { headers }),
    post: (path, fields) => send(path, { method: 'POST', headers, body: formOf(fields) }),
  };
}

/** UTC midnight of the first `weekday` (0 Sunday) of next month, as "YYYY-MM-DD". */
export function firstWeekdayOfNextMonth(weekday: number, today = new Date()): string {
  const day = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + 1, 1));
  while (day.getUTCDay() !== weekday) day.setUTCDate(day.getUTCDate() + 1);
  return day.toISOString().slice(0, 10);
}
