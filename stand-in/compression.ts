/**
 * Content coding of what the server sends: which encoding a client takes, which files are worth
 * compressing, and the compressors (the build writes `.br` and `.gz` files with the same ones).
 */
import { extname } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** Below this size a compressed answer saves less than its headers cost. */
export const MIN_COMPRESS_BYTES = 1024;

/** File name endings of the sibling files that hold a file compressed at build time. */
export const encodedSuffix: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

const TEXT_EXTENSIONS = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.map', '.webmanifest']);

/** Text files of a useful size; images and fonts are compressed already. */
export function isCompressibleFile(file: string, size: number): boolean {
  return size >= MIN_COMPRESS_BYTES && TEXT_EXTENSIONS.has(extname(file).toLowerCase());
}

/** Answers of these types are compressed when large (the API's JSON above all). */
export function isCompressibleType(contentType: string | null): boolean {
  if (!contentType) return false;
  const type = contentType.split(';')[0].trim().toLowerCase();
  return type.startsWith('text/') || type === 'application/json' || type.endsWith('+json') || type === 'image/svg+xml';
}

/**
 * The encoding to answer with, from the request's `Accept-Encoding`, or null for the plain body.
 * A coding the header does not name is acceptable only through `*`; `q=0` refuses it. With no
 * header at all the plain body is sent. Brotli wins a tie.
 */
export function chooseEncoding(acceptEncoding: string | string[] | undefined): Encoding | null {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : acceptEncoding;
  if (!header) return null;
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    let q = 1;
    for (const p of params) {
      const [k, v] = p.trim().split('=');
      if (k === 'q') q = Number(v);
    }
    weights.set(name.trim(), Number.isFinite(q) ? q : 0);
  }
  const weight = (name: string, alias?: string) =>
    weights.get(name) ?? (alias ? weights.get(alias) : undefined) ?? weights.get('*') ?? 0;
  const br = weight('br');
  const gzip = weight('gzip', 'x-gzip');
  if (br <= 0 && gzip <= 0) return null;
  return br >= gzip ? 'br' : 'gzip';
}

/** Best compression: used once per file, at build time or on a file's first request. */
export function compressFile(body: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipSync(body, { level: constants.Z_BEST_COMPRESSION });
}

/** Fast compression for answers made per request (API replies). */
export function compressAnswer(body: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
    : gzipSync(body, { level: 6 });
}
