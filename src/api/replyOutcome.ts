import { isRecord } from './reply';
import type { ApiReply } from './types';

export type ReplyOutcome =
  /** statusCode 200. */
  | { kind: 'ok'; data: unknown; message?: string }
  /** No reply, an error value, or a body that is not the envelope: the client already alerted where it does. */
  | { kind: 'none' }
  /** statusCode 401. */
  | { kind: 'expired'; message?: string }
  /** Any other statusCode. */
  | { kind: 'refused'; status: number; message?: string };

function withMessage<T extends object>(outcome: T, message: unknown): T & { message?: string } {
  return typeof message === 'string' && message.length > 0 ? { ...outcome, message } : outcome;
}

/** Tells what a reply amounts to; what a screen then shows is its own business. */
export function replyOutcome(reply: ApiReply | null | undefined): ReplyOutcome {
  if (!isRecord(reply) || typeof reply.statusCode !== 'number') return { kind: 'none' };
  const { statusCode, message } = reply;
  if (statusCode === 200) return withMessage({ kind: 'ok' as const, data: reply.data }, message);
  if (statusCode === 401) return withMessage({ kind: 'expired' as const }, message);
  return withMessage({ kind: 'refused' as const, status: statusCode }, message);
}
