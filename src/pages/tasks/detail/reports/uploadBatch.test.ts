/*
 * Exercises the upload of several chosen files with a replaceable pair of steps, so no request is
 * made. `steps` joins the actual file check to a fake upload that logs its start and end, which
 * makes overlapping uploads visible. The failing cases catch the error and pass it through
 * `uploadErrorMessage`, so they check the text a user would read as well as the stop itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { checkUploadFile } from '../../../../api/upload/checkUploadFile.ts';
import { uploadErrorMessage } from '../../../../api/upload/uploadImage.ts';
import { uploadInTurn, type UploadSteps } from './uploadBatch.ts';

const png = (name: string) => new File(['x'], name, { type: 'image/png' });
/**
 * Differs from `png` only in its type, which is enough for the check to refuse it.
 */
const heic = (name: string) => new File(['x'], name, { type: 'image/heic' });

/**
 * Builds a fresh log and mock for each test; `failOn` names the one file whose upload throws.
 */
function steps(failOn?: string) {
  const order: string[] = [];
  const s: UploadSteps = {
    check: (f) => checkUploadFile(f),
    upload: vi.fn(async (f: File) => {
      order.push(`start ${f.name}`);
      // The pause gives parallel uploads room to interleave; without it, overlap could go
      // unnoticed in the log.
      await new Promise((r) => setTimeout(r, 5));
      order.push(`end ${f.name}`);
      // Imitates the TypeError with which `fetch` reports a lost connection.
      if (f.name === failOn) throw new TypeError('Failed to fetch');
      return { url: `/uploads/${f.name}` };
    }),
  };
  return { s, order };
}

describe('an upload batch', () => {
  it('uploads one file after another and gives the addresses in the chosen order', async () => {
    const { s, order } = steps();
    expect(await uploadInTurn([png('a.png'), png('b.png'), png('c.png')], s)).toEqual(['/uploads/a.png', '/uploads/b.png', '/uploads/c.png']);
    // A parallel version would log a second start before the first end.
    expect(order).toEqual(['start a.png', 'end a.png', 'start b.png', 'end b.png', 'start c.png', 'end c.png']);
  });

  it('stops at a HEIC second of three: the third is never sent and the refusal is the text shown', async () => {
    const { s } = steps();
    const failure = await uploadInTurn([png('a.png'), heic('timeout.heic'), png('c.png')], s).catch((e: unknown) => e);
    // a.png was already uploaded when b was refused, since each file is checked just before its
    // own upload and not all up front.
    expect(vi.mocked(s.upload).mock.calls.map(([f]) => f.name)).toEqual(['a.png']);
    // The refusal has to come through word for word, even though the file name contains "timeout".
    expect(uploadErrorMessage(failure)).toBe(checkUploadFile(heic('timeout.heic')));
  });

  it('stops at a failed upload with the network text', async () => {
    const { s } = steps('b.png');
    const failure = await uploadInTurn([png('a.png'), png('b.png'), png('c.png')], s).catch((e: unknown) => e);
    expect(vi.mocked(s.upload)).toHaveBeenCalledTimes(2);
    expect(uploadErrorMessage(failure)).toBe('网络连接异常，上传失败');
  });

  it('counts an answer without an address as a failure', async () => {
    // An upload that resolves without a `url` must still reject the batch, or an undefined address
    // would join the list.
    const s: UploadSteps = { check: () => null, upload: async () => ({}) };
    await expect(uploadInTurn([png('a.png')], s)).rejects.toThrow('上传失败，请稍后重试');
  });
});
