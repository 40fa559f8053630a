import type { SeenRequest } from '../../../test/httpServer';

// Test support: the parts of a multipart request a test server received.

export interface SentPart {
  name: string;
  filename?: string;
  type?: string;
  value: string;
}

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
