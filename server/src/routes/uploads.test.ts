/*
 * Starts one test server, sends files to it as form posts, and reads them back over HTTPS from the
 * address each reply gives. Seeded files are read the same way, through the addresses in the demo
 * users' records. The server tests share `t` with its uploads folder and its buffering figure, so
 * uploads from earlier tests are still there when later ones run. The two tables at the end call
 * `storedName` directly and need nothing from the server.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs/promises';
import https from 'node:https';
import path from 'node:path';

import { startTestServer, type TestServer } from '../testSupport.testkit';
import { storedName } from '../uploads';

let t: TestServer;
beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.server.close());

// The certificate is self-signed for this run; the test checks content, not trust.
function download(address: string): Promise<{ status: number; type: string; body: Buffer }> {
  // Resolves on any HTTP status and rejects only on a request error, so a test that cares about
  // the status has to check it. The body stays a Buffer because PDFs and videos are compared byte
  // by byte. A response without a content type gives the text "undefined".
  return new Promise((resolve, reject) => {
    https
      .get(address, { rejectUnauthorized: false }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: String(response.headers['content-type']),
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

describe('uploads', () => {
  // Each row holds the endpoint, the reply key with the address, the sent name and type, then the
  // expected stem and extension. The stem is expected as it stands in a URL, so "My Resume"
  // becomes "My%20Resume"; the extension keeps its case, as in "JPG".
  it.each([
    [
      'professionalroute/uploadVideo',
      'videoLink',
      'My Resume.pdf',
      'application/pdf',
      'My%20Resume',
      'pdf',
    ],
    [
      'professionalroute/uploadVideo',
      'videoLink',
      'intro_video.quicktime',
      'video/quicktime',
      'intro_video',
      'quicktime',
    ],
    ['user/uploadImage', 'original', 'licence.JPG', 'image/jpeg', 'licence', 'JPG'],
  ])(
    '%s stores %s and serves it back over HTTPS',
    async (path, key, name, type, stem, extension) => {
      // Read before the post, so that the time in the stored name must lie between this value and
      // the clock after the reply.
      const before = Date.now();
      const reply = await t.post(path, {}, undefined, [
        { field: 'image', name, type, content: 'file body' },
      ]);
      expect(reply.statusCode).toBe(200);
      const address: string = reply.data[key];
      // The greedy `(.+)` runs up to the last hyphen that is followed by digits and an extension:
      // "My%20Resume-1700000000000.pdf" splits into "My%20Resume", "1700000000000" and "pdf".
      const match = new RegExp(
        `^https://localhost:${t.server.httpsPort}/uploads/[0-9a-f]+/(.+)-(\\d+)\\.(\\w+)$`,
      ).exec(address);
      expect(match).not.toBeNull();
      const [, gotStem, time, gotExtension] = match as RegExpExecArray;
      expect([gotStem, gotExtension]).toEqual([stem, extension]);
      expect(Number(time)).toBeGreaterThanOrEqual(before);
      expect(Number(time)).toBeLessThanOrEqual(Date.now());

      const file = await download(address);
      expect(file.status).toBe(200);
      expect(file.body.toString()).toBe('file body');
    },
  );

  it('refuses a document on the picture endpoint and a form without the "image" part', async () => {
    // One PDF serves all three refusals, so only the endpoint, the part name or the empty content
    // can be the cause.
    const pdf = { name: 'cv.pdf', type: 'application/pdf', content: '%PDF' };
    expect(
      (await t.post('user/uploadImage', {}, undefined, [{ field: 'image', ...pdf }])).statusCode,
    ).toBe(415);
    expect(
      (await t.post('professionalroute/uploadVideo', {}, undefined, [{ field: 'file', ...pdf }]))
        .statusCode,
    ).toBe(400);
    // The part name is right here, but a part of zero bytes gets the same 400 as a missing one.
    expect(
      (
        await t.post('professionalroute/uploadVideo', {}, undefined, [
          { field: 'image', ...pdf, content: '' },
        ])
      ).statusCode,
    ).toBe(400);
  });

  it('serves the seeded resume at the address in the demo record', async () => {
    const user = await t.signIn('approved@quillmora.example');
    expect(user.uploadedCV).toMatch(/^https:\/\/.+\/Resume-\d+\.pdf$/);
    const file = await download(String(user.uploadedCV));
    expect(file.body.subarray(0, 5).toString()).toBe('%PDF-');
  });

  // A browser keeps a certificate exception per host: one accepted host must cover every file.
  it('hands out every file address on the host the server names for its files', async () => {
    // The closing slash matters for the prefix checks below: without it, port 8443 would also
    // match an address on port 84430.
    expect(t.server.httpsUrl).toBe(`https://localhost:${t.server.httpsPort}/`);
    const amelia = await t.signIn('approved@quillmora.example');
    const sophie = await t.signIn('sophie@quillmora.example');
    for (const seeded of [amelia.uploadedCV, amelia.license, sophie.uploadVideo])
      expect(String(seeded).startsWith(t.server.httpsUrl)).toBe(true);
    // The app may call the server by any of this machine's names.
    for (const host of ['127.0.0.1', 'localhost']) {
      // Built anew for each host. The post goes over plain HTTP to the host under test, yet the
      // returned address must still start with the localhost HTTPS base.
      const form = new FormData();
      form.append('image', new Blob(['x'], { type: 'application/pdf' }), 'cv.pdf');
      const reply = await fetch(`http://${host}:${t.server.port}/professionalroute/uploadVideo`, {
        method: 'POST',
        body: form,
      }).then((response) => response.json() as Promise<{ data: { videoLink: string } }>);
      expect(reply.data.videoLink.startsWith(t.server.httpsUrl)).toBe(true);
    }
  });

  it('serves the demo introduction video as a small H.264 MP4', async () => {
    const user = await t.signIn('sophie@quillmora.example');
    const file = await download(String(user.uploadVideo));
    expect(file.status).toBe(200);
    expect(file.type).toBe('video/mp4');
    // An MP4 opens with its "ftyp" box and carries an H.264 ("avc1") track.
    expect(file.body.subarray(4, 8).toString()).toBe('ftyp');
    expect(file.body.includes('avc1')).toBe(true);
    expect(file.body.length).toBeGreaterThan(10_000);
    expect(file.body.length).toBeLessThan(400_000);
  });
});

describe('an upload on its way to disk', () => {
  // Comparing digests keeps a failure message to two short texts instead of 12 MiB of bytes.
  const digest = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
  // Counts the entries in the `.incoming` folder. A folder that can't be read, for instance
  // because it does not exist, counts as 0.
  const waiting = async () => {
    const dir = path.join(t.server.uploadsDir, '.incoming');
    return (await fs.readdir(dir).catch(() => [])).length;
  };

  it('holds a small part of it in memory at a time and keeps it whole', async () => {
    const content = Buffer.alloc(12 * 1024 * 1024);
    // Writes the offset at the start of each 4096-byte block, 3072 marks in all. In a buffer of
    // plain zeros, two swapped blocks would leave the digest unchanged.
    for (let i = 0; i < content.length; i += 4096) content.writeUInt32LE(i, i);
    const reply = await t.post('professionalroute/uploadVideo', {}, undefined, [
      { field: 'image', name: 'intro.mp4', type: 'video/mp4', content },
    ]);
    expect(reply.statusCode).toBe(200);
    // A peak of 0 would pass the upper limit without proving anything, so the figure must first
    // show that buffering was measured.
    expect(t.server.uploadPeakBuffered()).toBeGreaterThan(0);
    // 512 KiB is one twenty-fourth of the 12 MiB sent, so holding the whole file in memory fails
    // here.
    expect(t.server.uploadPeakBuffered()).toBeLessThanOrEqual(512 * 1024);
    const file = await download(String(reply.data.videoLink));
    expect(digest(file.body)).toBe(digest(content));
    expect(await waiting()).toBe(0);
  });

  it('leaves nothing behind when it is refused', async () => {
    const reply = await t.post('user/uploadImage', {}, undefined, [
      { field: 'image', name: 'cv.pdf', type: 'application/pdf', content: 'bytes' },
    ]);
    expect(reply.statusCode).toBe(415);
    expect(await waiting()).toBe(0);
  });
});

// The time is fixed at 5, hence the "-5" in each expected name. An empty type shows that the
// extension in the name is enough, and the "text/plain" row that it wins over the type.
it.each([
  ['a name without extension takes one from the type', 'scan', 'application/pdf', 'scan-5.pdf'],
  ['folders in the name are dropped', '../../etc/passwd.pdf', 'text/plain', 'passwd-5.pdf'],
  ['a Windows path is dropped too', 'C:\\docs\\cv.docx', '', 'cv-5.docx'],
  ['"?", "#" and "=" become "_"', 'cv?v=2#top.pdf', '', 'cv_v_2_top-5.pdf'],
  ['a character cut in half becomes "_"', 'r\uFFFDsum\uD800.pdf', '', 'r_sum_-5.pdf'],
  ['blanks and brackets stay', 'My CV (final).pdf', '', 'My CV (final)-5.pdf'],
])('storedName: %s', (_name, filename, type, expected) => {
  expect(storedName(filename, type, 5)).toBe(expected);
});

// An acceptable type does not rescue a name with a refused extension: "page.html" fails even as
// "image/png".
it.each([
  ['an unknown type without extension', 'scan', 'application/x-thing'],
  ['a web page', 'page.html', 'image/png'],
  ['a script', 'run.js', 'application/pdf'],
  ['a picture named as SVG', 'logo.svg', 'image/svg+xml'],
])('storedName refuses %s', (_name, filename, type) => {
  // The message is matched too, so an unrelated error does not pass as a refusal.
  expect(() => storedName(filename, type, 5)).toThrow(/Only pictures, PDF/);
});
