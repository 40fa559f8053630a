// Chat, notification and review records as the server sends them, with guarded readers.
import { isRecord, type JsonRecord } from '@/api/reply';

import { textOrNone } from './textOf';

export type { JsonRecord } from '@/api/reply';

/** A user sub-record of a chat entry. */
export interface ChatUser {
  _id?: string;
  firstName?: string;
  lastName?: string;
}

/** One entry of "chatListFromServer". */
export interface ServerConversationEntry extends JsonRecord {
  _id?: string;
  message?: string;
  createdAt?: string;
  receiverData?: ChatUser;
  sendderData?: ChatUser;
  isRead?: boolean;
  messageId?: string;
  connectionId?: string;
  jobData?: { _id?: string; jobTitle?: string };
  clinicName?: string;
}

/** One message of "chatHistoryFromServer" or "messageFromServer". */
export interface ServerMessage extends JsonRecord {
  _id?: string;
  message?: string;
  createdAt?: string;
  receiverId?: ChatUser;
  senderId?: ChatUser;
  isRead?: boolean;
  connectionId?: string;
  url?: string;
  messageId?: string;
}

/** The records of `key` in a socket payload; nothing for a missing or malformed list. */
export function socketList<T extends JsonRecord>(payload: unknown, key: string): T[] {
  const list = isRecord(payload) ? payload[key] : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** The `_id` of a sub-record, when it is a text. */
export function idOf(value: unknown): string | undefined {
  return isRecord(value) ? textOrNone(value._id) : undefined;
}

/** One item of a notification list. */
export interface NotificationRecord extends JsonRecord {
  _id?: string;
  message?: string;
  date?: string;
  isRead?: boolean;
  type?: string | number;
  jobType?: string;
  jobId?: string;
  jobApplyId?: string;
  interviewId?: string;
  activityType?: string;
}

/** One entry of `user/chatLists`. */
export interface MessageEntry extends JsonRecord {
  _id?: string;
  clinicName?: string;
  jobData?: { _id?: string; jobTitle?: string };
  sendderData?: ChatUser;
  isRead?: boolean;
  updatedAt?: string;
}

/** The records of a reply's `data` list; nothing when it is missing or not a list. */
export function dataList<T extends JsonRecord>(reply: unknown): T[] {
  const data = isRecord(reply) ? reply.data : undefined;
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : [];
}

/** One category value of a listed review. */
export interface ListedRatingEntry extends JsonRecord {
  clinicRatingType?: string;
  professionalType?: string;
  rating?: number | string;
  createdAt?: string;
}

/** One review as the review lists return it. */
export interface ListedReview extends JsonRecord {
  _id?: { jobId?: string; ratingGivenId?: string };
  firstName?: string;
  lastName?: string;
  clinicName?: string;
  avgRating?: number | string;
  ratings?: number | string;
  totalRating?: number | string;
  data?: ListedRatingEntry[];
}

export interface ReviewListReply {
  totalRating: unknown;
  reviews: ListedReview[];
  ratingFlag: unknown;
}

/** `data` of a review-list reply; empty for a failed or malformed one. */
export function reviewListOf(reply: unknown): ReviewListReply {
  const data = isRecord(reply) && isRecord(reply.data) ? reply.data : {};
  const reviews = Array.isArray(data.data) ? (data.data.filter(isRecord) as ListedReview[]) : [];
  return { totalRating: data.totalRating, reviews, ratingFlag: data.ratingFlag };
}

/** The first job of `data.list` when it carries an `_id`. */
export function firstJobOf(reply: unknown): (JsonRecord & { _id: string }) | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  const list = isRecord(data) ? data.list : undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  if (!isRecord(first)) return undefined;
  const id = first._id;
  return (typeof id === 'string' && id.length > 0) || typeof id === 'number'
    ? (first as JsonRecord & { _id: string })
    : undefined;
}
