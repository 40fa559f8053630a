// Reads a request's form (multipart or urlencoded) into one shape. Every value
// arrives as text; handlers convert what they store.
import type { FastifyRequest } from 'fastify';

import { ApiError } from './reply';

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
  content: Buffer;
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
}

async function readMultipart(
  request: FastifyRequest,
  limits: FormLimits,
  form: Form,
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
      const content = await part.toBuffer();
      form.files.push({
        field: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        size: content.length,
        content,
      });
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
): Promise<void> {
  if (request.isMultipart()) {
    try {
      await readMultipart(request, limits, form);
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
