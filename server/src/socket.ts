// Socket.IO on the REST port. A connection needs a live access token in the
// handshake query `accessToken`; revoked tokens lose their connections. The
// chat events are the app's own table; every answer goes to the asking socket
// or to the sockets of the two parties of a message, never anyone else's.
import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import {
  CHAT_SOCKET_EVENTS as EVENTS,
  type ChatClientEvents,
  type ChatServerEvents,
  type ChatSocketPayloads,
} from '../../src/api/socket/chatSocketEvents';
import { ApiError } from './reply';
import { capText, loggedBody } from './requestLog';
import type { DevStore } from './store';
import {
  findConversation,
  readConversation,
  storeMessage,
  visibleMessages,
  type UploadCheck,
} from './store/chat';
import { titleOf } from './store/names';
import { sendPush } from './store/notify';
import { LOCAL_ORIGIN } from './uploads';
import { chatListEntry, conversationsOf, serverMessage } from './views/chat';
import { personName } from './views/common';

/** An event an app's socket sent the server (test mode only). */
export interface ReceivedSocketEvent {
  time: string;
  /** The account of the socket. */
  userId: string;
  /** Tells the sockets of one account apart. */
  socketId: string;
  event: string;
  /** The first argument, bounded and redacted as the request log's bodies are. */
  payload: unknown;
}

/** How many received events the hub keeps, newest last. */
export const SOCKET_EVENT_LIMIT = 2000;

/** What the handshake settles for each socket. */
interface ChatSocketData {
  token: string;
  userId: string;
}

/** The chat server, typed by the event map the app shares; what it hears is still checked field by field. */
type ChatServer = Server<ChatClientEvents, ChatServerEvents, Record<string, never>, ChatSocketData>;
type ChatServerSocket = Socket<
  ChatClientEvents,
  ChatServerEvents,
  Record<string, never>,
  ChatSocketData
>;

/** The socket server as the REST routes reach it. */
export class SocketHub {
  io: ChatServer | null = null;
  /** Accounts a test has taken off the network: their reconnections are refused. */
  private readonly offline = new Set<string>();
  /** Null outside test mode: nothing is kept. */
  private received: ReceivedSocketEvent[] | null = null;

  constructor({ recordEvents = false }: { recordEvents?: boolean } = {}) {
    if (recordEvents) this.received = [];
  }

  /** Keeps an event a socket sent (test mode only). */
  record(socket: ChatServerSocket, event: string, payload: unknown): void {
    if (!this.received) return;
    this.received.push({
      time: new Date().toISOString(),
      userId: String(socket.data.userId),
      socketId: socket.id,
      event: capText(event),
      payload: loggedBody(payload),
    });
    if (this.received.length > SOCKET_EVENT_LIMIT)
      this.received.splice(0, this.received.length - SOCKET_EVENT_LIMIT);
  }

  /** The events received, oldest first; given an account, only its sockets'. */
  events(accountId?: string): ReceivedSocketEvent[] {
    return (this.received ?? []).filter(
      (entry) => accountId === undefined || entry.userId === accountId,
    );
  }

  clearEvents(): void {
    if (this.received) this.received = [];
  }

  /** Emits a chat event to every socket of an account; the number of sockets reached. */
  emitTo<E extends keyof ChatServerEvents>(
    accountId: string,
    event: E,
    payload: ChatSocketPayloads[E],
  ): number {
    return this.emitRaw(accountId, event, payload);
  }

  /** Test mode: any event with any payload, malformed ones included, as a faulty server would. */
  emitRaw(accountId: string, event: string, payload: unknown): number {
    if (!this.io) return 0;
    let count = 0;
    for (const socket of this.io.sockets.sockets.values())
      if (socket.data.userId === accountId) {
        // Untyped on purpose: the payload is whatever the test hands over.
        (socket as unknown as Socket).emit(event, payload);
        count += 1;
      }
    return count;
  }

  /**
   * Test mode: closes the transport of every socket of an account, as a lost network
   * would (the client retries), and refuses its reconnections until `goOnline`.
   */
  goOffline(accountId: string): number {
    this.offline.add(accountId);
    let count = 0;
    for (const socket of this.io?.sockets.sockets.values() ?? [])
      if (socket.data.userId === accountId) {
        socket.conn.close();
        count += 1;
      }
    return count;
  }

  goOnline(accountId?: string): void {
    if (accountId === undefined) this.offline.clear();
    else this.offline.delete(accountId);
  }

  isOffline(accountId: string): boolean {
    return this.offline.has(accountId);
  }
}

/** The account of a handshake's `accessToken`, while its session lives. */
function handshakeAccount(store: DevStore, url: string | undefined): string | undefined {
  const token = new URL(url ?? '/', 'http://localhost').searchParams.get('accessToken');
  const live = token ? store.sessions.live(token) : undefined;
  return live ? store.idOf(live.account) : undefined;
}

type Payload = Record<string, unknown>;

/**
 * An array and null also have the type "object", so both are refused by name. The ApiError thrown
 * here and in text() reaches the client as an error event through guarded.
 */
function record(payload: unknown): Payload {
  if (!payload || typeof payload !== 'object' || Array.isArray(payload))
    throw new ApiError(400, 'The event needs an object.');
  return payload as Payload;
}

/**
 * An empty text counts as missing, just like null. With required left on, the result is never
 * undefined, which is why callers may add "!"; with false, they supply their own default.
 */
function text(payload: Payload, name: string, required = true): string | undefined {
  const value = payload[name];
  if (value === undefined || value === null || value === '') {
    if (required) throw new ApiError(400, `${name} is required.`);
    return undefined;
  }
  if (typeof value !== 'string') throw new ApiError(400, `${name} must be a text.`);
  return value;
}

