// The dev server runs on a developer's machine with real uploads: what it must refuse.
import fs from 'node:fs/promises';
import http from 'node:http';
import https from 'node:https';
import path from 'node:path';
import v8 from 'node:v8';
import vm from 'node:vm';

import { DEMO_PASSWORD } from './seed';
import { SESSION_LIFETIME_MS } from './store';
import { loggedAuth, startTestServer, testServerForEachTest } from './testSupport.testkit';

/**
 * The exact counts further down (1 and 21 entries) need a request log that starts empty, which is
 * what this DELETE is for. The callback reads t, so it must not run before this assignment is
 * done.
 */
const t = testServerForEachTest(() => t.json('__test/requests', undefined, undefined, 'DELETE'));

/**
 * Resolves with the status and headers alone, since the tests check how a file is served and not
 * its bytes. A failed connection rejects, so it cannot pass for an HTTP answer.
 */
function fetchFile(
  address: string,
): Promise<{ status: number; headers: http.IncomingHttpHeaders }> {
  return new Promise((resolve, reject) => {
    // Certificate checking is off for this call, so a certificate that Node has no authority for
    // does not fail the request.
    https
      .get(address, { rejectUnauthorized: false }, (response) => {
        // The body has to be drained: without a reader the response would not reach its end event
        // and the promise would stay pending.
        response.resume();
        response.on('end', () =>
          resolve({ status: response.statusCode ?? 0, headers: response.headers }),
        );
      })
      .on('error', reject);
  });
}

/**
 * Sends one small file and picks out what the tests compare. A refusal has no data, so link is
 * then undefined.
 */
async function upload(name: string, type: string): Promise<{ statusCode: number; link?: string }> {
  const reply = await t.post('professionalroute/uploadVideo', {}, undefined, [
    { field: 'image', name, type, content: 'bytes' },
  ]);
  return { statusCode: reply.statusCode, link: reply.data?.videoLink };
}

describe('uploaded files', () => {
  // The columns are file name, sent type, served type and disposition. The served type goes with
  // the name's ending, whatever the client claimed: cv.pdf sent as text/html must come back as
  // application/pdf. An undefined disposition means the header is absent, so the browser may show
  // the file inline; the Word files must download.
  it.each([
    ['cv.pdf', 'text/html', 'application/pdf', undefined],
    ['photo.png', 'text/html', 'image/png', undefined],
    ['intro.mp4', 'video/mp4', 'video/mp4', undefined],
    [
      'cv.docx',
      'image/png',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'attachment',
    ],
    ['cv.doc', '', 'application/msword', 'attachment'],
  ])(
    '%s sent as %p is served as %p, disposition %p',
    async (name, sentType, servedType, disposition) => {
      const { link } = await upload(name, sentType);
      const file = await fetchFile(String(link));
      expect(file.status).toBe(200);
      // A partial match leaves room for a parameter such as a charset after the type.
      expect(file.headers['content-type']).toContain(servedType);
      expect(file.headers['x-content-type-options']).toBe('nosniff');
      expect(file.headers['content-security-policy']).toMatch(/default-src 'none'/);
      expect(file.headers['content-disposition']).toBe(disposition);
    },
  );

  it('runs no script even in what it shows inline', async () => {
    const { link } = await upload('photo.png', 'image/png');
    const file = await fetchFile(String(link));
    // The semicolon right after sandbox matters: a policy such as "sandbox allow-scripts;" would
    // not match, so this holds the directive to its strictest form.
    expect(file.headers['content-security-policy']).toMatch(/^sandbox;/);
  });

  // The name's ending decides here too: page.htm is refused although it claims to be image/png,
  // and a name with no ending is refused as well.
  it.each([
    ['page.html', 'text/html'],
    ['page.htm', 'image/png'],
    ['logo.svg', 'image/svg+xml'],
    ['run.js', 'application/javascript'],
    ['noending', 'text/html'],
  ])('refuses %s (%s)', async (name, type) => {
    expect(await upload(name, type)).toMatchObject({ statusCode: 415, link: undefined });
  });

  // These characters mean something in an address or do not survive in one. With a#b.pdf put in a
  // link as it is, the client would take "#b.pdf" for a fragment and ask for "a", so the stored
  // name or its link has to allow for that.
  it.each(['cv?.pdf', 'a#b.pdf', '100%.pdf', 'r\uFFFDsum\u00e9.pdf', 'my cv final.pdf'])(
    'stores %p under a name its address reaches',
    async (name) => {
      const { statusCode, link } = await upload(name, 'application/pdf');
      expect(statusCode).toBe(200);
      expect((await fetchFile(String(link))).status).toBe(200);
    },
  );

  it('leaves nothing on disk when an upload is cut off half-way', async () => {
    const files = async () =>
      (await fs.readdir(t.server.uploadsDir, { recursive: true })).filter((entry) =>
        path.extname(entry),
      );
    const before = await files();
    await new Promise<void>((resolve) => {
      // The declared length of 100000 is far more than is written, so the server is still waiting
      // for the rest of the file when the connection goes.
      const request = http.request(`${t.server.url}professionalroute/uploadVideo`, {
        method: 'POST',
        headers: { 'Content-Type': 'multipart/form-data; boundary=XX', 'Content-Length': '100000' },
      });
      request.on('error', () => resolve());
      // Destroying the request 50 ms after the write is flushed gives the server time to start on
      // the file part; cutting at once might end the request before the upload had begun.
      request.write(
        '--XX\r\nContent-Disposition: form-data; name="image"; filename="cut.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF-1.4 half',
        () => setTimeout(() => request.destroy(), 50),
      );
      request.on('close', () => resolve());
    });
    // The server is still there, and kept nothing of the cut upload.
    expect((await t.get('user/configuration', 'null')).statusCode).toBe(200);
    expect(await files()).toEqual(before);
  });

  it("keeps the file listener's origin out of the API's CORS origins", async () => {
    const preflight = (origin: string) =>
      fetch(`${t.server.url}user/configuration`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
      }).then((response) => response.headers.get('access-control-allow-origin'));
    // An allowed origin goes first, to show that the preflight answers at all. Without it, the
    // null below could just mean that CORS headers are missing everywhere.
    expect(await preflight('http://localhost:8081')).toBe('http://localhost:8081');
    const fileOrigin = `https://127.0.0.1:${t.server.httpsPort}`;
    expect(await preflight(fileOrigin)).toBeNull();
  });
});

