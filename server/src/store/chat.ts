// Conversations and messages: one conversation per clinic account,
// professional and job; a side that deletes it no longer sees the messages
// before that moment.
import { ApiError } from '../reply';
import type { DevStore } from '.';
import { newId } from '.';
import type { ConversationRow, MessageRow, MessageType } from './tables';

/**
 * The clinic account comes first and the professional second.
 */
export function partiesOf(conversation: ConversationRow): [string, string] {
  return [conversation.clinicAccountId, conversation.professionalId];
}

export function isParty(conversation: ConversationRow, accountId: string): boolean {
  return partiesOf(conversation).includes(accountId);
}

/** The conversation of two accounts about a job, whichever side is named first. */
export function findConversation(
  store: DevStore,
  jobId: string,
  a: string,
  b: string,
): ConversationRow | undefined {
  return store.conversations.find(
    (conversation) =>
      conversation.jobId === jobId &&
      isParty(conversation, a) &&
      isParty(conversation, b) &&
      a !== b,
  );
}

/** The conversation's messages the account still sees, oldest first. */
export function visibleMessages(
  store: DevStore,
  conversation: ConversationRow,
  accountId: string,
): MessageRow[] {
  const cleared = conversation.clearedAt[accountId] ?? '';
  // ISO timestamps from `toISOString` have a fixed width, so comparing them as text follows time.
  // The comparison is strict: a message stored in the same millisecond as the clearing stays
  // hidden. The other party's view depends on its own entry.
  return store.messages.filter(
    (message) => message.connectionId === conversation._id && message.createdAt > cleared,
  );
}

/** Tells an address of the dev server's own uploads from any other. */
export type UploadCheck = (address: string) => boolean;

export interface MessageInput {
  jobId: string;
  senderId: string;
  receiverId: string;
  message: string;
  url: string | null;
  type: MessageType;
}

const MAX_TEXT = 5000;

/**
 * Stores a message. The two must be the job's clinic account and a
 * professional who applied for the job, in either direction.
 */
export function storeMessage(
  store: DevStore,
  input: MessageInput,
  isOwnUpload: UploadCheck,
): { message: MessageRow; conversation: ConversationRow } {
  if (!input.message.trim() && !input.url)
    throw new ApiError(400, 'A message needs text or an attachment.');
  if (input.message.length > MAX_TEXT)
    throw new ApiError(400, `A message holds at most ${MAX_TEXT} characters.`);
  if (input.url !== null && !isOwnUpload(input.url))
    throw new ApiError(400, 'url must be the address of an uploaded file.');
  const job = store.job(input.jobId);
  if (!job) throw new ApiError(404, 'This job is unavailable.');
  const clinicAccountId = [input.senderId, input.receiverId].find((id) => id === job.ownerId);
  const professionalId = [input.senderId, input.receiverId].find((id) => id !== job.ownerId);
  const applied =
    professionalId !== undefined &&
    store
      .applicationsOf(job._id)
      .some((application) => application.professionalId === professionalId);
  if (!clinicAccountId || !professionalId || !applied || input.senderId === input.receiverId)
    throw new ApiError(404, 'There is no conversation between these two about this job.');
  // An applicant's applications outlive the account; a message to it would reach no one.
  if (!store.account(input.receiverId))
    throw new ApiError(404, 'This person has deleted their account.');

  const now = new Date().toISOString();
  let conversation = findConversation(store, job._id, clinicAccountId, professionalId);
  if (!conversation) {
    conversation = {
      _id: newId(),
      jobId: job._id,
      clinicAccountId,
      professionalId,
      clearedAt: {},
      createdAt: now,
      updatedAt: now,
    };
    store.conversations.push(conversation);
  }
  conversation.updatedAt = now;
  const message: MessageRow = {
    _id: newId(),
    connectionId: conversation._id,
    senderId: input.senderId,
    receiverId: input.receiverId,
    message: input.message,
    url: input.url,
    type: input.type,
    isRead: false,
    createdAt: now,
  };
  store.messages.push(message);
  return { message, conversation };
}

/** Marks read the conversation's messages addressed to the account. */
export function readConversation(store: DevStore, connectionId: string, accountId: string): number {
  const conversation = store.conversations.find((item) => item._id === connectionId);
  // An unknown conversation and an account outside it both give 0 rather than an error, unlike
  // `clearConversation`, which throws.
  if (!conversation || !isParty(conversation, accountId)) return 0;
  // Counts only messages that change now, so repeating the call gives 0.
  let count = 0;
  for (const message of store.messages)
    if (
      message.connectionId === connectionId &&
      message.receiverId === accountId &&
      !message.isRead
    ) {
      message.isRead = true;
      count += 1;
    }
  return count;
}

export function clearConversation(store: DevStore, connectionId: string, accountId: string): void {
  const conversation = store.conversations.find((item) => item._id === connectionId);
  if (!conversation || !isParty(conversation, accountId))
    throw new ApiError(404, 'Conversation not found.');
  // No rows are removed. Messages sent later show up again for this account, and a second clearing
  // moves the moment forward.
  conversation.clearedAt[accountId] = new Date().toISOString();
}
