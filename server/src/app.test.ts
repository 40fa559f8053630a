/*
 * Sends real HTTP requests to a running server and checks its access rules, its answers to bad
 * input, its upload limit and its CORS headers. The callback near the top signs in one approved
 * professional and leaves the token in a shared variable, which the tests read along with the
 * server address and request helpers on `t`. A refusal is judged by the `statusCode` inside the
 * JSON reply, since the HTTP status stays 200 even for bad input. Some tests log out or delete an
 * account, so they rely on a fresh sign-in rather than on what an earlier test left.
 */
import fs from 'node:fs/promises';

import { TEST_CREDENTIAL, testServerForEachTest } from './testSupport.testkit';

let token: string;
/**
 * The 1024-byte cap holds for the whole file; the upload test counts on it when it sends 4096
 * bytes.
 */
const t = testServerForEachTest(
  async (signIn) => {
    token = await signIn('approved@quillmora.example');
  },
  { maxUploadBytes: 1024 },
);

describe('authorization', () => {
  const signedIn: [string, 'GET' | 'POST'][] = [
    ['user/myprofile', 'GET'],
    ['user/jobTitleLists', 'GET'],
    ['user/getNotificationCount', 'GET'],
    ['user/logout', 'POST'],
    ['user/updateDeviceToken', 'POST'],
    ['professionalRoute/createProfile', 'POST'],
  ];

  it.each(signedIn)(
    '%s answers 401 to a wrong credential, an unknown token and "null"',
    async (path, method) => {
      // An undefined value leaves the header out altogether, instead of sending the text
      // "undefined".
      const send = (authorization: string | undefined) =>
        fetch(t.server.url + path, {
          method,
          headers: authorization ? { Authorization: authorization } : {},
        }).then((response) => response.json());
      // Two of the five carry a live token: once after a wrong basic part, once with no basic
      // part. The 64 zeros go through `t.auth` like a real token, so there only the token can
      // cause the 401.
      for (const authorization of [
        undefined,
        `basic wrong; Bearer ${token}`,
        t.auth('0'.repeat(64)),
        t.auth('null'),
        `Bearer ${token}`,
      ])
        expect(await send(authorization)).toMatchObject({ statusCode: 401, data: null });
    },
  );

  it('loads the configuration with "Bearer null" but not with a wrong credential', async () => {
    const reply = await t.get('user/configuration', 'null');
    expect(reply.statusCode).toBe(200);
    // Order and further entries don't matter here; a changed value in one of these three does.
    expect(reply.data).toEqual(
      expect.arrayContaining([
        { key: 'minimum_ios_version', value: '1.0.0' },
        { key: 'minimum_android_version', value: '1.0.0' },
        { key: 'email_check_delay', value: '60' },
      ]),
    );
    // One extra character on the credential, with the token still "null", so the basic part alone
    // decides between 200 and 401.
    const wrong = await fetch(`${t.server.url}user/configuration`, {
      headers: { Authorization: `basic ${TEST_CREDENTIAL}x; Bearer null` },
    }).then((response) => response.json());
    expect(wrong.statusCode).toBe(401);
  });

  it('revokes the token on logout and on account deletion', async () => {
    expect((await t.json('user/logout', undefined, token)).statusCode).toBe(200);
    expect((await t.get('user/myprofile', token)).statusCode).toBe(401);

    // A second account, because the first token was just revoked by the logout.
    const other = String((await t.signIn('pending@quillmora.example')).accessToken);
    const deleted = await fetch(`${t.server.url}user/accountDelete`, {
      method: 'POST',
      headers: {
        Authorization: t.auth(other),
        'Content-Type': 'application/x-www-form-urlencoded',
      },
    }).then((response) => response.json());
    expect(deleted.statusCode).toBe(200);
    expect((await t.get('user/myprofile', other)).statusCode).toBe(401);
    // Signing in to the deleted account fails with the same words as a mistyped password.
    await expect(t.signIn('pending@quillmora.example')).rejects.toThrow(
      'Incorrect email or password.',
    );
  });

  it('accepts the logout with no body and with "{}"', async () => {
    expect((await t.json('user/logout', undefined, token)).statusCode).toBe(200);
    // The first logout ended `token`, so the "{}" case needs a new one.
    const second = String((await t.signIn('approved@quillmora.example')).accessToken);
    expect((await t.json('user/logout', {}, second)).statusCode).toBe(200);
  });
});

