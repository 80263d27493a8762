/*
 * Collects a request's bytes up to a fixed limit, sorts them into the `RequestBody` kinds by
 * content type, and gives the request log a short form of the result.
 */
import type { IncomingMessage } from 'node:http';

import type { RequestBody } from './types';

export const bodyLimitBytes = 5 * 1024 * 1024;

// The whole request body, or null when it exceeds the limit (the rest is drained unread).
export function readBody(request: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    request.on('data', (chunk: Buffer) => {
      // Dropped chunks still count, so once the total passes 5,242,880 bytes no later chunk is
      // kept; a body of exactly that size is accepted.
      size += chunk.length;
      if (size > bodyLimitBytes) tooLarge = true;
      else chunks.push(chunk);
    });
    request.on('end', () => resolve(tooLarge ? null : Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

export function parseBody(bytes: Buffer, contentType: string | undefined): RequestBody {
  if (bytes.length === 0) return { kind: 'none' };
  const type = (contentType ?? '').toLowerCase();
  // A missing content type and plain text are both tried as JSON. Other types stay bytes, with the
  // type lower-cased, so case-sensitive parameters must come from the original header.
  if (type !== '' && !type.includes('json') && !type.startsWith('text/plain')) {
    return { kind: 'raw', contentType: type, bytes };
  }
  const text = bytes.toString('utf8');
  try {
    return { kind: 'json', value: JSON.parse(text) as unknown };
  } catch {
    return { kind: 'invalid', text };
  }
}

// How a body appears in the request log.
export function loggedBody(body: RequestBody): unknown {
  switch (body.kind) {
    case 'none':
      return null;
    case 'json':
      return body.value;
    case 'invalid':
      return body.text.slice(0, 2000);
    case 'raw':
      return `<${body.bytes.length} bytes of ${body.contentType}>`;
  }
}