/**
 * A bad limit is replaced, not refused: 20 stays 20 and 5000 becomes 1000, while 0, -3, 2.5 and
 * the text "20" all give the fallback.
 */
function limitOf(payload: Payload, fallback: number): number {
  const value = payload.limit;
  return Number.isInteger(value) && (value as number) > 0
    ? Math.min(value as number, 1000)
    : fallback;
}

function emitError(socket: ChatServerSocket, error: unknown): void {
  const message = error instanceof ApiError ? error.message : 'The event could not be handled.';
  socket.emit(EVENTS.ERROR, { message } satisfies ChatSocketPayloads['error']);
}

export function attachSocket(
  httpServer: HttpServer,
  store: DevStore,
  hub: SocketHub,
  isOwnUpload: UploadCheck,
): ChatServer {
  const io: ChatServer = new Server(httpServer, {
    cors: { origin: LOCAL_ORIGIN },
    // An account a test took off the network stays off until it is let back.
    allowRequest: (request, callback) => {
      const accountId = handshakeAccount(store, request.url);
      callback(null, !(accountId && hub.isOffline(accountId)));
    },
  });
  hub.io = io;

  io.use((socket, next) => {
    const token = socket.handshake.query.accessToken;
    const live = typeof token === 'string' ? store.sessions.live(token) : undefined;
    if (typeof token !== 'string' || !live) {
      next(new Error('Your session has expired. Please sign back in.'));
      return;
    }
    socket.data.token = token;
    socket.data.userId = store.idOf(live.account);
    next();
  });

  const guarded =
    (socket: ChatServerSocket, handler: (payload: Payload, self: string) => void) =>
    (payload: unknown) => {
      try {
        // A socket whose account is gone answers nothing.
        const self = socket.data.userId;
        if (!store.account(self)) return;
        handler(record(payload), self);
      } catch (error) {
        emitError(socket, error);
      }
    };

  io.on('connection', (socket) => {
    // Heard before the event's own handler runs, so a reply never overtakes its entry.
    socket.onAny((event: string, payload: unknown) => hub.record(socket, event, payload));
    // The list is always the asking socket's own user's.
    socket.on(
      EVENTS.CHATLIST,
      guarded(socket, (payload, self) => {
        const chatList = conversationsOf(store, self)
          .slice(0, limitOf(payload, 10))
          .map(({ conversation, last }) => chatListEntry(store, conversation, last));
        socket.emit(EVENTS.ChatListFromServer, {
          chatList,
        } satisfies ChatSocketPayloads['chatListFromServer']);
      }),
    );

    socket.on(
      EVENTS.CHAT_HISTORY,
      guarded(socket, (payload, self) => {
        const jobId = text(payload, 'jobId')!;
        const parties = [text(payload, 'senderId'), text(payload, 'receiverId')];
        const partner = parties.find((id) => id !== self);
        const conversation =
          parties.includes(self) && partner
            ? findConversation(store, jobId, self, partner)
            : undefined;
        const chatHistory = conversation
          ? visibleMessages(store, conversation, self)
              .reverse()
              .slice(0, limitOf(payload, 1000))
              .map((message) => serverMessage(store, message))
          : [];
        socket.emit(EVENTS.CHAT_HISTORY_FROM_SERVER, {
          chatHistory,
        } satisfies ChatSocketPayloads['chatHistoryFromServer']);
      }),
    );

    socket.on(
      EVENTS.SEND_MESSAGE,
      guarded(socket, (payload, self) => {
        const senderId = text(payload, 'senderId');
        if (senderId !== self) throw new ApiError(403, 'senderId must be your own id.');
        const type = text(payload, 'type', false) ?? 'TEXT';
        if (type !== 'TEXT' && type !== 'IMAGE')
          throw new ApiError(400, 'type must be "TEXT" or "IMAGE".');
        const { message, conversation } = storeMessage(
          store,
          {
            jobId: text(payload, 'jobId')!,
            senderId: self,
            receiverId: text(payload, 'receiverId')!,
            message: text(payload, 'message', false) ?? '',
            url: text(payload, 'url', false) ?? null,
            type,
          },
          isOwnUpload,
        );
        const live = {
          getChatData: [serverMessage(store, message, true)],
        } satisfies ChatSocketPayloads['messageFromServer'];
        hub.emitTo(message.receiverId, EVENTS.RECEIVE_MESSAGE, live);
        hub.emitTo(self, EVENTS.RECEIVE_MESSAGE, live);
        // A chat message is a push only: it never becomes a job update.
        const sender = personName(store, self);
        const job = store.anyJob(conversation.jobId);
        sendPush(
          store,
          message.receiverId,
          `${sender.firstName} ${sender.lastName}`.trim(),
          message.message || 'Sent an attachment',
          {
            type: '8',
            jobId: conversation.jobId,
            jobTitle: job ? titleOf(store, job) : undefined,
            clinicName: job ? store.clinic(job.clinicId)?.clinicName : undefined,
            senderId: self,
            firstName: String(sender.firstName),
            lastName: String(sender.lastName),
          },
        );
      }),
    );

    socket.on(
      EVENTS.READ_MESSAGE,
      guarded(socket, (payload, self) => {
        readConversation(store, text(payload, 'connectionId')!, self);
      }),
    );
  });

  // Leave the namespace only: the client then closes its transport itself, while
  // closing a polling transport from here waits for its next poll.
  store.sessions.onRevoke((tokens) => {
    for (const socket of io.sockets.sockets.values())
      if (tokens.includes(socket.data.token)) socket.disconnect();
  });
  return io;
}
