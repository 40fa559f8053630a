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
import { ApiError, failure } from './reply';
import { seedFiles } from './seed';

export const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

// The files the app uploads: pictures, PDF, Word and videos, nothing else. The
// content type served is the extension's, never what the client claimed.
export const CONTENT_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  heic: 'image/heic',
  heif: 'image/heif',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  // The app names a video after its MIME subtype ("intro_video.quicktime").
  quicktime: 'video/quicktime',
  '3gpp': 'video/3gpp',
  'x-m4v': 'video/x-m4v',
  m4v: 'video/x-m4v',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
};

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
const PREVIEWED = new Set(
  Object.keys(CONTENT_TYPES).filter((extension) => !['doc', 'docx'].includes(extension)),
);

// Made by scripts/make-demo-video.mjs (a test pattern and a tone).
const DEMO_VIDEO = path.join(__dirname, '..', 'assets', 'intro_video.mp4');

const ALLOWED_TEXT = 'Only pictures, PDF, Word documents and videos can be uploaded.';

function extensionOf(filename: string, mimetype: string): string {
  const base = filename.split(/[/\\]/).pop() ?? '';
  const dot = base.lastIndexOf('.');
  const ending = dot > 0 ? base.slice(dot + 1) : '';
  const extension = ending || (extensionsByType[mimetype.toLowerCase()] ?? '');
  if (!Object.hasOwn(CONTENT_TYPES, extension.toLowerCase())) throw new ApiError(415, ALLOWED_TEXT);
  return extension;
}

/**
 * The stored name: the original name's stem, "-", the time, ".", its extension. The
 * stem keeps letters, digits, blanks and . _ - ( ); anything else (?, #, %, a character
 * cut in half) becomes "_", so the address always reaches the file.
 */
export function storedName(filename: string, mimetype: string, now: number): string {
  const extension = extensionOf(filename, mimetype);
  const base = filename.split(/[/\\]/).pop() ?? '';
  const dot = base.lastIndexOf('.');
  const stem =
    (dot > 0 ? base.slice(0, dot) : base)
      .replace(/[^\p{L}\p{N} ._()-]/gu, '_')
      .replace(/^[ .]+/, '')
      .trim()
      .slice(0, 100) || 'file';
  return `${stem}-${now}.${extension}`;
}

export function isPicture(file: UploadedFile): boolean {
  const ending = file.filename.split('.').pop()?.toLowerCase() ?? '';
  if (file.filename.includes('.')) return imageExtensions.includes(ending);
  return file.mimetype.toLowerCase().startsWith('image/');
}

/** The headers a served upload carries: it can run no script, and only previewed kinds show inline. */
export function servedFileHeaders(filePath: string): Record<string, string> {
  const extension = path.extname(filePath).slice(1).toLowerCase();
  const headers: Record<string, string> = {
    'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
    'X-Content-Type-Options': 'nosniff',
    // A PDF keeps the browser's own viewer, which a sandboxed document does not get;
    // it still may load nothing and run no script of its own.
    'Content-Security-Policy':
      extension === 'pdf'
        ? "default-src 'none'; object-src 'self'; style-src 'unsafe-inline'; img-src 'self' data:"
        : "sandbox; default-src 'none'; img-src 'self'; media-src 'self'; style-src 'unsafe-inline'",
  };
  if (!PREVIEWED.has(extension)) headers['Content-Disposition'] = 'attachment';
  return headers;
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
  /** Every address `save` handed out, as `URL.href`. */
  private readonly addresses = new Set<string>();

  constructor(readonly dir: string) {}

  static async create(dir?: string): Promise<UploadStore> {
    const folder = dir ?? (await fs.mkdtemp(path.join(os.tmpdir(), 'quillmora-uploads-')));
    const store = new UploadStore(folder);
    await fs.mkdir(path.join(folder, 'demo'), { recursive: true });
    await fs.writeFile(path.join(folder, seedFiles.resume), tinyPdf('Demo resume'));
    await fs.writeFile(path.join(folder, seedFiles.license), tinyPdf('Demo licence'));
    await fs.copyFile(DEMO_VIDEO, path.join(folder, seedFiles.video));
    return store;
  }

  baseUrl(hostname: string): string {
    return `https://${hostname}:${this.httpsPort}/`;
  }

  async save(file: UploadedFile, hostname: string): Promise<string> {
    const folder = randomBytes(8).toString('hex');
    const name = storedName(file.filename, file.mimetype, Date.now());
    const target = path.join(this.dir, folder);
    try {
      await fs.mkdir(target, { recursive: true });
      // The form wrote the part to disk in this folder tree already: moving it is all.
      await fs.rename(file.path, path.join(target, name));
    } catch (error) {
      await fs.rm(target, { recursive: true, force: true });
      throw error;
    }
    const address = `${this.baseUrl(hostname)}uploads/${folder}/${encodeURIComponent(name)}`;
    this.addresses.add(new URL(address).href);
    return address;
  }

  /** Whether `address` is one this server handed out for an upload. */
  isOwnAddress(address: string): boolean {
    return URL.canParse(address) && this.addresses.has(new URL(address).href);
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
    dotfiles: 'deny',
    setHeaders: (response, filePath) => {
      for (const [name, value] of Object.entries(servedFileHeaders(filePath)))
        response.setHeader(name, value);
    },
  });
  app.setNotFoundHandler((request, reply) => {
    reply.send(failure(404, `No file at ${request.url}.`));
  });
  return app;
}
