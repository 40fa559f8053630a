import { isRecord } from '@/api/reply';
import { replyOutcome } from '@/api/replyOutcome';
import type { ApiReply } from '@/api/types';

/** The unread count of a `user/getNotificationCount` reply; undefined for any other reply. */
export function notificationCountOf(reply: ApiReply | null | undefined): number | undefined {
  const outcome = replyOutcome(reply);
  if (outcome.kind !== 'ok' || !isRecord(outcome.data)) return undefined;
  const count = outcome.data.totalCount;
  return typeof count === 'number' ? count : undefined;
}
