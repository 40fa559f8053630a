import type { ChatSocket } from '@/api/socket/SocketContext';

type Handler = (payload: unknown) => void;

/** A socket client stand-in: records what the app sends and lets a test play the server. */
export class FakeSocket {
  readonly sent: { event: string; payload: unknown }[] = [];
  private readonly handlers = new Map<string, Handler[]>();
  disconnected = false;
  /** As the client reports it: connected now, and still retrying when not. */
  connected = true;
  active = true;

  on(event: string, handler: Handler): this {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }

  off(event: string, handler: Handler): this {
    this.handlers.set(
      event,
      (this.handlers.get(event) ?? []).filter((known) => known !== handler),
    );
    return this;
  }

  emit(event: string, payload: unknown): this {
    // What travels is JSON: fields without a value are left out.
    this.sent.push({ event, payload: JSON.parse(JSON.stringify(payload)) });
    return this;
  }

  disconnect(): this {
    this.disconnected = true;
    return this;
  }

  /** The transport is lost: the client retries. */
  drop(): void {
    this.connected = false;
    this.serve('disconnect', 'transport close');
  }

  /** Connected again after a drop. */
  reconnect(): void {
    this.connected = true;
    this.serve('connect', undefined);
  }

  /** The server ended the socket for good (a revoked session). */
  end(): void {
    this.connected = false;
    this.active = false;
    this.serve('disconnect', 'io server disconnect');
  }

  /** The server sends an event to this client. */
  serve(event: string, payload: unknown): void {
    for (const handler of this.handlers.get(event) ?? []) handler(payload);
  }

  listenerCount(event: string): number {
    return this.handlers.get(event)?.length ?? 0;
  }

  sentOf(event: string): unknown[] {
    return this.sent.filter((entry) => entry.event === event).map((entry) => entry.payload);
  }

  asClient(): ChatSocket {
    return this as unknown as ChatSocket;
  }
}