describe('bad input gets a JSON failure and the server keeps answering', () => {
  // `JSON.parse` throws on a reply that isn't JSON, which fails the test before any status is
  // compared.
  const raw = (path: string, init: RequestInit) =>
    fetch(t.server.url + path, init).then(async (response) => ({
      http: response.status,
      body: JSON.parse(await response.text()),
    }));

  // The number in each row is the `statusCode` expected in the body. The cut-off form opens a part
  // with `--xx` but never sends the closing `--xx--`.
  it.each([
    ['an unknown path', 'user/nothing', { method: 'GET' }, 404, /no endpoint GET user\/nothing/],
    ['a wrong method', 'user/signIn', { method: 'GET' }, 404, /takes POST/],
    [
      'a cut-off multipart body',
      'user/signIn',
      {
        method: 'POST',
        headers: { 'Content-Type': 'multipart/form-data; boundary=xx' },
        body: '--xx\r\nContent-Disposition: form-data; name="email"\r\n\r\nabc',
      },
      400,
      /form could not be read/,
    ],
    [
      'a multipart body without boundary',
      'user/signIn',
      { method: 'POST', headers: { 'Content-Type': 'multipart/form-data' }, body: 'x' },
      400,
      /.+/,
    ],
    [
      'malformed JSON',
      'user/logout',
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{nope' },
      400,
      /JSON body/,
    ],
    [
      'an unsupported content type',
      'user/signIn',
      { method: 'POST', headers: { 'Content-Type': 'text/xml' }, body: '<a/>' },
      415,
      /Unsupported Content-Type/,
    ],
  ] as [string, string, RequestInit, number, RegExp][])(
    '%s',
    async (_name, path, init, statusCode, message) => {
      const { http, body } = await raw(path, init);
      expect(http).toBe(200);
      expect(body).toEqual({ statusCode, message: expect.stringMatching(message), data: null });
      // A normal request straight after the bad one shows that the server survived it.
      expect((await t.get('user/configuration', 'null')).statusCode).toBe(200);
    },
  );

  it('refuses an upload over the size limit and keeps none of it', async () => {
    const reply = await t.post('professionalroute/uploadVideo', {}, undefined, [
      { field: 'image', name: 'big.pdf', type: 'application/pdf', content: Buffer.alloc(4096) },
    ]);
    expect(reply).toMatchObject({ statusCode: 413, data: null });
    const left = await fs.readdir(t.server.uploadsDir, { recursive: true });
    // Names are relative to the uploads folder. An empty `.incoming` folder passes, as its own
    // name lacks the slash; a partial file inside it doesn't.
    expect(left.filter((name) => name.startsWith('.incoming/'))).toEqual([]);
  });

  it.each([
    ['no fields', {}, /email is required/],
    [
      'a blank password',
      { email: 'approved@quillmora.example', password: ' ', role: 'PROFESSIONAL' },
      /password is required/,
    ],
    [
      'an odd role',
      { email: 'approved@quillmora.example', password: 'Demo@1234', role: 'ADMIN' },
      /role must be/,
    ],
  ])('sign-in with %s is refused', async (_name, fields, message) => {
    const reply = await t.post('user/signIn', fields);
    expect(reply.statusCode).toBe(400);
    expect(reply.message).toMatch(message);
  });
});

describe('CORS', () => {
  const preflight = (origin: string) =>
    fetch(`${t.server.url}places/v1/places:autocomplete`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers':
          'x-goog-api-key,x-goog-fieldmask,x-android-cert,authorization',
      },
    });

  it('lets local origins send the Places and Authorization headers', async () => {
    const response = await preflight('http://localhost:8081');
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Header names are case-insensitive, hence the lowercasing. A missing header becomes an empty
    // string and fails the checks below.
    const allowed = response.headers.get('access-control-allow-headers')?.toLowerCase() ?? '';
    // `content-type`, `x-ios-bundle-identifier` and `x-android-package` were not in the preflight,
    // so echoing the requested names back would not be enough.
    for (const header of [
      'authorization',
      'content-type',
      'x-goog-api-key',
      'x-goog-fieldmask',
      'x-ios-bundle-identifier',
      'x-android-package',
      'x-android-cert',
    ])
      expect(allowed).toContain(header);
  });

  it('does not open to other origins', async () => {
    const response = await preflight('https://evil.example');
    // `get` gives null when the header is absent, and without it a browser keeps the reply from
    // the calling page.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});
