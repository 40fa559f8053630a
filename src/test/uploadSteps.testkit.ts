// Test-only: what the dev server received from an upload step, and what it stored.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { AppServer, LoggedRequest } from '@/test/devServer.testkit';

const UPLOADS = ['professionalroute/uploadVideo', 'user/uploadImage'];
const SAVES = ['professionalRoute/createProfile', 'user/editProfile'];

/** The uploads and profile saves the server received since the last reset, oldest first. */
export async function uploadsAndSaves(api: AppServer): Promise<LoggedRequest[]> {
  return (await api.requests()).filter((request) => [...UPLOADS, ...SAVES].includes(request.path));
}

/** The uploads alone. */
export async function uploadsSent(api: AppServer): Promise<LoggedRequest[]> {
  return (await api.requests()).filter((request) => UPLOADS.includes(request.path));
}

/** A save's fields in the order they arrived, as [name, text] pairs. */
export function fieldsOf(request: LoggedRequest): [string, string][] {
  return (request.fieldOrder ?? []).map((name) => [name, String(request.fields?.[name])]);
}

/** The text of a file the server stored for an upload, read from its address. */
export async function storedUpload(api: AppServer, address: string): Promise<string> {
  const { pathname } = new URL(address);
  const parts = pathname
    .replace(/^\/uploads\//, '')
    .split('/')
    .map(decodeURIComponent);
  return readFile(path.join(api.server.uploadsDir, ...parts), 'utf8');
}
