import { HTTPError, TimeoutError } from 'ky';
import { File as NodeFile } from 'node:buffer';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failNext, sentRequests, mountStandIn } from '../../../test/standIn.ts';
import { signInAs } from '../../../test/signIn.ts';
import { createStorageClient, storageBucketName, storageTexts } from '../storage.ts';
import { checkUploadFile, formatMegabytes } from './checkUploadFile.ts';
import { compressImage, compressImageWithTimeout, replaceExtension } from './compress.ts';
import { canEncodePreferredType, probePreferredType, type DrawingCanvas, type ImageDeps } from './imageDeps.ts';
import { uploadErrorMessage, uploadImage, uploadTexts } from './uploadImage.ts';

// mountStandIn mounts msw for the file; it is no React hook
const server = mountStandIn();

const KB = 1024;
const MB = 1024 * KB;

/** A file that reports `size` bytes without holding them. */
function fakeFile(name: string, type: string, size: number): File {
  const f = new File(['x'], name, { type });
  // An own property hides the size getter of the prototype. Reading the file would still give one
  // byte, so these files suit only code that looks at name, type and size.
  Object.defineProperty(f, 'size', { value: size });
  return f;
}

/**
 * Builds an ImageDeps together with records of what was asked of it: the size of each canvas and
 * the type and quality of each encoding. `out` is the byte size of the encoded result, and null or
 * leaving it out means that the encoder gives nothing; `delay` is in milliseconds.
 */
function deps(opts: { w: number; h: number; out?: number | null; preferred?: boolean; noContext?: boolean; failLoad?: boolean; delay?: number }) {
  const canvases: Array<{ width: number; height: number }> = [];
  const encoded: Array<{ type: string; quality: number }> = [];
  const d: ImageDeps = {
    loadImage: vi.fn(async () => {
      if (opts.failLoad) throw new Error('decode');
      // The wait uses setTimeout, so fake timers can drive a slow load.
      if (opts.delay) await new Promise((r) => setTimeout(r, opts.delay));
      return { w: opts.w, h: opts.h, draw: vi.fn() };
    }),
    createCanvas: (width, height) => {
      const c = { width, height };
      canvases.push(c);
      const canvas: DrawingCanvas = {
        width,
        height,
        // A null context is met only after the canvas was created, which is why the row without a
        // context still expects a canvas size.
        getContext: () => (opts.noContext ? null : { canvas: c, imageSmoothingEnabled: false, imageSmoothingQuality: 'low' }),
      };
      return canvas;
    },
    encodeCanvas: async (_c, type, quality) => {
      encoded.push({ type, quality });
      // The loose comparison covers both null and a missing `out`; 0 would still give a Blob.
      return opts.out == null ? null : fakeFile('', type, opts.out) as Blob;
    },
    canEncodePreferredType: () => opts.preferred ?? true,
  };
  return { d, canvases, encoded };
}

describe('checkUploadFile', () => {
  // An undefined limit brings in the default of 20 MB. The type is judged before the size, so ten
  // bytes of PDF or HEIC are refused too. Only a size above the limit is too large: exactly 20 MB
  // passes.
  it.each<[string, File, number | undefined, string | null]>([
    ['a PDF is no image', fakeFile('a.pdf', 'application/pdf', 10), undefined, '「a.pdf」不是图片文件，请选择图片'],
    ['HEIC is refused even when small', fakeFile('p.heic', 'image/heic', 10), undefined, '「p.heic」是 HEIC/HEIF 格式，暂不支持，请转换为 JPG 或 PNG 后再上传'],
    ['HEIF in capitals too', fakeFile('p.HEIF', 'IMAGE/HEIF'.replace('IMAGE', 'image'), 10), undefined, '「p.HEIF」是 HEIC/HEIF 格式，暂不支持，请转换为 JPG 或 PNG 后再上传'],
    ['7.3 MB against 5 MB', fakeFile('big.jpg', 'image/jpeg', 7.3 * MB + 1000), 5 * MB, '「big.jpg」过大（7.3MB），单个文件不能超过 5.0MB，请压缩后再试'],
    ['25 MB against the default', fakeFile('huge.png', 'image/png', 25 * MB), undefined, '「huge.png」过大（25MB），单个文件不能超过 20MB，请压缩后再试'],
    ['exactly the limit passes', fakeFile('ok.png', 'image/png', 20 * MB), undefined, null],
  ])('%s', (_n, file, limit, expected) => {
    expect(checkUploadFile(file, limit)).toBe(expected);
  });

  it('writes megabytes with one decimal below 10 MB only', () => {
    // The number of decimals follows the byte count, not the rounded figure: one byte under 10 MB
    // still takes the one-decimal branch and rounds up to 10.0MB, while 10 MB itself gives 10MB.
    expect([formatMegabytes(9.94 * MB), formatMegabytes(10 * MB - 1), formatMegabytes(10 * MB), formatMegabytes(0)]).toEqual(['9.9MB', '10.0MB', '10MB', '0.0MB']);
  });
});

