// The local dev server: REST + Socket.IO on one port, uploaded files over HTTPS
// on a second one, all data in memory.
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';

import { Guard } from './authorization';
import { makeCertificate } from './certificate';
import type { ServerContext } from './context';
import { collectForm, discardFiles, Form, SpoolGauge } from './form';
import { registerPlaces } from './places';
import { ApiError, failure } from './reply';
import type { LoggedRequest } from './requestLog';
import { capText, loggedBody, loggedFields, redactAuthorization, RequestLog } from './requestLog';
import { registerAccountRoutes } from './routes/accounts';
import { registerApplicationRoutes } from './routes/applications';
import { registerCatalogueRoutes } from './routes/catalogue';
import { registerChatRoutes } from './routes/chat';
import { registerClinicJobRoutes } from './routes/clinicJobs';
import { registerMarketControlRoutes } from './routes/marketControl';
import { registerHiringRoutes } from './routes/hiring';
import { registerNotificationRoutes } from './routes/notifications';
import { registerProfessionalJobRoutes } from './routes/professionalJobs';
import { registerProfileRoutes } from './routes/profile';
import { registerReviewRoutes } from './routes/reviews';
import { registerTestControlRoutes } from './routes/testControl';
import { registerUploadRoutes } from './routes/uploads';
import { buildSeed } from './seed';
import { attachSocket, SocketHub } from './socket';
import { DevStore } from './store';
import { buildFileServer, LOCAL_ORIGIN, UploadStore } from './uploads';

export interface DevServerOptions {
  /**
   * With 0 the system picks a free port; startDevServer reads the real one back from the listening
   * socket and reports it in `port` and `url`.
   */
  port: number;
  host?: string;
  /** The HTTPS port of the file listener; a free one when absent or 0. */
  httpsPort?: number;
  /**
   * Turns on the request log and registers the two groups of control routes; when false, the log
   * stays empty and those routes do not exist.
   */
  testMode: boolean;
  /** A web export to serve at "/" (index.html for every other non-API GET). */
  staticDir?: string;
  /** The static API credential the Authorization header must carry. */
  credential: string;
  /** Largest accepted upload in bytes (default 50 MB). */
  maxUploadBytes?: number;
}

export interface DevServer {
  url: string;
  httpsUrl: string;
  port: number;
  httpsPort: number;
  store: DevStore;
  /** The folder the uploads are kept in. */
  uploadsDir: string;
  /** How many requests the log holds (none outside test mode). */
  requestLogSize(): number;
  /** About how many bytes the request log holds. */
  requestLogBytes(): number;
  /** The most bytes of one upload held in memory at once while it streamed to disk. */
  uploadPeakBuffered(): number;
  /** How many socket connections are open (a leaving client counts until its close arrives). */
  openConnections(): number;
  close(): Promise<void>;
}

/**
 * Matching is case-sensitive, which is why professionalRoute is listed in two spellings. A path
 * under one of these prefixes never falls back to index.html; it gets the JSON 404 instead.
 */
const API_PREFIXES = [
  '/user/',
  '/professionalRoute/',
  '/professionalroute/',
  '/places/',
  '/__test/',
];
const METHODS = ['GET', 'POST', 'DELETE', 'PUT', 'PATCH'] as const;

function isFileOrigin(origin: string, httpsPort: number): boolean {
  const match = /^https:\/\/[^/]+:(\d+)$/i.exec(origin);
  return match !== null && Number(match[1]) === httpsPort;
}

function isApiPath(path: string): boolean {
  return API_PREFIXES.some((prefix) => path.startsWith(prefix));
}

function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0];
}

/**
 * Logs API calls of whatever method, plus writes outside the API: GET /user/chatLists and POST
 * /anything are kept, GET /logo.png is not. Preflights, Socket.IO polling and the test control
 * calls are left out so that they do not crowd out the requests a test looks for.
 */
function shouldLog(request: FastifyRequest): boolean {
  const path = pathOf(request);
  if (request.method === 'OPTIONS' || path.startsWith('/__test/') || path.startsWith('/socket.io/'))
    return false;
  return isApiPath(path) || (request.method !== 'GET' && request.method !== 'HEAD');
}

function headerRecord(
  request: FastifyRequest,
  isCredential: (text: string) => boolean,
): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    // Node lower-cases header names, so this one comparison catches every spelling. The
    // authorization value goes through redaction, the other headers are only capped in length.
    headers[name] =
      name === 'authorization' ? redactAuthorization(text, isCredential) : capText(text);
  }
  return headers;
}

function queryRecord(request: FastifyRequest): Record<string, string | string[]> {
  return loggedFields((request.query ?? {}) as Record<string, string | string[]>);
}

