// Chat entries for the socket events and the REST conversation list.
import type { ChatListEntry, ChatServerMessage } from '../../../src/api/socket/chatSocketEvents';
import type { JsonRecord } from '../reply';
import type { ConversationRow, DevStore, MessageRow } from '../store';
import { isParty, visibleMessages } from '../store/chat';
import { clinicNameOf, titleOf } from '../store/names';
import { personName } from './common';

/**
 * The account record's values are loosely typed, so String() turns each one into the plain string
 * that the chat entry types require.
 */
function person(store: DevStore, accountId: string) {
  const { _id, firstName, lastName } = personName(store, accountId);
  return { _id: String(_id), firstName: String(firstName), lastName: String(lastName) };
}

/**
 * The requested id is echoed back rather than read from the row, so an entry keeps its job
 * reference even when the lookup finds nothing and the title falls back to ''.
 */
function jobData(store: DevStore, jobId: string): { _id: string; jobTitle: string } {
  const job = store.anyJob(jobId);
  return { _id: jobId, jobTitle: job ? titleOf(store, job) : '' };
}

function clinicNameOfJob(store: DevStore, jobId: string): string {
  const job = store.anyJob(jobId);
  return job ? clinicNameOf(store, job) : '';
}

/**
 * With `live` set, the same id is sent twice, as `_id` and `messageId`; otherwise `messageId` is
 * absent. A message row holds no job, so `jobId` comes from its conversation, or is '' when none
 * matches. An empty `url` is left out altogether.
 */
export function serverMessage(
  store: DevStore,
  message: MessageRow,
  live = false,
): ChatServerMessage {
  const conversation = store.conversations.find((item) => item._id === message.connectionId);
  return {
    _id: message._id,
    ...(live ? { messageId: message._id } : {}),
    connectionId: message.connectionId,
    jobId: conversation?.jobId ?? '',
    message: message.message,
    createdAt: message.createdAt,
    senderId: person(store, message.senderId),
    receiverId: person(store, message.receiverId),
    isRead: message.isRead,
    type: message.type,
    ...(message.url ? { url: message.url } : {}),
  };
}

/** The account's conversations with a visible message, latest message first. */
export function conversationsOf(
  store: DevStore,
  accountId: string,
): { conversation: ConversationRow; last: MessageRow }[] {
  // flatMap yields a new array, so the in-place sort leaves the store's own order alone.
  return store.conversations
    .filter((conversation) => isParty(conversation, accountId))
    .flatMap((conversation) => {
      // Taking the last element as the latest relies on visibleMessages returning oldest first. An
      // empty result gives undefined, and the conversation is then dropped.
      const last = visibleMessages(store, conversation, accountId).at(-1);
      return last ? [{ conversation, last }] : [];
    })
    .sort((a, b) => b.last.createdAt.localeCompare(a.last.createdAt));
}

/**
 * Receiver and sender follow the direction of the last message, so the viewing account can be on
 * either side. `isRead` is that one message's flag.
 */
export function chatListEntry(
  store: DevStore,
  conversation: ConversationRow,
  last: MessageRow,
): ChatListEntry {
  return {
    _id: conversation._id,
    connectionId: conversation._id,
    message: last.message,
    createdAt: last.createdAt,
    receiverData: person(store, last.receiverId),
    sendderData: person(store, last.senderId),
    isRead: last.isRead,
    messageId: last._id,
    jobData: jobData(store, conversation.jobId),
    clinicName: clinicNameOfJob(store, conversation.jobId),
  };
}

/** `user/chatLists`: conversations in which the account received messages, by the latest received. */
export function receivedConversations(store: DevStore, accountId: string): JsonRecord[] {
  return store.conversations
    .filter((conversation) => isParty(conversation, accountId))
    .flatMap((conversation) => {
      // Messages the account sent are ignored: if it received A and then sent B, the entry shows
      // A, where conversationsOf would pick B.
      const received = visibleMessages(store, conversation, accountId).filter(
        (message) => message.receiverId === accountId,
      );
      const last = received.at(-1);
      if (!last) return [];
      // `isRead` covers all received messages, so read, unread, read gives false. `time` sits
      // beside the entry as a typed sort key and is stripped at the end.
      return [
        {
          entry: {
            _id: conversation._id,
            connectionId: conversation._id,
            clinicName: clinicNameOfJob(store, conversation.jobId),
            jobData: jobData(store, conversation.jobId),
            sendderData: person(store, last.senderId),
            message: last.message,
            isRead: received.every((message) => message.isRead),
            updatedAt: last.createdAt,
          } satisfies JsonRecord,
          time: last.createdAt,
        },
      ];
    })
    .sort((a, b) => b.time.localeCompare(a.time))
    .map(({ entry }) => entry);
}
