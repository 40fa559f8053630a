// Controls for the browser tests; registered only in test mode.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { ApiError, ok } from '../reply';
import { newId, type AccountRow, type NotificationRow } from '../store';
import { bodyOf, bodyText as text } from './params';

/** A reply the dev server never gives on its own, for the next request to one path. */
interface CannedReply {
  status: number;
  contentType: string;
  body: string;
}

/** What the next request to a path gets: a canned reply, held back until released, or both. */
interface NextAnswer {
  /** None: the server's own reply (computed on arrival). */
  reply?: CannedReply;
  /** The reply waits for `__test/release` of its path. */
  hold: boolean;
}

/** A reply held back: sent on release; `sent` settles once it is on the wire. */
interface HeldReply {
  release: () => void;
  sent: Promise<void>;
}

function nextAnswerOf(body: Record<string, unknown>): NextAnswer {
  if (body.hold !== undefined && typeof body.hold !== 'boolean')
    throw new ApiError(400, 'hold must be a boolean.');
  const hold = body.hold === true;
  if (
    hold &&
    body.body === undefined &&
    body.status === undefined &&
    body.contentType === undefined
  )
    return { hold };
  return { reply: cannedReplyOf(body), hold };
}

function cannedReplyOf(body: Record<string, unknown>): CannedReply {
  const status = body.status ?? 200;
  if (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599)
    throw new ApiError(400, 'status must be a whole number from 200 to 599.');
  if (body.body === undefined)
    throw new ApiError(400, 'body is required (or hold: true alone, for the own reply held).');
  const asText = typeof body.body === 'string';
  const contentType = body.contentType ?? (asText ? 'text/plain' : 'application/json');
  if (typeof contentType !== 'string') throw new ApiError(400, 'contentType must be a text.');
  return {
    status: status as number,
    contentType,
    body: asText ? (body.body as string) : JSON.stringify(body.body),
  };
}

