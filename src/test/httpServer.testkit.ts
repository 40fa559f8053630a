import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { resetAlertQueue } from '@/platform/alertQueue';
import { pointApiAt } from '@/test/apiTarget.testkit';
import { installNodeFetch } from '@/test/nodeFetch.testkit';

export interface SeenRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Answer {
  status?: number;
  body: string;
  contentType?: string;
}

type Answering = Answer | ((request: SeenRequest) => Answer);

/** A tiny local HTTP server that records each request and answers as told. */
export async function startTestServer(initial: Answering = { body: '{"statusCode":200}' }) {
  const requests: SeenRequest[] = [];
  let answer = initial;
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const seen: SeenRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(seen);
      const {
        status = 200,
        body,
        contentType = 'application/json',
      } = typeof answer === 'function' ? answer(seen) : answer;
      res.writeHead(status, { 'Content-Type': contentType });
      res.end(body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    answerWith(next: Answering) {
      answer = next;
    },
    last(): SeenRequest {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('No request reached the server');
      return request;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

/**
 * A test server for one test file: started before its tests (with Node's fetch,
 * so requests really go out), closed after them, and before each test the REST
 * client points at it and no alert is waiting. Call at the top of the file.
 */
export function testServerForEachTest(initial?: Answering): TestServer {
  let started: TestServer | undefined;
  const current = (): TestServer => {
    if (!started) throw new Error('The test server is not running');
    return started;
  };
  beforeAll(async () => {
    installNodeFetch();
    started = await startTestServer(initial);
  });
  afterAll(() => started?.close());
  beforeEach(() => {
    pointApiAt(current().url);
    resetAlertQueue();
  });
  return {
    get url() {
      return current().url;
    },
    get requests() {
      return current().requests;
    },
    answerWith: (next) => current().answerWith(next),
    last: () => current().last(),
    close: () => current().close(),
  };
}
