// Notification list records.
import type { JsonRecord } from '../reply';
import type { NotificationRow } from '../store';

export function notificationRecord(row: NotificationRow): JsonRecord {
  const record: JsonRecord = {
    _id: row._id,
    userId: row.userId,
    type: row.type,
    activityType: row.activityType,
    message: row.message,
    date: row.date,
    isRead: row.isRead,
  };
  // These links are nullable in the row. A null one is dropped from the record, so its key is
  // absent; only null is tested, so an empty string would still be copied.
  for (const key of ['jobId', 'jobType', 'jobApplyId', 'interviewId'] as const)
    if (row[key] !== null) record[key] = row[key];
  return record;
}
