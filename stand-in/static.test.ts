import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { forumPaths } from '../src/core/contract.ts';
import * as compression from './compression.ts';
import { tryStandIn } from './node-adapter.ts';
import { IMMUTABLE, REVALIDATE, serveStatic } from './static.ts';

vi.mock('./compression.ts', async (original) => {
  const real = await original<typeof import('./compression.ts')>();
  return { ...real, compressFile: vi.fn(real.compressFile) };
});

const { chooseEncoding } = compression;

describe('chooseEncoding', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['x-gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=1.0, br;q=0.5', 'gzip'],
    ['gzip;q=0.5, br;q=0.5', 'br'],
    ['*', 'br'],
    ['*;q=0.1, gzip;q=0', 'br'],
    ['br;q=0, gzip;q=0, *', null],
    ['deflate, *;q=0', null],
    ['BR', 'br'],
    ['gzip;q=oops', null],
  ])('Accept-Encoding %j → %j', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

// A build in miniature: an index page, a hashed script, a small icon, a file outside the root.
const outside = mkdtempSync(join(tmpdir(), 'vlt-static-'));
const root = join(outside, 'dist');
const INDEX = `<!doctype html><html lang="zh"><head><title>t</title></head><body><div id="root"></div>${'<!-- pad -->'.repeat(200)}</body></html>`;
const SCRIPT = `export const value = ${JSON.stringify('x'.repeat(4000))};\n`;
const ICON = '<svg xmlns="http://www.w3.org/2000/svg"/>';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  raw: Buffer;
  /** The body with its content coding undone. */
  text: string;
}

let server: Server;
let origin: string;

function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((done, failed) => {
    const req = request(origin + path, { method, headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (c: Buffer) => parts.push(c));
      res.on('end', () => {
        const raw = Buffer.concat(parts);
        const coding = res.headers['content-encoding'];
        const plain = raw.length === 0 ? raw : coding === 'br' ? brotliDecompressSync(raw) : coding === 'gzip' ? gunzipSync(raw) : raw;
        done({ status: res.statusCode ?? 0, headers: res.headers, raw, text: plain.toString('utf8') });
      });
    });
    req.on('error', failed);
    req.end();
  });
}

