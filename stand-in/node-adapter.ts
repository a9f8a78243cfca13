/** Turns node:http requests into Fetch requests for `handleRequest`, and answers back. */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { Readable } from 'node:stream';
import { DROP, handleRequest } from './app.ts';
import { chooseEncoding, compressAnswer, isCompressibleType, MIN_COMPRESS_BYTES } from './compression.ts';

/**
 * Resolves to true once the request has been dealt with, and to false with nothing written to
 * `res`, so the caller can still answer it.
 */
export async function tryStandIn(req: IncomingMessage, res: ServerResponse, origin: string): Promise<boolean> {
  const url = new URL(req.url ?? '/', origin);
  if (!/^\/(api|uploads|__stand-in)\//.test(url.pathname)) return false;
  const headers = new Headers();
  for (const [k, v] of Object.entries(req.headers)) {
    if (Array.isArray(v)) v.forEach((x) => headers.append(k, x));
    else if (v !== undefined) headers.set(k, v);
  }
  const method = (req.method ?? 'GET').toUpperCase();
  // The Request constructor throws when a GET or HEAD carries a body.
  const hasBody = method !== 'GET' && method !== 'HEAD';
  const request = new Request(url, {
    method,
    headers,
    body: hasBody ? (Readable.toWeb(req) as ReadableStream) : undefined,
    // @ts-expect-error Node's fetch needs this for a streamed body
    duplex: hasBody ? 'half' : undefined,
  });
  const answer = await handleRequest(request);
  if (answer === null) return false;
  if (answer === DROP) {
    // Closing the socket without a reply makes the client see a network failure rather than an
    // HTTP status.
    req.socket.destroy();
    return true;
  }
  const out: Record<string, string> = {};
  answer.headers.forEach((v, k) => {
    out[k] = v;
  });
  // Applies only where the handler set no cache policy of its own.
  out['cache-control'] ??= 'no-store';
  let body: Buffer = Buffer.from(await answer.arrayBuffer());
  // Large text answers (lists, the session snapshot) go out compressed when the client takes it.
  if (isCompressibleType(answer.headers.get('content-type')) && !out['content-encoding']) {
    // Set even when the body stays plain, since a cache must not reuse either form for a client
    // that accepts different encodings.
    out.vary = out.vary ? `${out.vary}, Accept-Encoding` : 'Accept-Encoding';
    const encoding = body.length >= MIN_COMPRESS_BYTES ? chooseEncoding(req.headers['accept-encoding']) : null;
    if (encoding) {
      body = compressAnswer(body, encoding);
      out['content-encoding'] = encoding;
    }
  }
  // Counted after compression, in bytes as sent; HEAD reports the same length but sends no body.
  out['content-length'] = String(body.length);
  res.writeHead(answer.status, out);
  res.end(method === 'HEAD' ? undefined : body);
  return true;
}
