// The chat screen's own list: the merge of server batches and the entries of what the user sends.
import type { AsSent, SendMessagePayload } from './chatSocketEvents';

import { addTimeStamp, OWN_VIEW_ID, type ChatMessage } from './chatForms';

/** What a message shows: its text and its attachment's address. */
function contentOf(entry: ChatMessage): string {
  return JSON.stringify([entry.text, entry.file?.url ?? entry.image ?? '']);
}

/**
 * New entries of a batch go in front, in their order. A server copy of a message
 * the user sent from here takes the place of its local entry, so a history asked
 * again brings no twin; known entries only take the server's newer read state.
 */
export function mergeBatch(
  list: readonly ChatMessage[],
  batch: readonly ChatMessage[],
): ChatMessage[] {
  const again = new Map(batch.map((entry) => [entry._id, entry]));
  let changed = false;
  let kept = list.map((entry) => {
    const copy = again.get(entry._id);
    if (!copy || copy.readByPartner === entry.readByPartner) return entry;
    changed = true;
    return { ...entry, readByPartner: copy.readByPartner };
  });
  const known = new Set(list.map((entry) => entry._id));
  const fresh = batch.filter((entry) => !known.has(entry._id));
  for (const entry of fresh) {
    if (entry.user._id !== OWN_VIEW_ID) continue;
    const local = kept.find(
      (candidate) => isLocalEntry(candidate) && contentOf(candidate) === contentOf(entry),
    );
    if (local) kept = kept.filter((candidate) => candidate !== local);
  }
  if (fresh.length === 0 && !changed) return list as ChatMessage[];
  return [...fresh, ...kept];
}

/** The newest of the user's own messages, when the other party has read it. */
export function seenEntryId(list: readonly ChatMessage[]): string | undefined {
  const newestOwn = list.find((entry) => entry.user._id === OWN_VIEW_ID);
  return newestOwn?.readByPartner === true ? newestOwn._id : undefined;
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

/** "sendMessage" as the app sends it, with the conversation's ids as far as the screen knows them. */
export type OutgoingMessage = AsSent<SendMessagePayload>;

export function textPayload(to: ConversationAddress, text: string): OutgoingMessage {
  return { ...to, message: text, type: 'TEXT' };
}

/** An attachment goes with the typed text as one "TEXT" message, or alone as "IMAGE". */
export function attachmentPayload(
  to: ConversationAddress,
  url: string,
  text: string,
): OutgoingMessage {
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
