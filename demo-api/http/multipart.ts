import type { DemoRequest } from './types';

export type FormPart = {
  name: string;
  fileName: string | null;
  contentType: string | null;
  bytes: Buffer;
};

const boundaryPattern = /boundary=(?:"([^"]{1,70})"|([^;\s]{1,70}))/i;

function headerValue(headers: string, name: string): string | null {
  const line = headers
    .split('\r\n')
    .find((entry) => entry.toLowerCase().startsWith(`${name.toLowerCase()}:`));
  return line === undefined ? null : line.slice(name.length + 1).trim();
}

function dispositionField(disposition: string, field: string): string | null {
  const match = new RegExp(`(?:^|;)\\s*${field}="([^"]*)"`, 'i').exec(disposition);
  return match ? match[1] : null;
}

// The parts of a multipart/form-data body, or null when the body is not one (no boundary,
// no closing delimiter, a part without a name). The boundary is read from the header as sent,
// since its letter case matters.
export function parseMultipart(request: DemoRequest): FormPart[] | null {
  const { body } = request;
  if (body.kind !== 'raw' || !body.contentType.startsWith('multipart/form-data')) return null;
  const match = boundaryPattern.exec(String(request.headers['content-type']));
  if (!match) return null;
  const delimiter = Buffer.from(`--${match[1] ?? match[2]}`);
  const { bytes } = body;
  const parts: FormPart[] = [];
  let at = bytes.indexOf(delimiter);
  if (at === -1) return null;
  for (;;) {
    const afterDelimiter = at + delimiter.length;
    if (bytes.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') return parts;
    const headersStart = afterDelimiter + 2;
    const headersEnd = bytes.indexOf('\r\n\r\n', headersStart);
    const next = bytes.indexOf(delimiter, headersStart);
    if (headersEnd === -1 || next === -1 || headersEnd > next) return null;
    const headers = bytes.subarray(headersStart, headersEnd).toString('utf8');
    const disposition = headerValue(headers, 'content-disposition') ?? '';
    const name = dispositionField(disposition, 'name');
    if (name === null) return null;
    parts.push({
      name,
      fileName: dispositionField(disposition, 'filename'),
      contentType: headerValue(headers, 'content-type'),
      // The part's data ends with the line break before the next delimiter.
      bytes: bytes.subarray(headersEnd + 4, next - 2),
    });
    at = next;
  }
}
