// Helpers for the server's own tests: a server on a free port and small clients.
import { startDevServer, type DevServer, type DevServerOptions } from './app';
import type { ApiResponse, JsonRecord } from './reply';
import { tokenMark } from './requestLog';
import { DEMO_PASSWORD } from './seed';

/**
 * startTestServer hands this value to the server and auth puts the same value in its header, so
 * the two agree as long as no option replaces the credential.
 */
export const TEST_CREDENTIAL =
  '$2b$10$testCredentialOfTheServerTests.abcdefghijklmnopqrstuvwxyz012';

/** The Authorization header as the request log shows it: both secrets replaced. */
export function loggedAuth(token: string | null): string {
  // Must keep the shape of the header that auth builds. A null token stays the plain word null,
  // because headersFor sends it as "Bearer null"; any other token appears as its tokenMark.
  return `basic [credential]; Bearer ${token === null ? 'null' : tokenMark(token)}`;
}

export { tokenMark };

/**
 * Token arguments have three cases: left out sends no Authorization header, null sends the text
 * "Bearer null", and a string sends that token.
 */
export interface TestServer {
  server: DevServer;
  auth(token: string): string;
  get(
    path: string,
    token?: string | null,
    headers?: Record<string, string>,
  ): Promise<ApiResponse<any>>;
  post(
    path: string,
    fields?: Record<string, string | string[]>,
    token?: string | null,
    files?: { field: string; name: string; type: string; content: string | Buffer }[],
  ): Promise<ApiResponse<any>>;
  /** DELETE with a multipart body, as the app sends it. */
  delete(
    path: string,
    fields: Record<string, string>,
    token?: string | null,
  ): Promise<ApiResponse<any>>;
  json(
    path: string,
    body: unknown,
    token?: string | null,
    method?: string,
  ): Promise<ApiResponse<any>>;
  signIn(
    email: string,
    role?: 'CLINIC' | 'PROFESSIONAL',
    fields?: Record<string, string>,
  ): Promise<JsonRecord>;
}

export async function startTestServer(
  options: Partial<DevServerOptions> = {},
): Promise<TestServer> {
  // Port 0 lets the system pick a free port, so test files can run side by side; requests
  // therefore build on server.url. The options come last and may replace any of these defaults.
  const server = await startDevServer({
    port: 0,
    testMode: true,
    credential: TEST_CREDENTIAL,
    ...options,
  });
  const auth = (token: string) => `basic ${TEST_CREDENTIAL}; Bearer ${token}`;
  // Only undefined drops the header. String(token) turns null into "null", which lets a test send
  // a malformed token on purpose.
  const headersFor = (token: string | null | undefined): Record<string, string> =>
    token === undefined ? {} : { Authorization: auth(String(token)) };
  // Parses the body whatever the HTTP status, so error replies resolve like successes and tests
  // check statusCode themselves. A body that is not JSON rejects.
  const read = async (response: Response) => (await response.json()) as ApiResponse<any>;

  const client: TestServer = {
    server,
    auth,
    async get(path, token, headers = {}) {
      // The caller's headers are spread last, so one with the same spelling replaces the default
      // Content-Type or Authorization.
      return read(
        await fetch(server.url + path, {
          headers: { 'Content-Type': 'application/json', ...headersFor(token), ...headers },
        }),
      );
    },
    async post(path, fields = {}, token, files = []) {
      const form = new FormData();
      // A list becomes repeated parts under one name: { ids: ['a', 'b'] } sends ids twice, and an
      // empty list sends nothing.
      for (const [name, value] of Object.entries(fields))
        for (const one of Array.isArray(value) ? value : [value]) form.append(name, one);
      for (const file of files)
        form.append(
          file.field,
          new Blob(
            [typeof file.content === 'string' ? file.content : new Uint8Array(file.content)],
            {
              type: file.type,
            },
          ),
          file.name,
        );
      // No Content-Type is set here, because fetch must write it itself with the multipart
      // boundary of this form.
      return read(
        await fetch(server.url + path, { method: 'POST', body: form, headers: headersFor(token) }),
      );
    },
    async delete(path, fields, token) {
      const form = new FormData();
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      return read(
        await fetch(server.url + path, {
          method: 'DELETE',
          body: form,
          headers: headersFor(token),
        }),
      );
    },
    async json(path, body, token, method = 'POST') {
      // An undefined body sends none, which a GET needs since fetch refuses a body there; null is
      // still sent as the JSON text null.
      return read(
        await fetch(server.url + path, {
          method,
          headers: { 'Content-Type': 'application/json', ...headersFor(token) },
          body: body === undefined ? undefined : JSON.stringify(body),
        }),
      );
    },
    async signIn(email, role = 'PROFESSIONAL', fields = {}) {
      const reply = await client.post('user/signIn', {
        email,
        password: DEMO_PASSWORD,
        deviceType: 'IOS',
        role,
        ...fields,
      });
      // Checks the statusCode inside the reply body, so a refused sign-in stops the test here with
      // the server's message instead of failing later on a missing token.
      if (reply.statusCode !== 200) throw new Error(`sign-in of ${email} failed: ${reply.message}`);
      return reply.data as JsonRecord;
    },
  };
  return client;
}

/** Signs a demo account in with the demo password; resolves to its access token. */
export type SignInToken = (email: string, role?: 'CLINIC' | 'PROFESSIONAL') => Promise<string>;

/**
 * The server of one test file, back at its seed before each test. `afterReset` runs next:
 * the reset revokes every token, so a file signs its accounts in again there.
 */
export function testServerForEachTest(
  afterReset?: (signIn: SignInToken) => unknown,
  options: Partial<DevServerOptions> = {},
): TestServer {
  let started: TestServer | undefined;
  // Looks the server up at call time, since started is empty until beforeAll has run.
  const current = (): TestServer => {
    if (!started) throw new Error('The test server is not running');
    return started;
  };
  beforeAll(async () => {
    started = await startTestServer(options);
  });
  // The optional call covers a start that failed, where there is nothing to close.
  afterAll(() => started?.server.close());
  beforeEach(async () => {
    // The order matters: reset first, then afterReset, whose sign-ins would otherwise be revoked
    // by the reset. It is awaited, so no test begins before its tokens exist.
    const t = current();
    t.server.store.reset();
    await afterReset?.(async (email, role) => String((await t.signIn(email, role)).accessToken));
  });
  // Returned before any hook has run, so each member defers to current(). Reading server while the
  // test file is still loading, for example by destructuring it, throws; the methods can be taken
  // out early because they look the server up only when called.
  return {
    get server() {
      return current().server;
    },
    auth: (token) => current().auth(token),
    get: (path, token, headers) => current().get(path, token, headers),
    post: (path, fields, token, files) => current().post(path, fields, token, files),
    delete: (path, fields, token) => current().delete(path, fields, token),
    json: (path, body, token, method) => current().json(path, body, token, method),
    signIn: (email, role, fields) => current().signIn(email, role, fields),
  };
}
