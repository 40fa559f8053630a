// The unread count and marking a notification read (both roles).
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { ApiError, ok } from '../reply';
import { present } from './accounts';

export function registerNotificationRoutes(
  app: FastifyInstance,
  { store, guard }: ServerContext,
): void {
  app.get('/user/getNotificationCount', async (request) => {
    const { account } = guard.signedIn(request);
    const totalCount = store.notificationsOf(account).filter((item) => !item.isRead).length;
    return ok({ totalCount }, 'Notification count loaded.');
  });

  app.get('/professionalRoute/readNotification', async (request) => {
    const { account } = guard.signedIn(request);
    const notificationId = present((request.query as { notificationId?: string }).notificationId);
    if (!notificationId) throw new ApiError(400, 'notificationId is required.');
    const notification = store.notificationsOf(account).find((item) => item._id === notificationId);
    if (!notification) throw new ApiError(404, 'Notification not found.');
    notification.isRead = true;
    return ok(notification, 'Notification marked as read.');
  });
}
