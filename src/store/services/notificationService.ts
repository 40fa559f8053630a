import { buildForm } from '@/api/formBody';
import { withQuery } from '@/api/query';
import type { ApiReply } from '@/api/types';
import { createApiServices } from '@/api/useApiServices';

// The notification list, its counts and read marks, and the received-message list.

/** The clinic's notifications. */
export function notificationList(): Promise<ApiReply | undefined> {
  return createApiServices().ApiPostMethod(
    'user/notificationList',
    buildForm({ pageNo: '1', limit: '100' }),
  );
}

/** Every other role's notifications. */
export function professionalNotificationList(): Promise<ApiReply> {
  return createApiServices().ApiGetMethod(
    withQuery('professionalRoute/notificationList', { pageNo: 1, limit: 500 }),
  );
}

export function getNotificationCount(): Promise<ApiReply> {
  return createApiServices().ApiGetMethod('user/getNotificationCount');
}

/** The conversations in which the user received messages. */
export function chatLists(receiverId: string | null | undefined): Promise<ApiReply> {
  return createApiServices().ApiGetMethod(
    withQuery('user/chatLists', { limit: 1000, pageNo: 1, receiverId }),
  );
}

export function readNotification(notificationId: unknown): Promise<ApiReply> {
  return createApiServices().ApiGetMethod(
    withQuery('professionalRoute/readNotification', {
      notificationId: notificationId as string | undefined,
    }),
  );
}
