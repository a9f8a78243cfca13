/*
 * Drives pickAndUploadImage from the file choice to the returned address or the thrown text,
 * without a real file dialog. A test first arms the outcome of the next choice with nextChoice,
 * then calls the function, whose hidden input is clicked and answered by the fake. What reached
 * the upload path is then read back through `uploads`. The session and the FormData global are set
 * up before each test and undone after it, so no test depends on another.
 */
import { File as NodeFile } from 'node:buffer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../../test/signIn.ts';
import { failNext, mountStandIn, sentRequests } from '../../../../test/standIn.ts';
import { uploadPaths } from '../../../core/contract.ts';
import { clearSession } from '../../../core/http/token.ts';
import { pickAndUploadImage, PICKED_IMAGE_MAX_BYTES } from './pickAndUploadImage.ts';

mountStandIn();

/** The next file choice the page opens: it picks `file`, or is closed without one. */
function nextChoice(file: File | null) {
  // Must be armed before pickAndUploadImage runs, since that clicks the input in the same
  // synchronous stretch. The input's listeners are attached before the click, so an event
  // dispatched from inside the fake click already settles the choice.
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
    expect(this.type).toBe('file');
    expect(this.accept).toBe('image/png,image/jpeg,image/webp,image/gif');
    if (file) {
      // An own property shadows the prototype's `files` accessor, which takes no plain array; the
      // code under test only reads index 0.
      Object.defineProperty(this, 'files', { configurable: true, value: [file] });
      this.dispatchEvent(new Event('change'));
    } else {
      this.dispatchEvent(new Event('cancel'));
    }
  });
  return click;
}

/**
 * A number gives that many zero bytes, an array gives exactly those bytes: 4 makes a four-byte
 * file, [4] a single byte of value 4.
 */
const nodeFile = (bytes: number | number[], name: string, type: string) =>
  new NodeFile([typeof bytes === 'number' ? new Uint8Array(bytes) : new Uint8Array(bytes)], name, { type }) as unknown as File;
const uploads = () => sentRequests(uploadPaths.image);

beforeEach(async () => {
  await signInAs('agent');
  // Node's fetch only reads its own FormData and File; the browser's are the same thing.
  const NodeFormData = (await new Response(new URLSearchParams('a=1')).formData()).constructor;
  vi.stubGlobal('FormData', NodeFormData);
});
// Restoring the mocks also removes a fake click that a failed test never used up, which would
// otherwise answer the next test's choice.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  clearSession();
});

describe('pickAndUploadImage', () => {
  it('gives nothing, and calls nothing, when the choice is closed without a file', async () => {
    nextChoice(null);
    const onPicked = vi.fn();
    expect(await pickAndUploadImage({ onPicked })).toBeNull();
    expect(onPicked).not.toHaveBeenCalled();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('reports the choice at once, uploads the image once and gives its address', async () => {
    nextChoice(nodeFile([137, 80, 78, 71], 'me.png', 'image/png'));
    // This runs inside the callback, at the moment of the choice. A failure here is thrown through
    // pickAndUploadImage, because the callback is called outside its try block, and so fails the
    // test.
    const onPicked = vi.fn(() => expect(uploads()).toHaveLength(0));
    const url = await pickAndUploadImage({ onPicked });
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(url).toMatch(/^\/uploads\/.+\.png$/);
    expect(uploads().map((r) => r.method)).toEqual(['POST']);
  });

  // The first row is one byte over the limit, 10485761. The first three texts come from
  // checkUploadFile, which runs before the type list; the BMP passes it and is refused by the list
  // alone.
  it.each([
    ['larger than 10 MB', nodeFile(PICKED_IMAGE_MAX_BYTES + 1, 'big.png', 'image/png'), /^「big\.png」过大（10MB），单个文件不能超过 10MB/],
    ['an HEIC photo', nodeFile([1], 'p.heic', 'image/heic'), /^「p\.heic」是 HEIC\/HEIF 格式/],
    ['no image', nodeFile([1], 'a.txt', 'text/plain'), /^「a\.txt」不是图片文件/],
    ['an image of a fifth type', nodeFile([1], 'a.bmp', 'image/bmp'), /^「a\.bmp」只支持 PNG、JPEG、WebP 或 GIF 图片$/],
  ])('refuses a file %s before any upload', async (_n, file, text) => {
    nextChoice(file);
    await expect(pickAndUploadImage()).rejects.toThrow(text);
    expect(uploads()).toEqual([]);
  });

  it('turns a failed upload into the text to show', async () => {
    failNext(uploadPaths.image, 429);
    nextChoice(nodeFile([1, 2], 'me.gif', 'image/gif'));
    await expect(pickAndUploadImage()).rejects.toThrow('上传过于频繁，请稍后再试');
  });
});