describe('compression decisions', () => {
  // With the default floor of 400 KB, 300 KB returns before loading. At 1000×800 the scale is 1,
  // so 700 KB is within twice the floor (800 KB) and stays, while 900 KB is encoded again. For
  // 4000×3000 the scale is 1920 / 4000 = 0.48, giving 1920×1440. A result of equal size also keeps
  // the input. Where `out` is 10, the result would have won on size, so an unchanged file shows
  // that the code left earlier.
  it.each<[string, File, Parameters<typeof deps>[0], { loaded: boolean; canvas?: [number, number]; same: boolean }]>([
    ['300 KB is sent without loading', fakeFile('a.jpg', 'image/jpeg', 300 * KB), { w: 4000, h: 3000, out: 10 }, { loaded: false, same: true }],
    ['700 KB at 1000×800 needs no work', fakeFile('a.jpg', 'image/jpeg', 700 * KB), { w: 1000, h: 800, out: 10 }, { loaded: true, same: true }],
    ['900 KB at 1000×800 is re-encoded at the same size', fakeFile('a.jpg', 'image/jpeg', 900 * KB), { w: 1000, h: 800, out: 500 * KB }, { loaded: true, canvas: [1000, 800], same: false }],
    ['a larger result keeps the input', fakeFile('a.jpg', 'image/jpeg', 900 * KB), { w: 1000, h: 800, out: 900 * KB }, { loaded: true, canvas: [1000, 800], same: true }],
    ['4000×3000 becomes 1920×1440', fakeFile('a.jpg', 'image/jpeg', 3 * MB), { w: 4000, h: 3000, out: MB }, { loaded: true, canvas: [1920, 1440], same: false }],
    ['3000×4000 becomes 1440×1920', fakeFile('a.jpg', 'image/jpeg', 3 * MB), { w: 3000, h: 4000, out: MB }, { loaded: true, canvas: [1440, 1920], same: false }],
    ['a GIF passes through', fakeFile('a.gif', 'image/gif', 3 * MB), { w: 4000, h: 3000, out: 10 }, { loaded: false, same: true }],
    ['no image type passes through', fakeFile('a.bin', 'application/octet-stream', 3 * MB), { w: 4000, h: 3000, out: 10 }, { loaded: false, same: true }],
    ['zero size image passes through', fakeFile('a.jpg', 'image/jpeg', 3 * MB), { w: 0, h: 3000, out: 10 }, { loaded: true, same: true }],
    ['no 2D context keeps the input', fakeFile('a.jpg', 'image/jpeg', 3 * MB), { w: 4000, h: 3000, out: 10, noContext: true }, { loaded: true, canvas: [1920, 1440], same: true }],
    ['an encoder giving nothing keeps the input', fakeFile('a.jpg', 'image/jpeg', 3 * MB), { w: 4000, h: 3000, out: null }, { loaded: true, canvas: [1920, 1440], same: true }],
    ['a loader failure keeps the input', fakeFile('a.jpg', 'image/jpeg', 3 * MB), { w: 4000, h: 3000, failLoad: true }, { loaded: true, same: true }],
  ])('%s', async (_n, file, o, expected) => {
    const { d, canvases } = deps(o);
    const out = await compressImage(file, {}, d);
    expect(vi.mocked(d.loadImage).mock.calls.length > 0).toBe(expected.loaded);
    // A row without `canvas` demands that none was created, so the decision must have fallen
    // before painting.
    expect(canvases.map((c) => [c.width, c.height])).toEqual(expected.canvas ? [expected.canvas] : []);
    // Identity is compared, not content: keeping the input means handing back the very same File
    // object.
    expect(out === file).toBe(expected.same);
  });

  it.each<[string, string, boolean, string, string]>([
    ['preferred type when it can be encoded', 'image/jpeg', true, 'image/webp', 'photo.webp'],
    ['a PNG stays PNG without the preferred type', 'image/png', false, 'image/png', 'photo.png'],
    ['everything else falls back to JPEG', 'image/bmp', false, 'image/jpeg', 'photo.jpg'],
  ])('output: %s', async (_n, type, preferred, outType, outName) => {
    // A result of 100 bytes is far below the 3 MB input, so the encoded file is the one returned
    // and its type and name can be checked.
    const { d, encoded } = deps({ w: 4000, h: 3000, out: 100, preferred });
    const out = await compressImage(fakeFile('photo.raw', type, 3 * MB), {}, d);
    expect(encoded).toEqual([{ type: outType, quality: 0.82 }]);
    expect([out.type, out.name]).toEqual([outType, outName]);
  });

  // Only the part after the last dot is replaced, and only if no slash follows that dot: in
  // dir.v2/photo the dot belongs to the folder, so the extension is added. When nothing is left
  // before the extension, the base becomes image.
  it.each([
    ['a.b.jpg', 'a.b.webp'],
    ['.jpg', 'image.webp'],
    ['', 'image.webp'],
    ['dir.v2/photo', 'dir.v2/photo.webp'],
    ['noext', 'noext.webp'],
  ])('replaceExtension(%j)', (name, expected) => {
    expect(replaceExtension(name, 'webp')).toBe(expected);
  });

  it('gives up on the compression after 10 s and sends the input; 0 means no limit', async () => {
    // The clock must be replaced before the calls below, since both the time limit and the
    // loader's delay set their timers when they start.
    vi.useFakeTimers();
    try {
      const file = fakeFile('slow.jpg', 'image/jpeg', 3 * MB);
      const slow = deps({ w: 4000, h: 3000, out: 10, delay: 20000 });
      const raced = compressImageWithTimeout(file, {}, slow.d);
      // At 10 s the limit fires while the load still needs another 10 s, so the input file wins.
      // The late result changes nothing, because the promise is already settled.
      await vi.advanceTimersByTimeAsync(10000);
      expect(await raced).toBe(file);
      // With 0 no limit timer is set, and the full 20 s load is waited for. It gets its own deps
      // and starts at the 10 s mark of the fake clock.
      const unlimited = compressImageWithTimeout(file, { timeoutMs: 0 }, deps({ w: 4000, h: 3000, out: 10, delay: 20000 }).d);
      await vi.advanceTimersByTimeAsync(20000);
      const result = await unlimited;
      expect(result).not.toBe(file);
      expect(result.name).toBe('slow.webp');
    } finally {
      // Done in finally so that a failed expectation does not leave later tests on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  // Returns a canvas factory, not a canvas, because that is what probePreferredType takes.
  const canvasAnswering = (dataUrl: (type?: string) => string) => () => ({ width: 1, height: 1, getContext: () => null, toDataURL: dataUrl });

  it.each<[string, (type?: string) => string, boolean]>([
    ['a canvas that answers in the asked type', (type) => `data:${type};base64,xx`, true],
    ['a canvas that falls back to PNG', () => 'data:image/png;base64,xx', false],
    ['a canvas that gives nothing', () => '', false],
    ['a canvas that throws', () => {
      throw new Error('tainted');
    }, false],
  ])('tells the preferred type apart: %s', (_n, dataUrl, expected) => {
    expect(probePreferredType(canvasAnswering(dataUrl))).toBe(expected);
  });

  it('asks the canvas about the preferred type once per page life', () => {
    const make = vi.fn(canvasAnswering(() => 'data:image/png;base64,xx'));
    const first = canEncodePreferredType(make);
    expect(canEncodePreferredType(make)).toBe(first);
    // At most one rather than exactly one: the answer is kept in a module variable, so an earlier
    // caller may already have filled it. For the same reason `first` is compared only with the
    // second answer.
    expect(make.mock.calls.length).toBeLessThanOrEqual(1);
  });
});

/** ky's own line names the address; this host's name holds both words the old text search looked for. */
function httpError(status: number, data?: unknown, message = `Request failed with status code ${status}: POST http://network-timeout.example/api/upload/image`) {
  // The Response has no body, so the service's answer is attached as `data` by hand, and ky's
  // message is overwritten with the one under test.
  const e = new HTTPError(new Response(null, { status }), new Request('http://network-timeout.example/api/upload/image'), {} as never);
  Object.assign(e, { data, message });
  return e;
}

/**
 * Uses the real text of checkUploadFile. Both types passed below are refused for their type, so
 * the empty fallback only satisfies the compiler.
 */
const refusal = (name: string, type: string) => new Error(checkUploadFile(fakeFile(name, type, 10)) ?? '');

describe('uploadErrorMessage', () => {
  // For 413 the module's own text wins even over a service message, while 400 and 500 show the
  // service's words, whether nested under `error` or at the top level. The misleading rows carry
  // "network" or "timeout" in a host, a file name or a message, and their result must not follow
  // from that word.
  it.each<[string, unknown, string]>([
    ['413 names the service limit', httpError(413, { message: 'x' }), uploadTexts.tooLargeForService],
    ['429', httpError(429), uploadTexts.tooMany],
    ['401', httpError(401), uploadTexts.signInExpired],
    ['400 with a service message', httpError(400, { error: { message: '图片格式不支持' } }), '图片格式不支持'],
    ['400 without one goes on, whatever ky says', httpError(400, {}, 'Network Error'), uploadTexts.generic],
    ['408', httpError(408), uploadTexts.timeout],
    ['500 from a host named like a network failure', httpError(500), uploadTexts.generic],
    ['500 with a service message', httpError(500, { message: '存储服务不可用' }), '存储服务不可用'],
    ['ky time-out', new TimeoutError(new Request('http://localhost/api/upload/image')), uploadTexts.timeout],
    ['an aborted request, whatever its message says', new DOMException('network request aborted', 'AbortError'), uploadTexts.timeout],
    ['a request without an answer', new TypeError('Failed to fetch'), uploadTexts.network],
    ['a refusal naming "timeout.heic", as it is', refusal('timeout.heic', 'image/heic'), refusal('timeout.heic', 'image/heic').message],
    ['a refusal naming "network.pdf", as it is', refusal('network.pdf', 'application/pdf'), refusal('network.pdf', 'application/pdf').message],
    ['a thrown text', 'ECONNABORTED', uploadTexts.generic],
    ['nothing at all', null, uploadTexts.generic],
  ])('%s', (_n, error, expected) => {
    expect(uploadErrorMessage(error)).toBe(expected);
  });
});

describe('uploads against the service', () => {
  // Node's fetch only reads its own FormData and File; the browser's are the same thing.
  beforeEach(async () => {
    // Parsing a small form body is a way to reach Node's own FormData class, since the global of
    // that name is the browser environment's. The URLSearchParams body also sets the content type
    // that formData() needs.
    const NodeFormData = (await new Response(new URLSearchParams('a=1')).formData()).constructor;
    vi.stubGlobal('FormData', NodeFormData);
  });
  afterEach(() => vi.unstubAllGlobals());
  // Unlike fakeFile, this holds real bytes, because they are sent and in one test read back.
  const nodeFile = (bytes: number[], name: string, type: string) => new NodeFile([new Uint8Array(bytes)], name, { type }) as unknown as File;

  it('sends one multipart field with the given name and serves the file back', async () => {
    await signInAs('agent');
    const png = nodeFile([137, 80, 78, 71], 'small.png', 'image/png');
    const stored = await uploadImage(png, 'avatar.png');
    expect(sentRequests('/api/upload/').at(-1)).toMatchObject({ method: 'POST', path: '/api/upload/image' });
    expect(stored.url).toMatch(/^\/uploads\/.+\.png$/);
    // The stored address is only a path, so it needs an origin before it can be fetched.
    const back = await fetch(new URL(stored.url, location.origin));
    expect(back.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await back.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
  });

  it('lets failures through to the caller', async () => {
    await signInAs('agent');
    // Set before the upload, since it prepares the answer to a coming request on that path.
    failNext('/api/upload/image', 413);
    const error = await uploadImage(nodeFile([1], 'a.png', 'image/png')).catch((e: unknown) => e);
    expect(uploadErrorMessage(error)).toBe(uploadTexts.tooLargeForService);
  });

  it('storage answers an UploadResult and never rejects', async () => {
    await signInAs('agent');
    const client = createStorageClient();
    // Three bytes are far below the compression floor, so uploadFile sends the file unchanged and
    // never touches the browser's image loader or canvas.
    const file = nodeFile([1, 2, 3], 'a.png', 'image/png');
    const good = await client.storage.from(storageBucketName).uploadFile(file);
    expect(good.error).toBeNull();
    expect(good.data).toMatchObject({ file_path: expect.stringMatching(/^\/uploads\//), bucket_id: 'vlt-uploads' });
    // Both fields are filled from the one address in the answer.
    expect(good.data?.download_url).toBe(good.data?.file_path);

    failNext('/api/upload/storage', 500, { message: '存储已满' });
    // The bucket name is ignored, so 'x' reaches the same uploadFile, and bucket_id is a constant.
    expect(await client.storage.from('x').uploadFile(file)).toMatchObject({ data: null, error: { message: '存储已满' } });

    // uploadFile does not call checkUploadFile, and compression hands a non-image through, so the
    // text file is sent and the refusal expected here comes from the service.
    const bad = await client.storage.from('x').uploadFile(nodeFile([1], 'a.txt', 'text/plain'));
    expect(bad).toMatchObject({ data: null, error: { message: '只支持 PNG、JPG、WebP 或 GIF 图片' } });
    expect(await client.getTable()).toBeNull();
    expect(await client.getRecords()).toEqual([]);
  });

  it('storage reports an answer without an address, without rejecting', async () => {
    // A handler added with use() takes precedence over those mounted earlier. Its answer succeeds
    // and has an id but no address, which uploadFile must turn into an error value.
    server.use(http.post(/\/api\/upload\/storage$/, () => HttpResponse.json({ data: { id: 'f1' } })));
    const file = nodeFile([1], 'a.png', 'image/png');
    const result = await createStorageClient().storage.from(storageBucketName).uploadFile(file);
    expect(result).toMatchObject({ data: null, error: { message: storageTexts.noAddress } });
  });
});
