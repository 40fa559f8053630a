// Uploaded files: kept in a temporary folder and served back over HTTPS, at an
// address whose last segment is "<name>-<epoch ms>.<ext>" (the profile editor
// reads the name and the upload time from it).
import { randomBytes } from 'node:crypto';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import type { Certificate } from './certificate';
import type { UploadedFile } from './form';
import { failure } from './reply';
import { seedFiles } from './seed';

export const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

const extensionsByType: Record<string, string> = {
  'application/pdf': 'pdf',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/heic': 'heic',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
};

const imageExtensions = ['png', 'jpg', 'jpeg', 'heic', 'heif', 'gif', 'webp', 'bmp'];

/** The stored name: the original name's stem, "-", the time, ".", its extension. */
export function storedName(filename: string, mimetype: string, now: number): string {
  const base = filename.split(/[/\\]/).pop() ?? '';
  const dot = base.lastIndexOf('.');
  const ending = dot > 0 ? base.slice(dot + 1) : '';
  const extension = /^[A-Za-z0-9]{1,10}$/.test(ending)
    ? ending
    : (extensionsByType[mimetype.toLowerCase()] ?? 'bin');
  const stem =
    (dot > 0 ? base.slice(0, dot) : base)
      .replace(/[\u0000-\u001f\u007f]/g, '')
      .trim()
      .slice(0, 100) || 'file';
  return `${stem}-${now}.${extension}`;
}

export function isPicture(file: UploadedFile): boolean {
  if (file.mimetype.toLowerCase().startsWith('image/')) return true;
  const ending = file.filename.split('.').pop()?.toLowerCase() ?? '';
  return imageExtensions.includes(ending);
}

/** A one-page PDF with one line of text, for the seeded documents. */
function tinyPdf(text: string): Buffer {
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export class UploadStore {
  /** Set once the HTTPS listener has its port. */
  httpsPort = 0;

  constructor(readonly dir: string) {}

  static async create(dir?: string): Promise<UploadStore> {
    const folder = dir ?? (await fs.mkdtemp(path.join(os.tmpdir(), 'quillmora-uploads-')));
    const store = new UploadStore(folder);
    await fs.mkdir(path.join(folder, 'demo'), { recursive: true });
    await fs.writeFile(path.join(folder, seedFiles.resume), tinyPdf('Demo resume'));
    await fs.writeFile(path.join(folder, seedFiles.license), tinyPdf('Demo licence'));
    // A placeholder: only the address matters to the lists (null = no video).
    await fs.writeFile(path.join(folder, seedFiles.video), Buffer.alloc(0));
    return store;
  }

  baseUrl(hostname: string): string {
    return `https://${hostname}:${this.httpsPort}/`;
  }

  async save(file: UploadedFile, hostname: string): Promise<string> {
    const folder = randomBytes(8).toString('hex');
    const name = storedName(file.filename, file.mimetype, Date.now());
    await fs.mkdir(path.join(this.dir, folder), { recursive: true });
    await fs.writeFile(path.join(this.dir, folder, name), file.content);
    return `${this.baseUrl(hostname)}uploads/${folder}/${encodeURIComponent(name)}`;
  }

  async remove(): Promise<void> {
    await fs.rm(this.dir, { recursive: true, force: true });
  }
}

/** The HTTPS listener that serves the upload folder under /uploads/. */
export async function buildFileServer(
  uploads: UploadStore,
  certificate: Certificate,
): Promise<FastifyInstance> {
  const app = Fastify({
    https: { key: certificate.key, cert: certificate.cert },
    forceCloseConnections: true,
  });
  await app.register(cors, { origin: LOCAL_ORIGIN });
  await app.register(fastifyStatic, {
    root: uploads.dir,
    prefix: '/uploads/',
    decorateReply: false,
    index: false,
  });
  app.setNotFoundHandler((request, reply) => {
    reply.send(failure(404, `No file at ${request.url}.`));
  });
  return app;
}