export function registerTestControlRoutes(
  app: FastifyInstance,
  { store, log, sockets }: ServerContext,
): void {
  // Answered before the route runs (after the request is logged), then forgotten.
  const canned = new Map<string, NextAnswer>();
  // Replies held back, by path, oldest first; `holding` finds a request's own.
  const held = new Map<string, HeldReply[]>();
  const holding = new WeakMap<FastifyRequest, { released: Promise<void>; sent: () => void }>();
  const releaseAll = (): void => {
    for (const queue of held.values()) for (const entry of queue) entry.release();
    held.clear();
  };
  app.addHook('preHandler', async (request, reply) => {
    if (canned.size === 0) return;
    const path = request.url.split('?')[0].replace(/^\/+/, '');
    const answer = canned.get(path);
    if (!answer) return;
    canned.delete(path);
    if (answer.hold) {
      let release = (): void => undefined;
      let sent = (): void => undefined;
      const released = new Promise<void>((resolve) => (release = resolve));
      const onWire = new Promise<void>((resolve) => (sent = resolve));
      holding.set(request, { released, sent });
      held.set(path, [...(held.get(path) ?? []), { release, sent: onWire }]);
    }
    const given = answer.reply;
    if (!given) return;
    return reply.code(given.status).header('content-type', given.contentType).send(given.body);
  });
  // A held reply (canned or the route's own) waits here, after it was logged.
  app.addHook('onSend', async (request, _reply, payload) => {
    const hold = holding.get(request);
    if (hold) await hold.released;
    return payload;
  });
  app.addHook('onResponse', async (request) => {
    holding.get(request)?.sent();
  });
  // A client that gave up takes no reply: its release has nothing to wait for.
  app.addHook('onRequestAbort', async (request) => {
    holding.get(request)?.sent();
  });
  // Nothing stays held past the server's end.
  app.addHook('onClose', async () => releaseAll());

  const accountOf = (body: Record<string, unknown>): AccountRow => {
    const email = text(body, 'email');
    const account = store.accounts.findByEmail(email);
    if (!account) throw new ApiError(404, `No account has the email ${email}.`);
    return account;
  };

  app.post('/__test/reset', async () => {
    store.reset();
    log.clear();
    canned.clear();
    releaseAll();
    sockets.clearEvents();
    sockets.goOnline();
    return ok(null, 'Back to the demo data.');
  });

  app.get('/__test/requests', async () => ok(log.list(), 'Requests received.'));

  app.post('/__test/answer-next', async (request) => {
    const body = bodyOf(request);
    const path = text(body, 'path').replace(/^\/+/, '');
    if (path.startsWith('__test/'))
      throw new ApiError(400, 'The test controls answer for themselves.');
    const answer = nextAnswerOf(body);
    canned.set(path, answer);
    return ok(
      { path, hold: answer.hold },
      answer.hold
        ? 'The next request to that path waits for its release.'
        : 'The next request to that path gets this reply.',
    );
  });

  // Sends the oldest held reply of a path; answers once it is on the wire.
  app.post('/__test/release', async (request) => {
    const path = text(bodyOf(request), 'path').replace(/^\/+/, '');
    const queue = held.get(path) ?? [];
    const entry = queue.shift();
    if (!entry) throw new ApiError(409, `No reply to ${path} is held (yet).`);
    if (!queue.length) held.delete(path);
    entry.release();
    await entry.sent;
    return ok({ path, waiting: queue.length }, 'The held reply went out.');
  });

  // What the app's sockets sent the server (oldest first); `email` keeps one account's.
  app.get('/__test/socket-events', async (request) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    const email = typeof query.email === 'string' ? query.email : undefined;
    const id = email === undefined ? undefined : store.idOf(accountOf({ email }));
    return ok(sockets.events(id), 'Socket events received.');
  });

  app.delete('/__test/requests', async () => {
    log.clear();
    return ok(null, 'Request log cleared.');
  });

  app.post('/__test/approval', async (request) => {
    const body = bodyOf(request);
    const account = accountOf(body);
    if (account.record.role !== 'PROFESSIONAL')
      throw new ApiError(400, 'Only professionals are approved.');
    const accountVerified = text(body, 'accountVerified');
    if (!['Pending', 'Approved', 'Rejected'].includes(accountVerified))
      throw new ApiError(400, 'accountVerified must be "Pending", "Approved" or "Rejected".');
    const steps = body.steps;
    if (
      steps !== undefined &&
      steps !== null &&
      !(Number.isInteger(steps) && (steps as number) >= 1 && (steps as number) <= 11)
    )
      throw new ApiError(400, 'steps must be a whole number from 1 to 11, or null to remove it.');
    store.accounts.update(account, {
      accountVerified,
      ...(steps === undefined ? {} : { steps: steps === null ? undefined : (steps as number) }),
    });
    return ok(account.record, 'Approval state set.');
  });

  app.post('/__test/expire-token', async (request) => {
    const account = accountOf(bodyOf(request));
    return ok({ revoked: store.sessions.revokeAll(account) }, 'Sessions revoked.');
  });

  // A lost network for one account: its sockets drop and stay down until it is back online.
  app.post('/__test/sockets', async (request) => {
    const body = bodyOf(request);
    const account = accountOf(body);
    if (typeof body.online !== 'boolean') throw new ApiError(400, 'online must be a boolean.');
    const id = store.idOf(account);
    if (body.online) {
      sockets.goOnline(id);
      return ok({ dropped: 0 }, 'Back online.');
    }
    return ok({ dropped: sockets.goOffline(id) }, 'Offline.');
  });

  app.post('/__test/config', async (request) => {
    const body = bodyOf(request);
    if (body.fail !== undefined && typeof body.fail !== 'boolean')
      throw new ApiError(400, 'fail must be a boolean.');
    if (body.entries !== undefined) {
      const entries = body.entries;
      if (
        !Array.isArray(entries) ||
        !entries.every(
          (entry) =>
            entry &&
            typeof entry === 'object' &&
            typeof entry.key === 'string' &&
            typeof entry.value === 'string',
        )
      )
        throw new ApiError(400, 'entries must be a list of {key, value} texts.');
      store.configuration = entries.map((entry: { key: string; value: string }) => ({
        key: entry.key,
        value: entry.value,
      }));
    }
    store.configurationFails = body.fail === true;
    return ok(
      { entries: store.configuration, fail: store.configurationFails },
      'Configuration set.',
    );
  });

  // FCM cannot run here: this builds the message a device would receive, after
  // the same checks a real send needs (a live session with a device token).
  app.post('/__test/push', async (request) => {
    const body = bodyOf(request);
    const account = accountOf(body);
    const title = typeof body.title === 'string' ? body.title : '';
    const messageBody = typeof body.body === 'string' ? body.body : '';
    const rawData = body.data ?? {};
    if (typeof rawData !== 'object' || rawData === null || Array.isArray(rawData))
      throw new ApiError(400, 'data must be an object.');
    const sessions = store.sessions.of(account);
    if (!sessions.length) throw new ApiError(409, `${account.record.email} has no live session.`);
    const session = [...sessions].reverse().find((candidate) => candidate.deviceToken);
    if (!session?.deviceToken)
      throw new ApiError(409, `${account.record.email} has no registered device token.`);

    // Push data values are texts, as FCM delivers them.
    const data: Record<string, string> = {};
    for (const [key, value] of Object.entries(rawData))
      if (value !== undefined && value !== null)
        data[key] = typeof value === 'string' ? value : JSON.stringify(value);
    const jobType =
      data.jobType === 'Permanent' || data.jobType === 'Temporary' ? data.jobType : null;
    const notification: NotificationRow = {
      _id: data.notificationId ?? newId(),
      userId: store.idOf(account),
      type: data.type ?? '',
      activityType: data.activityType ?? '',
      message: messageBody,
      jobId: data.jobId ?? null,
      jobType,
      jobApplyId: data.jobApplyId ?? null,
      interviewId: data.interviewId ?? null,
      date: new Date().toISOString(),
      isRead: false,
    };
    if (!store.notifications.some((item) => item._id === notification._id))
      store.notifications.push(notification);
    data.notificationId = String(notification._id);
    return ok(
      { token: session.deviceToken, message: { notification: { title, body: messageBody }, data } },
      'Push message built.',
    );
  });
}
