/*
 * Drives the test controls over HTTP against one running server: the request log, resets,
 * approval, expired tokens, configuration, pushes and prepared replies. Most tests set something
 * up through a __test path, call an ordinary route as the app would, and then read the effect from
 * its reply or from the log. The server is shared by the whole suite, and a reset before each test
 * clears what the last one left. The tests for held replies depend on timing: a request must have
 * arrived before its release is sent, which they ensure by polling the log.
 */
import { loggedAuth, startTestServer, type TestServer } from '../testSupport.testkit';

/**
 * Assigned once in beforeAll and shared, so no test may close it.
 */
let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.server.close());
// Log counts and seeded accounts below are only right from a fresh start, so this must run before
// each test.
beforeEach(() => t.json('__test/reset', {}));

it('logs what was received: fields in order, files, JSON bodies and query', async () => {
  // The device token is an extra field, which is why it comes last in the fieldOrder expected
  // below.
  const token = String(
    (await t.signIn('approved@quillmora.example', 'PROFESSIONAL', { deviceToken: 'fcm-9' }))
      .accessToken,
  );
  // The path is logged with the letter case it was sent in, here a small r in professionalroute.
  await t.post('professionalroute/uploadVideo', {}, undefined, [
    { field: 'image', name: 'cv.pdf', type: 'application/pdf', content: '%PDF-1.4' },
  ]);
  await t.json('user/logout', {}, token);
  // Sent with the text null as its token, so it is refused with 401, yet it must still show up in
  // the log.
  await t.get('professionalRoute/readNotification?notificationId=abc', 'null');

  const log = (await t.get('__test/requests')).data;
  // The list has no __test entry, although this very read of the log is a request too.
  expect(log.map((entry: { path: string }) => entry.path)).toEqual([
    'user/signIn',
    'professionalroute/uploadVideo',
    'user/logout',
    'professionalRoute/readNotification',
  ]);
  const [signIn, upload, logout, read] = log;
  expect(signIn).toMatchObject({
    method: 'POST',
    fields: { email: 'approved@quillmora.example', role: 'PROFESSIONAL', deviceToken: 'fcm-9' },
    fieldOrder: ['email', 'password', 'deviceType', 'role', 'deviceToken'],
    statusCode: 200,
  });
  expect(signIn.headers).not.toHaveProperty('authorization');
  // The log keeps the size, not the content: "%PDF-1.4" is 8 bytes.
  expect(upload.files).toEqual([
    { field: 'image', filename: 'cv.pdf', mimetype: 'application/pdf', size: 8 },
  ]);
  expect(logout).toMatchObject({ body: {}, headers: { authorization: loggedAuth(token) } });
  expect(read).toMatchObject({ query: { notificationId: 'abc' }, statusCode: 401 });

  await t.json('__test/requests', undefined, undefined, 'DELETE');
  expect((await t.get('__test/requests')).data).toEqual([]);
});

it('keeps repeated fields as a list', async () => {
  // The reply does not matter here; the test is about how the log stores a field sent twice.
  await t.post('user/forgotPassword', { email: ['a@b.example', 'c@d.example'] });
  const [entry] = (await t.get('__test/requests')).data;
  expect(entry.fields.email).toEqual(['a@b.example', 'c@d.example']);
});

it('resets to the seed', async () => {
  // Taken before the deletion and the reset, to show at the end that a reset does not bring old
  // sessions back.
  const token = String((await t.signIn('approved@quillmora.example')).accessToken);
  await t.post('user/accountDelete', {}, token);
  await t.json('__test/reset', {});
  // Signing in works again because the deleted account is back, with its seeded steps.
  await expect(t.signIn('approved@quillmora.example')).resolves.toMatchObject({ steps: 11 });
  expect((await t.get('user/myprofile', token)).statusCode).toBe(401);
});

it('sets approval and steps, which the next profile read shows', async () => {
  // The same token serves all reads below, so changing the approval must not end the session.
  const token = String((await t.signIn('pending@quillmora.example')).accessToken);
  // No steps are sent, so the stored 9 has to survive the change.
  const set = await t.json('__test/approval', {
    email: 'pending@quillmora.example',
    accountVerified: 'Approved',
  });
  expect(set.statusCode).toBe(200);
  expect((await t.get('user/myprofile', token)).data).toMatchObject({
    accountVerified: 'Approved',
    steps: 9,
  });
  // Null removes steps, unlike leaving it out: the key is then missing from the profile
  // altogether.
  await t.json('__test/approval', {
    email: 'pending@quillmora.example',
    accountVerified: 'Rejected',
    steps: null,
  });
  expect((await t.get('user/myprofile', token)).data).not.toHaveProperty('steps');
  expect(
    (
      await t.json('__test/approval', {
        email: 'pending@quillmora.example',
        accountVerified: 'Maybe',
      })
    ).statusCode,
  ).toBe(400);
});

