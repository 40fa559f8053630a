// Every notification goes through `notify`: it stores the list record with the
// code and the ids the tap tables route by (unread until read), and builds the
// push message a device with a live session would receive.
import type { DevStore } from '.';
import { newId } from '.';
import type { JobType, NotificationRow, PushMessage } from './tables';

export interface NotificationEvent {
  /** The account told. */
  to: string;
  /** The push code the app routes by. */
  type: '1' | '2' | '3' | '10' | '11' | '12';
  activityType: string;
  title: string;
  message: string;
  jobId: string;
  jobType: JobType;
  jobTitle?: string;
  clinicName?: string;
  jobApplyId?: string;
  interviewId?: string;
}

/** The device token of the account's newest session that has one. */
function deviceTokenOf(store: DevStore, accountId: string): string | null {
  const account = store.account(accountId);
  if (!account) return null;
  const sessions = store.sessions.of(account).reverse();
  return sessions.find((session) => session.deviceToken)?.deviceToken ?? null;
}

/** Records a push for the test control when the account can receive one. */
export function sendPush(
  store: DevStore,
  accountId: string,
  title: string,
  body: string,
  data: Record<string, string | undefined>,
): PushMessage | null {
  const account = store.account(accountId);
  const token = deviceTokenOf(store, accountId);
  if (!account || !token || account.record.isNotification === false) return null;
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) if (value !== undefined) texts[key] = value;
  const push: PushMessage = { token, message: { notification: { title, body }, data: texts } };
  store.pushes.push({ accountId, push, time: new Date().toISOString() });
  return push;
}

export function notify(store: DevStore, event: NotificationEvent): NotificationRow {
  const row: NotificationRow = {
    _id: newId(),
    userId: event.to,
    type: event.type,
    activityType: event.activityType,
    message: event.message,
    jobId: event.jobId,
    jobType: event.jobType,
    jobApplyId: event.jobApplyId ?? null,
    interviewId: event.interviewId ?? null,
    isRead: false,
    date: new Date().toISOString(),
  };
  store.notifications.push(row);
  sendPush(store, event.to, event.title, event.message, {
    type: event.type,
    notificationId: row._id,
    jobId: event.jobId,
    jobType: event.jobType,
    jobApplyId: event.jobApplyId,
    interviewId: event.interviewId,
    activityType: event.activityType,
    jobTitle: event.jobTitle,
    clinicName: event.clinicName,
  });
  return row;
}
