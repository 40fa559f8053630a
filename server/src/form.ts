// Reads a request's form (multipart or urlencoded) into one shape. Every value
// arrives as text; handlers convert what they store. File parts go to disk as
// they arrive, so an upload never sits whole in memory.
import { randomBytes } from 'node:crypto';
import { once } from 'node:events';
import { createWriteStream } from 'node:fs';
import fs from 'node:fs/promises';
import path from 'node:path';
import type { Readable } from 'node:stream';

import type { FastifyRequest } from 'fastify';

import { ApiError } from './reply';

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
  /** Where the content waits on disk until a handler keeps it; removed after the request. */
  path: string;
}

export interface FormEntry {
  name: string;
  value: string;
}

export class Form {
  constructor(
    readonly entries: FormEntry[] = [],
    readonly files: UploadedFile[] = [],
  ) {}

  has(name: string): boolean {
    return this.entries.some((entry) => entry.name === name);
  }

  /** First value sent under the name. */
  get(name: string): string | undefined {
    return this.entries.find((entry) => entry.name === name)?.value;
  }

  /** A value that must be present and not blank. */
  require(name: string): string {
    const value = this.get(name);
    if (value === undefined || value.trim() === '') throw new ApiError(400, `${name} is required.`);
    return value;
  }

  /** Fields as a record; a repeated name becomes a list in sending order. */
  toRecord(): Record<string, string | string[]> {
    const record: Record<string, string | string[]> = {};
    for (const { name, value } of this.entries) {
      const seen = record[name];
      if (seen === undefined) record[name] = value;
      else record[name] = Array.isArray(seen) ? [...seen, value] : [seen, value];
    }
    return record;
  }
}

export interface FormLimits {
  /** Largest accepted file part, in bytes. */
  fileSize: number;
  /** The folder file parts are written to while they arrive. */
  spoolDir: string;
}

/** The most bytes of one file part held in memory at once, over every upload so far. */
export class SpoolGauge {
  peak = 0;

  note(bytes: number): void {
    if (bytes > this.peak) this.peak = bytes;
  }
}

/**
 * Writes a file part to `target` chunk by chunk, waiting for the disk whenever the
 * write stream is full; returns its size. Left unfinished, the part is removed.
 */
async function spool(file: Readable, target: string, gauge: SpoolGauge): Promise<number> {
  const out = createWriteStream(target, { flags: 'wx' });
  let size = 0;
  try {
    for await (const chunk of file as AsyncIterable<Buffer>) {
      size += chunk.length;
      gauge.note(chunk.length + file.readableLength + out.writableLength);
      if (!out.write(chunk)) await once(out, 'drain');
    }
    out.end();
    await once(out, 'finish');
    return size;
  } catch (error) {
    out.destroy();
    await fs.rm(target, { force: true });
    throw error;
  }
}

async function readMultipart(
  request: FastifyRequest,
  limits: FormLimits,
  form: Form,
  gauge: SpoolGauge,
): Promise<void> {
  const parts = request.parts({
    limits: {
      fileSize: limits.fileSize,
      files: 5,
      fields: 200,
      fieldSize: 1024 * 1024,
      parts: 210,
    },
  });
  for await (const part of parts) {
    if (part.type === 'file') {
      await fs.mkdir(limits.spoolDir, { recursive: true });
      const target = path.join(limits.spoolDir, randomBytes(12).toString('hex'));
      const size = await spool(part.file, target, gauge);
      // Listed before the size check, so the request's clean-up removes it either way.
      form.files.push({
        field: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        size,
        path: target,
      });
      if (part.file.truncated) throw new ApiError(413, 'The upload is too large.');
    } else {
      if (part.valueTruncated) throw new ApiError(413, `The field ${part.fieldname} is too long.`);
      form.entries.push({ name: part.fieldname, value: String(part.value ?? '') });
    }
  }
}

/**
 * Collects the form of a multipart or urlencoded request into `form` (partly
 * filled when the body is broken, so the request log still shows what came).
 */
export async function collectForm(
  request: FastifyRequest,
  limits: FormLimits,
  form: Form,
  gauge = new SpoolGauge(),
): Promise<void> {
  if (request.isMultipart()) {
    try {
      await readMultipart(request, limits, form, gauge);
    } catch (error) {
      if (error instanceof ApiError) throw error;
      const status = (error as { statusCode?: number }).statusCode;
      const message = error instanceof Error ? error.message : String(error);
      if (status === 413 || /too large|limit/i.test(message))
        throw new ApiError(413, `The upload is too large: ${message}`);
      throw new ApiError(400, `The form could not be read (${message}).`);
    }
    return;
  }
  if (
    typeof request.body === 'string' &&
    /urlencoded/i.test(request.headers['content-type'] ?? '')
  ) {
    for (const [name, value] of new URLSearchParams(request.body))
      form.entries.push({ name, value });
  }
}

/** Removes what the form's file parts left on disk (a kept upload has moved away already). */
export async function discardFiles(form: Form): Promise<void> {
  await Promise.all(form.files.map((file) => fs.rm(file.path, { force: true })));
}
