// The chat screen's own list: the merge of server batches and the entries of what the user sends.
import { addTimeStamp, OWN_VIEW_ID, type ChatMessage } from './chatForms';

/** The receiver of an entry, in either server form. */
function receiverOf(entry: ChatMessage): string | undefined {
  return entry.receiver?._id ?? entry.receiverId;
}

/**
 * New entries of a batch go in front, in their order, the first marked "Seen" when
 * the user sent it. Nothing already on the list is removed or replaced.
 */
export function mergeBatch(
  list: readonly ChatMessage[],
  batch: readonly ChatMessage[],
  ownId: string | undefined,
): ChatMessage[] {
  const known = new Set(list.map((entry) => entry._id));
  const fresh = batch.filter((entry) => !known.has(entry._id));
  if (fresh.length === 0) return list as ChatMessage[];
  const [first, ...rest] = fresh;
  const marked = receiverOf(first) !== ownId ? { ...first, showSeen: true } : first;
  return [marked, ...rest, ...list];
}

/** The picture test of a picked file's copy address; ".jpeg" is not in it. */
export function isPickedPicture(uri: string): boolean {
  return ['.png', '.jpg', '.heic', '.HEIC'].some((marker) => uri.includes(marker));
}

const OWN_USER = { _id: OWN_VIEW_ID, avatar: '' } as const;

/** A text the user sends; the day separator only when the newest server message is of another day. */
export function textEntry(
  id: string,
  text: string,
  now: Date,
  list: readonly ChatMessage[],
): ChatMessage {
  const newest = list[0];
  const timestamp = !newest ? now : newest.time ? addTimeStamp(now, newest.time) : null;
  return { _id: id, text, createdAt: now, user: OWN_USER, timestamp };
}

export function pictureEntry(id: string, text: string, now: Date, address: string): ChatMessage {
  return { _id: id, text, createdAt: now, user: OWN_USER, image: address };
}

export function fileEntry(id: string, text: string, now: Date, address: string): ChatMessage {
  return { _id: id, text, createdAt: now, user: OWN_USER, file: { url: address } };
}

export interface ConversationAddress {
  jobId?: string;
  senderId?: string;
  receiverId?: string;
}

export function textPayload(to: ConversationAddress, text: string) {
  return { ...to, message: text, type: 'TEXT' };
}

/** An attachment goes with the typed text as one "TEXT" message, or alone as "IMAGE". */
export function attachmentPayload(to: ConversationAddress, url: string, text: string) {
  return text ? { ...to, url, type: 'TEXT', message: text } : { ...to, url, type: 'IMAGE' };
}

/** The conversation's id, from the first of its server entries on the list. */
export function conversationIdOf(list: readonly ChatMessage[]): string | undefined {
  return list.find((entry) => entry.connectionId)?.connectionId;
}

/** A local entry: what the user sent from this screen, at its local address until stored. */
export function isLocalEntry(entry: ChatMessage): boolean {
  return entry.time === undefined && entry.createdAt !== undefined;
}
