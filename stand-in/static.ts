/**
 * Serves the built app: the files of `dist/`, and the index page for every path that names no
 * file (route paths such as "/profile/john.doe" included), except under `/assets/`, where a
 * missing file is a 404 so that the chunk-load recovery sees the failure.
 *
 * Text files go out compressed (brotli or gzip, as the client accepts), each compressed once: the
 * build leaves `.br` and `.gz` files beside them, and a file without them is compressed on its
 * first request and kept in memory. Hashed assets are cached for good; every other file carries
 * an ETag and is revalidated (304 when unchanged).
 */
import { createHash } from 'node:crypto';
import { readFileSync, statSync, type Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { chooseEncoding, compressFile, encodedSuffix, isCompressibleFile, type Encoding } from './compression.ts';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const ASSETS_PREFIX = '/assets/';
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

interface Held {
  mtimeMs: number;
  size: number;
  body: Buffer;
  /** Strong validator of the plain body; each encoding adds its own suffix. */
  tag: string;
  encoded: Partial<Record<Encoding, Buffer>>;
}

/** Files read so far, by absolute path; a changed file (new build) is read again. */
const held = new Map<string, Held>();

function regularFile(file: string): Stats | null {
  try {
    const stats = statSync(file);
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
}

function hold(file: string, stats: Stats): Held {
  const known = held.get(file);
  if (known && known.mtimeMs === stats.mtimeMs && known.size === stats.size) return known;
  const body = readFileSync(file);
  const tag = createHash('sha256').update(body).digest('base64url').slice(0, 22);
  const entry: Held = { mtimeMs: stats.mtimeMs, size: stats.size, body, tag, encoded: {} };
  held.set(file, entry);
  return entry;
}

/** The file compressed: the build's sibling file when it is as new as the file, else made now. */
function encodedBody(file: string, entry: Held, encoding: Encoding): Buffer {
  const known = entry.encoded[encoding];
  if (known) return known;
  const sibling = file + encodedSuffix[encoding];
  const siblingStats = regularFile(sibling);
  const body =
    siblingStats && siblingStats.mtimeMs >= entry.mtimeMs ? readFileSync(sibling) : compressFile(entry.body, encoding);
  entry.encoded[encoding] = body;
  return body;
}

/** True when an `If-None-Match` header names this tag (weak comparison, as for GET). */
function matches(ifNoneMatch: string | undefined, tag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch.split(',').some((t) => {
    const v = t.trim().replace(/^W\//, '');
    return v === '*' || v === tag;
  });
}

export function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): void {
  const base = resolve(root);
  const url = new URL(req.url ?? '/', 'http://x');
  let rel: string | null;
  try {
    rel = decodeURIComponent(url.pathname);
  } catch {
    rel = null;
  }
  const inAssets = url.pathname.startsWith(ASSETS_PREFIX);
  const file = rel === null ? null : normalize(join(base, rel));
  const inside = file !== null && (file === base || file.startsWith(base + '/'));
  const stats = inside ? regularFile(file) : null;
  if (file && stats) {
    send(req, res, file, stats, inAssets ? IMMUTABLE : REVALIDATE);
    return;
  }
  if (inAssets) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': REVALIDATE });
    res.end('Not found');
    return;
  }
  const index = join(base, 'index.html');
  const indexStats = regularFile(index);
  if (!indexStats) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  send(req, res, index, indexStats, REVALIDATE);
}

function send(req: IncomingMessage, res: ServerResponse, file: string, stats: Stats, cache: string): void {
  const entry = hold(file, stats);
  const compressible = isCompressibleFile(file, entry.size);
  const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : null;
  const headers: Record<string, string> = {
    'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    'cache-control': cache,
  };
  if (compressible) headers.vary = 'Accept-Encoding';
  // Hashed assets never change under their name: no validator needed.
  const tag = cache === IMMUTABLE ? null : `"${entry.tag}${encoding ? '-' + encoding : ''}"`;
  if (tag) {
    headers.etag = tag;
    if (matches(req.headers['if-none-match'], tag)) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
  }
  const body = encoding ? encodedBody(file, entry, encoding) : entry.body;
  if (encoding) headers['content-encoding'] = encoding;
  headers['content-length'] = String(body.length);
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}