beforeAll(async () => {
  mkdirSync(join(root, 'assets'), { recursive: true });
  writeFileSync(join(root, 'index.html'), INDEX);
  writeFileSync(join(root, 'assets', 'app-1a2b.js'), SCRIPT);
  writeFileSync(join(root, 'favicon.svg'), ICON);
  writeFileSync(join(outside, 'secret.txt'), 'not for the web'.repeat(100));
  server = createServer((req, res) => {
    void tryStandIn(req, res, origin).then((handled) => {
      if (!handled) serveStatic(root, req, res);
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((r) => server.close(r));
  rmSync(outside, { recursive: true, force: true });
});

beforeEach(() => {
  vi.mocked(compression.compressFile).mockClear();
});

describe('serveStatic: which file answers', () => {
  it.each([
    ['/', 200, INDEX, 'text/html'],
    ['/home', 200, INDEX, 'text/html'],
    // a route path with a dot is still a route
    ['/profile/john.doe', 200, INDEX, 'text/html'],
    ['/forum/thread.v2/7', 200, INDEX, 'text/html'],
    ['/assets/app-1a2b.js', 200, SCRIPT, 'text/javascript'],
    ['/favicon.svg', 200, ICON, 'image/svg+xml'],
    // a file outside the web root is never served, however the path is spelled
    ['/%2e%2e/secret.txt', 200, INDEX, 'text/html'],
    ['/..%2fsecret.txt', 200, INDEX, 'text/html'],
  ])('%s → %i', async (path, status, body, type) => {
    const a = await get(path, { 'accept-encoding': 'br, gzip' });
    expect(a.status).toBe(status);
    expect(a.text).toBe(body);
    expect(String(a.headers['content-type'])).toContain(type);
  });

  it.each([['/assets/missing-9z9z.js'], ['/assets/app-1a2b.css'], ['/assets/'], ['/assets/%E0%A4%A.js']])(
    'a missing asset %s is a plain 404, never the index page',
    async (path) => {
      const a = await get(path, { 'accept-encoding': 'br, gzip' });
      expect(a.status).toBe(404);
      expect(a.headers['content-encoding']).toBeUndefined();
      expect(String(a.headers['content-type'])).not.toContain('html');
      expect(a.text).not.toContain('<html');
    },
  );
});

describe('serveStatic: compression and caching headers', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
    ['identity', undefined],
  ])('Accept-Encoding %j gets %j, for the index page and for assets alike', async (accept, coding) => {
    for (const path of ['/profile/john.doe', '/assets/app-1a2b.js']) {
      const a = await get(path, accept ? { 'accept-encoding': accept } : {});
      expect(a.headers['content-encoding']).toBe(coding);
      expect(a.headers.vary).toBe('Accept-Encoding');
      expect(Number(a.headers['content-length'])).toBe(a.raw.length);
      if (coding) expect(a.raw.length).toBeLessThan(a.text.length);
    }
  });

  it('sends a small file plain, and says nothing varies', async () => {
    const a = await get('/favicon.svg', { 'accept-encoding': 'br, gzip' });
    expect(a.headers['content-encoding']).toBeUndefined();
    expect(a.headers.vary).toBeUndefined();
  });

  it('caches hashed assets for good without a validator, and revalidates everything else', async () => {
    const asset = await get('/assets/app-1a2b.js', { 'accept-encoding': 'br' });
    expect(asset.headers['cache-control']).toBe(IMMUTABLE);
    expect(asset.headers.etag).toBeUndefined();
    const page = await get('/home', { 'accept-encoding': 'br' });
    expect(page.headers['cache-control']).toBe(REVALIDATE);
    expect(page.headers.etag).toMatch(/^"[\w-]+-br"$/);
  });

  it('compresses each file once per encoding, not per request', async () => {
    writeFileSync(join(root, 'offline.html'), INDEX.replace('<title>t</title>', '<title>offline</title>'));
    for (let i = 0; i < 3; i++) {
      await get('/offline.html', { 'accept-encoding': 'br' });
      await get('/offline.html', { 'accept-encoding': 'gzip' });
    }
    const calls = vi.mocked(compression.compressFile).mock.calls.map(([, encoding]) => encoding);
    expect(calls.sort()).toEqual(['br', 'gzip']);
  });

  it('sends the copy the build compressed when it is as new as the file, and ignores an older one', async () => {
    const file = join(root, 'assets', 'pre-3c4d.js');
    writeFileSync(file, SCRIPT);
    writeFileSync(file + '.br', compression.compressFile(Buffer.from('// from the build\n' + SCRIPT), 'br'));
    vi.mocked(compression.compressFile).mockClear();
    const fresh = await get('/assets/pre-3c4d.js', { 'accept-encoding': 'br' });
    expect(fresh.text).toBe('// from the build\n' + SCRIPT);
    expect(compression.compressFile).not.toHaveBeenCalled();

    const stale = join(root, 'assets', 'stale-5e6f.js');
    writeFileSync(stale, SCRIPT);
    writeFileSync(stale + '.gz', 'an earlier build');
    const past = new Date(Date.now() - 60_000);
    utimesSync(stale + '.gz', past, past);
    const a = await get('/assets/stale-5e6f.js', { 'accept-encoding': 'gzip' });
    expect(a.text).toBe(SCRIPT);
  });
});

describe('serveStatic: conditional requests', () => {
  it.each([
    ['the same tag', (tag: string) => tag, 'br', 304],
    ['the tag among others', (tag: string) => `"other", ${tag}`, 'br', 304],
    ['the tag as a weak one', (tag: string) => `W/${tag}`, 'br', 304],
    ['any tag', () => '*', 'br', 304],
    ['another tag', () => '"other"', 'br', 200],
    ['the brotli tag, asking for gzip', (tag: string) => tag, 'gzip', 200],
    ['the brotli tag, asking for the plain file', (tag: string) => tag, undefined, 200],
  ])('If-None-Match with %s → %i', async (_name, header, accept, status) => {
    const first = await get('/home', { 'accept-encoding': 'br' });
    const tag = String(first.headers.etag);
    const again = await get('/home', {
      'if-none-match': header(tag),
      ...(accept ? { 'accept-encoding': accept } : {}),
    });
    expect(again.status).toBe(status);
    expect(again.headers.etag).toBeDefined();
    expect(again.headers['cache-control']).toBe(REVALIDATE);
    if (status === 304) {
      expect(again.raw.length).toBe(0);
      expect(again.headers.vary).toBe('Accept-Encoding');
    } else {
      expect(again.text).toBe(INDEX);
    }
  });

  it('answers a changed file in full under a new tag', async () => {
    const first = await get('/', { 'accept-encoding': 'gzip' });
    const next = INDEX.replace('<title>t</title>', '<title>new build</title>');
    writeFileSync(join(root, 'index.html'), next);
    const later = new Date(Date.now() + 5_000);
    utimesSync(join(root, 'index.html'), later, later);
    const again = await get('/', { 'accept-encoding': 'gzip', 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(200);
    expect(again.text).toBe(next);
    expect(again.headers.etag).not.toBe(first.headers.etag);
    writeFileSync(join(root, 'index.html'), INDEX);
  });

  it('never answers an asset with 304: it has no validator', async () => {
    const a = await get('/assets/app-1a2b.js', { 'if-none-match': '*' });
    expect(a.status).toBe(200);
    expect(a.text).toBe(SCRIPT);
  });

  it('answers HEAD with the headers alone', async () => {
    const a = await get('/home', { 'accept-encoding': 'br' }, 'HEAD');
    expect(a.status).toBe(200);
    expect(a.raw.length).toBe(0);
    expect(a.headers['content-encoding']).toBe('br');
  });
});

describe('API answers', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
  ])('a large list with Accept-Encoding %j goes out as %j', async (accept, coding) => {
    const a = await get(forumPaths.posts, accept ? { 'accept-encoding': accept } : {});
    expect(a.status).toBe(200);
    expect(a.headers['content-encoding']).toBe(coding);
    expect(a.headers.vary).toContain('Accept-Encoding');
    expect(Array.isArray(JSON.parse(a.text).data.items ?? JSON.parse(a.text).data)).toBe(true);
    expect(a.text.length).toBeGreaterThan(compression.MIN_COMPRESS_BYTES);
  });

  it('a small answer goes out plain', async () => {
    const a = await get('/api/no-such-path', { 'accept-encoding': 'br, gzip' });
    expect(a.status).toBe(404);
    expect(a.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(a.text).message).toBeTruthy();
  });
});
