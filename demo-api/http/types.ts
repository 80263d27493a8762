import type { IncomingHttpHeaders } from 'node:http';

export type RequestBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  // JSON was expected (a JSON or unnamed content type) but the text does not parse.
  | { kind: 'invalid'; text: string }
  // Any other content type, multipart forms among them, kept as bytes.
  | { kind: 'raw'; contentType: string; bytes: Buffer };

export type DemoRequest = {
  method: string;
  // The path exactly as sent (double slashes kept), without the query.
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: RequestBody;
};

export type Reply =
  | { kind: 'json'; status: number; body: unknown }
  | {
      kind: 'raw';
      status: number;
      contentType: string;
      payload: Buffer | string;
      // A file whose name carries a hash of its content: browsers may keep it for good.
      immutable?: boolean;
    };
