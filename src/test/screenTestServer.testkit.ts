// Test-only: the local server an account screen's test file talks to.
import { pointApiAt } from '@/test/apiTarget.testkit';
import { startTestServer, type SeenRequest } from '@/test/httpServer.testkit';
import { installNodeFetch } from '@/test/nodeFetch.testkit';
import { resetAlerts } from '@/test/renderWithStore.testkit';

type TestServer = Awaited<ReturnType<typeof startTestServer>>;

export interface ScreenTestServer {
  readonly url: string;
  readonly requests: SeenRequest[];
  last(): SeenRequest;
  answerWith: TestServer['answerWith'];
}

/**
 * Starts one server for the file; before each test it points the REST client at
 * it, forgets earlier requests and answers every request with `reply`; after each
 * it clears the alerts left on screen.
 */
export function serveScreenTests(reply: object): ScreenTestServer {
  let server: TestServer | undefined;
  const current = (): TestServer => {
    if (!server) throw new Error('The test server has not started');
    return server;
  };

  beforeAll(async () => {
    installNodeFetch();
    server = await startTestServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    pointApiAt(current().url);
    current().requests.length = 0;
    current().answerWith({ body: JSON.stringify(reply) });
  });
  afterEach(resetAlerts);

  return {
    get url() {
      return current().url;
    },
    get requests() {
      return current().requests;
    },
    last: () => current().last(),
    answerWith: (next) => current().answerWith(next),
  };
}

export interface SentPart {
  name: string;
  filename?: string;
  type?: string;
  value: string;
}

/** The parts of a multipart request the server received, in order. */
export function sentParts(request: SeenRequest): SentPart[] {
  const boundary = /boundary=([^;]+)/.exec(String(request.headers['content-type']))?.[1];
  if (!boundary) return [];
  return request.body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      return {
        name: /name="([^"]*)"/.exec(head)?.[1] ?? '',
        filename: /filename="([^"]*)"/.exec(head)?.[1],
        type: /content-type: ([^\r\n]+)/i.exec(head)?.[1],
        value: rest.join('\r\n\r\n').replace(/\r\n$/, ''),
      };
    });
}

/** The text fields of a multipart request, in the order they were sent. */
export function sentFields(request: SeenRequest): [string, string][] {
  return sentParts(request)
    .filter((part) => part.filename === undefined)
    .map((part) => [part.name, part.value]);
}
