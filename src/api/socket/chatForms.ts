// The client forms of conversations and messages, made from the server's records.
import dayjs from 'dayjs';

import {
  idOf,
  type ChatUser,
  type ServerConversationEntry,
  type ServerMessage,
} from '@/api/records/messaging';
import { textOrNone } from '@/api/records/textOf';

import type { AsSent, ReadMessagesPayload } from './chatSocketEvents';

/** The id under which the chat screens present the signed-in user to the conversation view. */
export const OWN_VIEW_ID = 2;
/** The conversation view's side of the other party. */
export const PARTNER_VIEW_ID = 1;

export type ViewUser =
  | { _id: typeof PARTNER_VIEW_ID; firstName: string; lastName: string }
  | { _id: typeof OWN_VIEW_ID; avatar?: string };

export interface ConversationRecord {
  message?: string;
  time?: string;
  isRead: boolean;
  messageId?: string;
  connectionId?: string;
  id?: string;
  jobData?: { _id?: string; jobTitle?: string };
  clinicName?: string;
  /** The other party. */
  user?: ChatUser;
}

/** A message in the form the conversation view draws: history, live or local. */
export interface ChatMessage {
  _id: string;
  text: string;
  /** The server's date-time text (history and live forms). */
  time?: string;
  /** The sending instant (local form only). */
  createdAt?: Date;
  isRead?: boolean;
  /** The user's own message: the server's `isRead`, whether the other party has read it. */
  readByPartner?: boolean;
  messageId?: string;
  connectionId?: string;
  receiver?: ChatUser;
  sender?: ChatUser;
  receiverId?: string;
  senderId?: string;
  /** Day-separator instant, or null for none. */
  timestamp?: string | Date | null;
  image?: string;
  file?: { url: string };
  user: ViewUser;
}

/** A picture, for the message forms: the address contains ".png", ".jpg" or ".jpeg". */
export function isImage(url: string): boolean {
  return url.includes('.png') || url.includes('.jpg') || url.includes('.jpeg');
}

type Instant = string | Date | number;

/** Null when both instants fall on one calendar day (local time), else the first; no second is now. */
export function addTimeStamp<T extends Instant>(first: T, second?: Instant | null): T | null {
  const other = second === undefined || second === null ? dayjs() : dayjs(second);
  return dayjs(first).isSame(other, 'day') ? null : first;
}

export function asConversation(
  entry: ServerConversationEntry,
  ownId: string | undefined,
): ConversationRecord {
  const ownIsReceiver = idOf(entry.receiverData) === ownId;
  return {
    message: textOrNone(entry.message),
    time: textOrNone(entry.createdAt),
    isRead: ownIsReceiver ? entry.isRead === true : true,
    messageId: textOrNone(entry.messageId),
    connectionId: textOrNone(entry.connectionId),
    id: textOrNone(entry._id),
    jobData: entry.jobData,
    clinicName: textOrNone(entry.clinicName),
    user: ownIsReceiver ? entry.sendderData : entry.receiverData,
  };
}

function viewUser(message: ServerMessage, ownIsReceiver: boolean): ViewUser {
  if (!ownIsReceiver) return { _id: OWN_VIEW_ID };
  return {
    _id: PARTNER_VIEW_ID,
    firstName: textOrNone(message.senderId?.firstName) ?? '',
    lastName: textOrNone(message.senderId?.lastName) ?? '',
  };
}

function attachment(url: unknown): Pick<ChatMessage, 'image' | 'file'> {
  if (typeof url !== 'string' || url.length === 0) return {};
  return isImage(url) ? { image: url } : { file: { url } };
}

function common(message: ServerMessage, ownId: string | undefined) {
  const ownIsReceiver = idOf(message.receiverId) === ownId;
  return {
    _id: textOrNone(message._id) ?? '',
    text: textOrNone(message.message) ?? '',
    time: textOrNone(message.createdAt),
    isRead: ownIsReceiver ? message.isRead === true : true,
    ...(ownIsReceiver ? {} : { readByPartner: message.isRead === true }),
    connectionId: textOrNone(message.connectionId),
    ...attachment(message.url),
    user: viewUser(message, ownIsReceiver),
  };
}

/** A history batch (newest first), each entry with its day separator. */
export function historyBatch(messages: ServerMessage[], ownId: string | undefined): ChatMessage[] {
  return messages.map((message, index) => {
    const createdAt = textOrNone(message.createdAt);
    const older =
      index + 1 < messages.length ? textOrNone(messages[index + 1].createdAt) : undefined;
    const last = index === messages.length - 1;
    return {
      ...common(message, ownId),
      messageId: textOrNone(message._id),
      receiver: message.receiverId,
      sender: message.senderId,
      timestamp: createdAt === undefined ? null : last ? createdAt : addTimeStamp(createdAt, older),
    };
  });
}

export function liveBatch(messages: ServerMessage[], ownId: string | undefined): ChatMessage[] {
  return messages.map((message) => ({
    ...common(message, ownId),
    messageId: textOrNone(message.messageId),
    receiverId: idOf(message.receiverId),
    senderId: idOf(message.senderId),
  }));
}

/** Whether every message of a history batch is between the user and the partner. */
export function isBetween(messages: ServerMessage[], ownId: string, partnerId: string): boolean {
  return messages.every((message) => {
    const pair = [idOf(message.senderId), idOf(message.receiverId)];
    return pair.includes(ownId) && pair.includes(partnerId);
  });
}

/**
 * The entries of a batch that belong on the open conversation: no entry of another
 * sender, none of another conversation once the conversation's id is known.
 */
export function forConversation(
  batch: ChatMessage[],
  partnerId: string | undefined,
  connectionId: string | undefined,
): ChatMessage[] {
  return batch.filter(
    (entry) =>
      !(entry.senderId !== undefined && entry.senderId !== partnerId) &&
      !(connectionId !== undefined && entry.connectionId !== connectionId),
  );
}

/** The receipt of the first entry: its conversation, message and the two parties. */
export function readReceipt(entry: ChatMessage): AsSent<ReadMessagesPayload> {
  return {
    connectionId: entry.connectionId,
    messageId: entry.messageId,
    receiverId: entry.receiver?._id ?? entry.receiverId,
    senderId: entry.sender?._id ?? entry.senderId,
  };
}