it('expires every token of a user', async () => {
  const token = String((await t.signIn('approved@quillmora.example')).accessToken);
  // One sign-in since the reset means one session, hence the count of 1.
  expect(
    (await t.json('__test/expire-token', { email: 'approved@quillmora.example' })).data,
  ).toEqual({ revoked: 1 });
  expect((await t.get('user/myprofile', token)).statusCode).toBe(401);
});

it('replaces the configuration or makes it fail', async () => {
  await t.json('__test/config', { entries: [{ key: 'minimum_android_version', value: '9.0.0' }] });
  expect((await t.get('user/configuration', 'null')).data).toEqual([
    { key: 'minimum_android_version', value: '9.0.0' },
  ]);
  // Only fail is sent, so the entries set above stay in place while the route answers 500.
  await t.json('__test/config', { fail: true });
  const failed = await t.get('user/configuration', 'null');
  expect(failed).toMatchObject({ statusCode: 500, data: null, error: expect.any(String) });
  // A text is not a list, and the call is refused before anything is changed.
  expect((await t.json('__test/config', { entries: 'nope' })).statusCode).toBe(400);
});

describe('__test/push', () => {
  // The type is the number 1 here on purpose: push data values are turned into texts, so the reply
  // must carry "1".
  const push = () =>
    t.json('__test/push', {
      email: 'approved@quillmora.example',
      title: 'New job',
      body: 'A clinic posted a job near you.',
      data: { type: 1, jobId: 'job-1', jobType: 'Permanent' },
    });

  it('needs a live session with a device token', async () => {
    // Three stages in order: no session, then a session without a device token, then one with it.
    // The sign-in leaves the device token out to reach the second stage.
    expect((await push()).message).toMatch(/no live session/);
    const token = String((await t.signIn('approved@quillmora.example')).accessToken);
    expect((await push()).message).toMatch(/no registered device token/);
    await t.post('user/updateDeviceToken', { deviceToken: 'web-token-1' }, token);

    const reply = await push();
    // No notificationId was sent, so one is generated and only its type can be checked.
    expect(reply.data).toEqual({
      token: 'web-token-1',
      message: {
        notification: { title: 'New job', body: 'A clinic posted a job near you.' },
        data: {
          type: '1',
          jobId: 'job-1',
          jobType: 'Permanent',
          notificationId: expect.any(String),
        },
      },
    });
    // The push is also a notification in the list, counted until read.
    expect((await t.get('user/getNotificationCount', token)).data.totalCount).toBe(2);
    // The id from the push data must be the one of the stored notification, or marking it read
    // would not work.
    const id = reply.data.message.data.notificationId;
    expect(
      (await t.get(`professionalRoute/readNotification?notificationId=${id}`, token)).statusCode,
    ).toBe(200);
  });
});

it('is off outside test mode', async () => {
  const plain = await startTestServer({ testMode: false });
  // This second server is not covered by afterAll, so it is closed here even when the expectation
  // fails.
  try {
    expect((await plain.json('__test/reset', {})).statusCode).toBe(404);
  } finally {
    await plain.server.close();
  }
});