describe('request log', () => {
  it('redacts the Authorization header and every password field, in forms and JSON', async () => {
    const token = String((await t.signIn('approved@quillmora.example')).accessToken);
    await t.post(
      'professionalRoute/changePassword',
      { oldPassword: DEMO_PASSWORD, password: 'Newpass#1', confirmPassword: 'Newpass#1' },
      token,
    );
    // The password names sit inside an object and inside a list, so redaction has to go down
    // through both. The values are searched for with their quotes, "x" and "y", because the bare
    // letters could turn up in any other word.
    await t.json('user/logout', { nested: { password: 'x', list: [{ newPassword: 'y' }] } }, token);
    const log = JSON.stringify((await t.get('__test/requests')).data);
    for (const secret of [DEMO_PASSWORD, 'Newpass#1', token, '"x"', '"y"'])
      expect(log).not.toContain(secret);
    // The header must not vanish altogether: a mark derived from the token stays, so that tests
    // can still tell which session sent a request.
    expect(log).toContain(loggedAuth(token));
    expect(log).toContain('"oldPassword":"[redacted]"');
  });

  it('caps what it keeps and survives a deeply nested body', async () => {
    // 20,000 nested objects, written as text so that the test needs no deep object of its own. By
    // loggedBody's limit of 6, the outer body is depth 0 and "deep" is depth 1, so the object at
    // depth 6 becomes a short marker and recursion stops there.
    const deep = `${'{"a":'.repeat(20_000)}"bottom"${'}'.repeat(20_000)}`;
    const body = `{"deep":${deep},"long":"${'x'.repeat(100_000)}"}`;
    const reply = await fetch(`${t.server.url}user/logout`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    }).then((response) => response.json());
    // No token is sent, so the reply is a 401, yet the refused request must still be logged.
    expect(reply.statusCode).toBe(401);
    const log = (await t.get('__test/requests')).data;
    // One entry also means that the request reading the log does not show up in its own answer.
    expect(log).toHaveLength(1);
    expect(JSON.stringify(log).length).toBeLessThan(10_000);
  });

  it('keeps copies of the cut text, never the long fields it was cut from', async () => {
    v8.setFlagsFromString('--expose-gc');
    // The flag set at run time reaches only contexts created after it, so gc is taken from a new
    // one.
    const gc = vm.runInNewContext('gc') as () => void;
    // Collects garbage before measuring, so the figure covers what is still referenced and not
    // what merely awaits collection.
    const heapUsed = () => {
      gc();
      return process.memoryUsage().heapUsed;
    };
    const send = (i: number) => {
      const form = new FormData();
      form.append('note', `${i}`.padEnd(1_000_000, 'x'));
      return fetch(`${t.server.url}user/forgotPassword`, { method: 'POST', body: form });
    };
    // One request goes ahead of the baseline, so that whatever the server sets up on first use is
    // not counted as growth.
    await send(0);
    const before = heapUsed();
    // If the entries held on to the original fields, about 20 MB would remain, well over the 6 MB
    // allowed below.
    for (let i = 1; i <= 20; i += 1) await send(i);
    // Twenty 1 MB fields; what stays is their cut copies (and the heap's noise).
    expect(heapUsed() - before).toBeLessThan(6_000_000);
    // Requests 0 to 20 make 21, the warm-up included. Their allowance is 4000 characters each: a
    // note cut to 2000 plus the headers and the rest.
    expect(t.server.requestLogSize()).toBe(21);
    expect(t.server.requestLogBytes()).toBeLessThan(21 * 4000);
  });

  it('keeps nothing outside test mode', async () => {
    // Needs a server of its own because the shared one keeps a log. It is closed in finally, so a
    // failed check does not leave it running.
    const plain = await startTestServer({ testMode: false });
    try {
      await plain.signIn('approved@quillmora.example');
      expect(plain.server.requestLogSize()).toBe(0);
    } finally {
      await plain.server.close();
    }
  });
});

