/**
 * Uploaded files, kept in memory and served back under the uploaded-files prefix as raw bytes
 * with their content type (not an envelope).
 */
import { UPLOAD_FIELD, UPLOADS_PREFIX, uploadFields as F, uploadPaths as P } from '../../src/core/contract.ts';
import { now } from '../clock.ts';
import { badRequest, fail, notFound, ok } from '../respond.ts';
import { onReset } from '../resets.ts';
import type { Ctx, Router } from '../router.ts';
import { signedIn } from './auth.ts';
import { seededFiles } from './seedFiles.ts';

/** The service's own limit, matching the client's 20 MB check. */
const MAX_BYTES = 20 * 1024 * 1024;
/**
 * Anchored at both ends, so a type with parameters or image/svg+xml is refused. The types allowed
 * here must match the keys of EXTENSIONS, or a file name would end in "undefined".
 */
const SERVED_TYPES = /^image\/(png|jpeg|webp|gif)$/;

interface Stored {
  type: string;
  bytes: ArrayBuffer;
  ownerId: string;
}

const seeded = () => new Map<string, Stored>(seededFiles().map((f) => [f.name, { type: f.type, bytes: f.bytes, ownerId: 'u-1001' }]));

/**
 * The reset handler restores both the file map and the counter.
 */
let files = seeded();
let counter = 0;
onReset(() => {
  files = seeded();
  counter = 0;
});

const EXTENSIONS: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/webp': 'webp', 'image/gif': 'gif' };

/**
 * Checks presence, size and type in that order before reading the bytes, so a refused file is not
 * stored.
 */
async function store(c: Ctx, ownerId: string): Promise<Response> {
  const form = c.body instanceof FormData ? c.body : null;
  const file = form?.get(UPLOAD_FIELD);
  if (!file || typeof file === 'string') return badRequest('没有收到文件');
  if (file.size > MAX_BYTES) return fail(413, '文件超过服务器限制');
  if (!SERVED_TYPES.test(file.type)) return badRequest('只支持 PNG、JPG、WebP 或 GIF 图片');
  // The counter keeps names distinct when two uploads happen at the same clock time.
  const name = `f${now()}-${++counter}.${EXTENSIONS[file.type]}`;
  // The bytes are stored before the answer goes out, so the returned URL works at once.
  files.set(name, { type: file.type, bytes: await file.arrayBuffer(), ownerId });
  return ok({ [F.id]: name, [F.url]: `${UPLOADS_PREFIX}${name}`, size: file.size, contentType: file.type });
}

export function registerUploads(r: Router): void {
  r.post(P.image, signedIn((c, me) => store(c, me.id)));
  r.post(P.storage, signedIn((c, me) => store(c, me.id)));
  r.get(`${UPLOADS_PREFIX}:name`, (c) => {
    // Looks up the exact stored name; reading a file requires no sign-in.
    const f = files.get(c.params.name);
    if (!f) return notFound('文件不存在');
    return new Response(f.bytes, {
      status: 200,
      headers: { 'content-type': f.type, 'content-length': String(f.bytes.byteLength), 'x-content-type-options': 'nosniff' },
    });
  });
}