describe('answer-next', () => {
  // Plain fetch hands back the body as text, which is needed because some prepared replies are not
  // JSON. The path is appended directly, so callers leave out the leading slash.
  const raw = async (path: string) => {
    const response = await fetch(t.server.url + path);
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      body: await response.text(),
    };
  };

  // Each row gives a title, the prepared reply and the status, type and body expected. The second
  // and third rows leave out status and content type: these default to 200 and to text/plain for a
  // text or application/json for an object.
  it.each([
    [
      'an HTML error page',
      { status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html' },
      502,
      'text/html',
      '<html>Bad Gateway</html>',
    ],
    ['a body that is not JSON', { body: 'not json' }, 200, 'text/plain', 'not json'],
    [
      'a field of the wrong type',
      { body: { statusCode: 200, data: { _id: 7 } } },
      200,
      'application/json',
      '{"statusCode":200,"data":{"_id":7}}',
    ],
  ])(
    'answers the next request to the path with %s, once, and logs it',
    async (_case, reply, status, type, body) => {
      // Set with a leading slash and requested with a query: neither may keep the two from
      // matching.
      await t.json('__test/answer-next', { path: '/user/configuration', ...reply });
      const canned = await raw('user/configuration?x=1');
      expect(canned.status).toBe(status);
      // Compared by part, since a charset may follow the type.
      expect(canned.type).toContain(type);
      expect(canned.body).toBe(body);
      // The one after it is the server's own.
      expect(JSON.parse((await raw('user/configuration')).body)).toHaveProperty('statusCode');
      const log = (await t.get('__test/requests')).data as { path: string }[];
      // Both requests count, the one with the prepared reply and the one after it.
      expect(log.filter((entry) => entry.path === 'user/configuration')).toHaveLength(2);
    },
  );

  it('leaves other paths alone and is forgotten on reset', async () => {
    await t.json('__test/answer-next', { path: 'user/configuration', body: 'x' });
    // The prepared reply stays waiting, as this request goes to another path.
    expect(JSON.parse((await raw('user/jobTitleLists')).body)).toHaveProperty('statusCode');
    await t.json('__test/reset', {});
    // Had the reset kept it, the body would be "x" and JSON.parse would throw.
    expect(JSON.parse((await raw('user/configuration')).body)).toHaveProperty('statusCode');
  });

  it.each([
    [{ body: 'x' }, 'path is required.'],
    [
      { path: 'user/configuration' },
      'body is required (or hold: true alone, for the own reply held).',
    ],
    [{ path: 'user/configuration', hold: 'yes' }, 'hold must be a boolean.'],
    [
      { path: 'user/configuration', body: 'x', status: 99 },
      'status must be a whole number from 200 to 599.',
    ],
    [{ path: '__test/reset', body: 'x' }, 'The test controls answer for themselves.'],
  ])('refuses %j', async (body, message) => {
    expect(await t.json('__test/answer-next', body)).toMatchObject({ statusCode: 400, message });
  });

  it('holds a reply until its release, canned or the own one, and sends the later ones first', async () => {
    await t.json('__test/answer-next', { path: 'user/configuration', hold: true });
    const order: string[] = [];
    // Not awaited: the reply comes only after the release further down, so waiting here would
    // block the test.
    const held = raw('user/configuration').then((reply) => {
      order.push('held');
      return reply;
    });
    // Logged on arrival, while it waits.
    await until(async () => (await t.get('__test/requests')).data.length === 1);
    // The hold was used up by the first request, so this one is answered at once and "later" is
    // recorded first.
    await raw('user/configuration');
    order.push('later');
    // Nothing else is queued for the path after this release, so waiting is 0.
    expect(await t.json('__test/release', { path: 'user/configuration' })).toMatchObject({
      statusCode: 200,
      data: { path: 'user/configuration', waiting: 0 },
    });
    expect(JSON.parse((await held).body)).toHaveProperty('statusCode');
    expect(order).toEqual(['later', 'held']);

    await t.json('__test/answer-next', { path: 'user/configuration', hold: true, body: 'late' });
    const canned = raw('user/configuration');
    // Two requests were logged in the first half, so the third entry is the one now held. A
    // release sent before it arrived would get 409.
    await until(async () => (await t.get('__test/requests')).data.length === 3);
    await t.json('__test/release', { path: 'user/configuration' });
    expect((await canned).body).toBe('late');
  });

  it('answers 409 to a release with nothing held, and a reset sends what is held', async () => {
    expect(await t.json('__test/release', { path: 'user/configuration' })).toMatchObject({
      statusCode: 409,
    });
    await t.json('__test/answer-next', { path: 'user/configuration', hold: true });
    const held = raw('user/configuration');
    await until(async () => (await t.get('__test/requests')).data.length === 1);
    // Without a release by the reset, the awaited reply below would never come.
    await t.json('__test/reset', {});
    expect(JSON.parse((await held).body)).toHaveProperty('statusCode');
  });
});

/** Polls an async check every 10 ms for up to 5 s. */
async function until(check: () => Promise<boolean>): Promise<void> {
  // The first check runs without a delay. The pauses add up to 500 × 10 ms, and the time of the
  // checks comes on top.
  for (let tries = 0; tries < 500; tries += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // Gives a clear failure when the expected request never reaches the log, instead of polling
  // forever.
  throw new Error('never held');
}