describe('sessions', () => {
  // Both tokens belong to one account. After the change the other session gets 401, while the one
  // that made the change goes on working.
  it('end everywhere but in the session that changed the password', async () => {
    const email = 'approved@quillmora.example';
    const changer = String((await t.signIn(email)).accessToken);
    const other = String((await t.signIn(email)).accessToken);
    const change = await t.post(
      'professionalRoute/changePassword',
      { oldPassword: DEMO_PASSWORD, password: 'Newpass#1', confirmPassword: 'Newpass#1' },
      changer,
    );
    expect(change.statusCode).toBe(200);
    expect((await t.get('user/myprofile', other)).statusCode).toBe(401);
    expect((await t.get('user/myprofile', changer)).statusCode).toBe(200);
  });

  it('last days, not for ever', async () => {
    const token = String((await t.signIn('approved@quillmora.example')).accessToken);
    const session = t.server.store.sessions.get(token);
    if (!session) throw new Error('no session');
    // Moves the session's start back instead of waiting: it now has 60 seconds left, which must
    // still be accepted.
    session.createdAt = Date.now() - SESSION_LIFETIME_MS + 60_000;
    expect((await t.get('user/myprofile', token)).statusCode).toBe(200);
    // Now its age is the whole lifetime, or a few milliseconds more when the request arrives, and
    // it must be refused.
    session.createdAt = Date.now() - SESSION_LIFETIME_MS;
    expect((await t.get('user/myprofile', token)).statusCode).toBe(401);
    // A lower bound of two days, so that the lifetime cannot be shortened to hours unnoticed.
    expect(SESSION_LIFETIME_MS).toBeGreaterThanOrEqual(2 * 24 * 60 * 60 * 1000);
  });
});

describe('bad input is a failure reply, never a 500', () => {
  // A repeated query parameter reaches the handler as a list where it may expect one text. Which
  // failure comes back is left open; it just must not be an unhandled error.
  it.each([
    'user/jobTitleLists?x=1&x=2',
    'user/jobDetailsById?jobId=a&jobId=b',
    'professionalRoute/readNotification?notificationId=1&notificationId=2',
    'user/jobLists?pageNo=1&pageNo=2&limit=5',
  ])('%s', async (address) => {
    const token = String((await t.signIn('clinic@quillmora.example', 'CLINIC')).accessToken);
    const reply = await t.get(address, token);
    expect(reply.statusCode).not.toBe(500);
  });
});