/**
 * Picks the status in order: an ApiError carries its own, an unknown media type becomes 415,
 * Fastify's other 4xx errors keep theirs, and the rest count as a server failure. Hooks, body
 * parsers and handlers can simply throw and end up here.
 */
function errorReply(error: FastifyError | ApiError, request: FastifyRequest, reply: FastifyReply) {
  let status: number;
  let message: string;
  if (error instanceof ApiError) {
    status = error.statusCode;
    message = error.message;
  } else if (error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE') {
    status = 415;
    message = `Unsupported Content-Type "${request.headers['content-type'] ?? ''}": send multipart/form-data, JSON or a urlencoded form.`;
  } else if (
    typeof error.statusCode === 'number' &&
    error.statusCode >= 400 &&
    error.statusCode < 500
  ) {
    status = error.statusCode;
    message = error.message;
  } else {
    // The client gets a fixed sentence while the details go to the console. Fastify's own logger
    // is silent unless switched on, so console.error is what makes the error visible.
    status = 500;
    message = 'The dev server failed to handle this request.';
    request.log.error(error);
    console.error(error);
  }
  if (pathOf(request).startsWith('/places/'))
    return reply
      .status(status)
      .send({ error: { code: status, message, status: 'INVALID_ARGUMENT' } });
  // Failures travel with HTTP 200 and the real code inside the body; the onSend hook reads it back
  // from there for the log. Only /places/ replies, handled above, use the HTTP status itself.
  return reply.status(200).send(failure(status, message));
}

export interface AppOptions {
  context: ServerContext;
  testMode: boolean;
  staticDir?: string;
  maxUploadBytes: number;
  /** Hostname used in file addresses when a request's own cannot be used or names this machine. */
  publicHost: string;
  spoolGauge?: SpoolGauge;
}

/** The REST app without listeners (Socket.IO attaches to its server). */
export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const { context, staticDir } = options;
  const app = Fastify({ bodyLimit: 1024 * 1024, forceCloseConnections: true });

  app.decorateRequest('form', null as unknown as Form);
  app.decorateRequest('logEntry', null);

  await app.register(cors, {
    // Local pages may call the API, but not the file listener's own origin: a file
    // served there runs no script, and if it did it would get nothing.
    origin: (origin, done) => {
      const local = origin !== undefined && LOCAL_ORIGIN.test(origin);
      done(null, local && !isFileOrigin(origin, context.uploads.httpsPort));
    },
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: [
      'Authorization',
      'Content-Type',
      'X-Goog-Api-Key',
      'X-Goog-FieldMask',
      'X-Ios-Bundle-Identifier',
      'X-Android-Package',
      'X-Android-Cert',
    ],
    maxAge: 600,
  });
  await app.register(multipart, { limits: { fileSize: options.maxUploadBytes } });

  // The app posts JSON with an empty body (logout) and urlencoded with none (deletion).
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new ApiError(400, 'The JSON body could not be read.'), undefined);
    }
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, String(body)),
  );

  app.addHook('onRequest', async (request) => {
    request.form = new Form();
    // The log exists for tests: outside test mode nothing is kept.
    if (!options.testMode || !shouldLog(request)) return;
    request.logEntry = {
      time: new Date().toISOString(),
      method: request.method,
      path: capText(pathOf(request).slice(1)),
      query: queryRecord(request),
      headers: headerRecord(request, (text) => context.guard.isCredential(text)),
    };
  });

  app.addHook('preHandler', async (request) => {
    const entry = request.logEntry;
    try {
      await collectForm(
        request,
        {
          fileSize: options.maxUploadBytes,
          spoolDir: path.join(context.uploads.dir, '.incoming'),
        },
        request.form,
        options.spoolGauge,
      );
    } catch (error) {
      // A cut-off request may never be answered.
      await discardFiles(request.form);
      throw error;
    } finally {
      if (entry) {
        if (request.form.entries.length) {
          entry.fields = loggedFields(request.form.toRecord());
          entry.fieldOrder = request.form.entries.slice(0, 200).map((field) => capText(field.name));
        }
        if (request.form.files.length)
          entry.files = request.form.files.map(({ field, filename, mimetype, size }) => ({
            field: capText(field),
            filename: capText(filename),
            mimetype: capText(mimetype),
            size,
          }));
        if (
          request.body !== undefined &&
          typeof request.body !== 'string' &&
          !request.isMultipart()
        )
          entry.body = loggedBody(request.body);
      }
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const entry: LoggedRequest | null = request.logEntry;
    if (!entry) return payload;
    entry.statusCode = reply.statusCode;
    if (typeof payload === 'string' && payload.startsWith('{"statusCode":')) {
      const match = /^\{"statusCode":(\d+)/.exec(payload);
      if (match) entry.statusCode = Number(match[1]);
    }
    context.log.add(entry);
    return payload;
  });

  // A file part that no handler kept leaves nothing on disk, by the time the reply goes.
  app.addHook('onSend', async (request, _reply, payload) => {
    await discardFiles(request.form);
    return payload;
  });

  app.setErrorHandler(errorReply);

  if (staticDir)
    await app.register(fastifyStatic, { root: staticDir, prefix: '/', index: ['index.html'] });
  else app.get('/', async () => ({ statusCode: 200, message: 'Quillmora dev server', data: null }));

  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request);
    if (staticDir && (request.method === 'GET' || request.method === 'HEAD') && !isApiPath(path))
      return reply.sendFile('index.html');
    const allowed = METHODS.filter((method) => app.hasRoute({ method, url: path }));
    const name = path.slice(1);
    return reply.send(
      failure(
        404,
        allowed.length
          ? `${name} takes ${allowed.join(' or ')}, not ${request.method}.`
          : `There is no endpoint ${request.method} ${name}.`,
      ),
    );
  });

  registerAccountRoutes(app, context);
  registerProfileRoutes(app, context);
  registerCatalogueRoutes(app, context);
  registerNotificationRoutes(app, context);
  registerClinicJobRoutes(app, context);
  registerProfessionalJobRoutes(app, context);
  registerHiringRoutes(app, context);
  registerApplicationRoutes(app, context);
  registerChatRoutes(app, context);
  registerReviewRoutes(app, context);
  registerUploadRoutes(app, context, options.publicHost);
  registerPlaces(app, context.store);
  if (options.testMode) {
    registerTestControlRoutes(app, context);
    registerMarketControlRoutes(app, context);
  }
  return app;
}

