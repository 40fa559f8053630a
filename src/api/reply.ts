import type { ApiReply } from './types';

// Guarded reads of a reply: it may be missing, an error value, or lack `data`.

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply's `message` when it is a non-empty text. */
export function messageOf(reply: ApiReply | null | undefined): string | undefined {
  const message: unknown = reply?.message;
  return typeof message === 'string' && message.length > 0 ? message : undefined;
}

/** The reply's `data` when it is a record. */
export function recordOf(reply: ApiReply | null | undefined): JsonRecord | undefined {
  const data: unknown = reply?.data;
  return isRecord(data) ? data : undefined;
}

/** The reply's `data` when it is a list. */
export function listOf(reply: ApiReply | null | undefined): unknown[] | undefined {
  const data: unknown = reply?.data;
  return Array.isArray(data) ? data : undefined;
}

/** The message of the REST client's error record (a reply it could not read); else undefined. */
export function errorRecordMessage(reply: unknown): string | undefined {
  if (!isRecord(reply) || 'statusCode' in reply || typeof reply.name !== 'string') return undefined;
  return typeof reply.message === 'string' && reply.message.length > 0 ? reply.message : undefined;
}
