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