/**
 * A wildcard address can be listened on but is no use as a destination, so it turns into
 * localhost. IPv6 needs brackets before a port: "::1" becomes "[::1]".
 */
function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return 'localhost';
  return host.includes(':') ? `[${host}]` : host;
}

/**
 * The host of every file address: "localhost" on this machine, the one the app's own
 * addresses and the certificate step use (a browser accepts a certificate per host).
 */
function fileHost(host: string): string {
  return ['127.0.0.1', '::1', 'localhost'].includes(host) ? 'localhost' : urlHost(host);
}

export async function startDevServer(options: DevServerOptions): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const publicHost = urlHost(host);
  const filesHost = fileHost(host);

  const certificate = await makeCertificate(host);
  const uploads = await UploadStore.create();
  const fileServer = await buildFileServer(uploads, certificate);
  await fileServer.listen({ port: options.httpsPort ?? 0, host });
  const httpsPort = (fileServer.server.address() as AddressInfo).port;
  uploads.httpsPort = httpsPort;

  const filesBaseUrl = uploads.baseUrl(filesHost);
  const store = new DevStore((now) => buildSeed(now, filesBaseUrl));
  const context: ServerContext = {
    store,
    guard: new Guard(store, options.credential),
    uploads,
    log: new RequestLog(),
    sockets: new SocketHub({ recordEvents: options.testMode }),
  };
  const spoolGauge = new SpoolGauge();
  const app = await buildApp({
    context,
    spoolGauge,
    testMode: options.testMode,
    staticDir: options.staticDir,
    maxUploadBytes: options.maxUploadBytes ?? 50 * 1024 * 1024,
    publicHost: filesHost,
  });
  const io = attachSocket(app.server, store, context.sockets, (address) =>
    uploads.isOwnAddress(address),
  );
  try {
    await app.listen({ port: options.port, host });
  } catch (error) {
    await fileServer.close();
    await uploads.remove();
    throw error;
  }
  const port = (app.server.address() as AddressInfo).port;

  return {
    url: `http://${publicHost}:${port}/`,
    httpsUrl: uploads.baseUrl(filesHost),
    port,
    httpsPort,
    store,
    uploadsDir: uploads.dir,
    requestLogSize: () => context.log.list().length,
    requestLogBytes: () => context.log.bytes(),
    uploadPeakBuffered: () => spoolGauge.peak,
    openConnections: () => io.engine.clientsCount,
    async close() {
      // Clients listening now hear the server leave; then every connection drops
      // at once. An orderly close of a polling connection would wait 30 s for a
      // next poll that never comes once the HTTP server is gone.
      io.disconnectSockets();
      io.engine.close();
      await app.close();
      // The HTTP server is closed already; this only releases the engine.
      await new Promise<void>((resolve) => io.close(() => resolve()));
      await fileServer.close();
      await uploads.remove();
    },
  };
}
