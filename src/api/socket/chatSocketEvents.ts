/** The chat socket's event names, shared by the app and the dev server. */
export const CHAT_SOCKET_EVENTS = {
  SEND_MESSAGE: 'sendMessage',
  RECEIVE_MESSAGE: 'messageFromServer',
  ON_CONNECT: 'socketConnected',
  ON_DISCONNECT: 'disconnect',
  ON_INIT_CHAT: 'initiateChat',
  READ_MESSAGE: 'readMessages',
  DELETE_CHAT_THREAD: 'deleteChatThread',
  ERROR: 'error',
  CHATLIST: 'chatList',
  ChatListFromServer: 'chatListFromServer',
  unreadCount: 'unreadCount',
  unreadCountFromServer: 'unreadCountFromServer',
  CHAT_HISTORY: 'chatHistory',
  CHAT_HISTORY_FROM_SERVER: 'chatHistoryFromServer',
} as const;

export type ChatSocketEvent = (typeof CHAT_SOCKET_EVENTS)[keyof typeof CHAT_SOCKET_EVENTS];

/** A person as chat entries carry them. */
export interface ChatPerson {
  _id: string;
  firstName: string;
  lastName: string;
}

/** "chatList": the signed-in user's conversations. */
export interface ChatListRequest {
  senderId: string;
  pageNo?: number;
  limit?: number;
}

/** "chatHistory": one conversation; `senderId` and `receiverId` are the two parties. */
export interface ChatHistoryRequest {
  jobId: string;
  senderId: string;
  receiverId: string;
  pageNo?: number;
  limit?: number;
}

/** "sendMessage": text, an attachment address, or both. */
export interface SendMessagePayload {
  jobId: string;
  senderId: string;
  receiverId: string;
  message?: string;
  url?: string;
  type: 'TEXT' | 'IMAGE';
}

/** "readMessages": a receipt for one message of a conversation. */
export interface ReadMessagesPayload {
  connectionId: string;
  messageId?: string;
  receiverId?: string;
  senderId?: string;
}

/** One conversation of "chatListFromServer", described by its last message. */
export interface ChatListEntry {
  _id: string;
  connectionId: string;
  message: string;
  createdAt: string;
  receiverData: ChatPerson;
  sendderData: ChatPerson;
  isRead: boolean;
  messageId: string;
  jobData: { _id: string; jobTitle: string };
  clinicName: string;
}

/** One message of "chatHistoryFromServer" and "messageFromServer" (live ones add `messageId`). */
export interface ChatServerMessage {
  _id: string;
  messageId?: string;
  connectionId: string;
  jobId: string;
  message: string;
  createdAt: string;
  senderId: ChatPerson;
  receiverId: ChatPerson;
  isRead: boolean;
  type: 'TEXT' | 'IMAGE';
  url?: string;
}

/** The payload of each event the app sends or receives. */
export interface ChatSocketPayloads {
  chatList: ChatListRequest;
  chatHistory: ChatHistoryRequest;
  sendMessage: SendMessagePayload;
  readMessages: ReadMessagesPayload;
  chatListFromServer: { chatList: ChatListEntry[] };
  chatHistoryFromServer: { chatHistory: ChatServerMessage[] };
  messageFromServer: { getChatData: ChatServerMessage[] };
  error: { message: string };
}

/** The ids a sender may not know yet; the server answers a missing one on "error". */
type ConversationIdField = 'jobId' | 'senderId' | 'receiverId' | 'connectionId';

/** A request as a client sends it: the shared payload, its conversation's ids as far as known. */
export type AsSent<P> = Omit<P, ConversationIdField> &
  Partial<Pick<P, Extract<keyof P, ConversationIdField>>>;

type ClientEventName = 'chatList' | 'chatHistory' | 'sendMessage' | 'readMessages';

/** What a client emits, in Socket.IO's event-map form. */
export type ChatClientEvents = {
  [E in ClientEventName]: (payload: AsSent<ChatSocketPayloads[E]>) => void;
};

/** What the server emits, in Socket.IO's event-map form. */
export type ChatServerEvents = {
  [E in Exclude<keyof ChatSocketPayloads, ClientEventName>]: (
    payload: ChatSocketPayloads[E],
  ) => void;
};
