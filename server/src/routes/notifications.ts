// Notification lists, the unread count and marking read (both roles, each
// reaching only its own notifications).
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { ApiError, ok } from '../reply';
import { notificationRecord } from '../views/notifications';
import { pageOf, present } from './params';

/**
 * Serves the notification list, the unread count and the marking of items as read, for whichever
 * account is signed in. Each handler takes the account id from the guard and narrows the store's
 * rows by it, so an id sent by the app cannot reach another account's rows. Marking works on the
 * stored rows themselves, so the next count or list shows it.
 */
export function registerNotificationRoutes(
  app: FastifyInstance,
  { store, guard }: ServerContext,
): void {
  const list = (request: FastifyRequest) => {
    const { account } = guard.signedIn(request);
    // Sorted newest first before the page is cut, so page 1 holds the latest entries.
    const rows = store
      .notificationsOf(store.idOf(account))
      .sort((a, b) => b.date.localeCompare(a.date));
    return ok(pageOf(request, rows).map(notificationRecord), 'Notifications loaded.');
  };
  // One handler answers both paths. pageOf looks in the query first and then in the form, so the
  // POST may send its page values either way.
  app.post('/user/notificationList', list);
  app.get('/professionalRoute/notificationList', list);

  app.get('/user/getNotificationCount', async (request) => {
    const { account } = guard.signedIn(request);
    const totalCount = store
      .notificationsOf(store.idOf(account))
      .filter((item) => !item.isRead).length;
    return ok({ totalCount }, 'Notification count loaded.');
  });

  // The professional's "Messages" tap sends a conversation id here: that marks
  // the conversation's messages to them read.
  app.get('/professionalRoute/readNotification', async (request) => {
    const { account } = guard.signedIn(request);
    const accountId = store.idOf(account);
    const notificationId = present((request.query as { notificationId?: string }).notificationId);
    if (!notificationId) throw new ApiError(400, 'notificationId is required.');
    const notification = store
      .notificationsOf(accountId)
      .find((item) => item._id === notificationId);
    // The id is tried as a notification first and taken for a conversation only when none of the
    // account's notifications has it.
    if (notification) {
      notification.isRead = true;
      return ok(notificationRecord(notification), 'Notification marked as read.');
    }
    // Membership is part of the search, so a conversation between other people gives the same 404
    // as an unknown id.
    const conversation = store.conversations.find(
      (item) =>
        item._id === notificationId &&
        (item.clinicAccountId === accountId || item.professionalId === accountId),
    );
    if (!conversation) throw new ApiError(404, 'Notification not found.');
    // Only messages received by this account are marked; the ones it sent keep their flag, which
    // tells whether the other side has read them.
    for (const message of store.messages)
      if (message.connectionId === conversation._id && message.receiverId === accountId)
        message.isRead = true;
    return ok({ _id: conversation._id, isRead: true }, 'Messages marked as read.');
  });
}
