/**
 * Lets the agent choose one image and uploads it: resolves to the uploaded image's address, or to
 * null when the choice is closed without a file. A refused file or a failed upload throws an error
 * whose message is the text to show. `onPicked` is called as soon as a file is chosen, before the
 * checks and the upload, so that the caller can guard against a second choice meanwhile.
 */
import { checkUploadFile } from '../../../api/upload/checkUploadFile.ts';
import { uploadImage } from '../../../api/upload/uploadImage.ts';
import { uploadFields } from '../../../core/contract.ts';
import { uploadErrorText } from './uploadErrorText.ts';

export const PICKED_IMAGE_TYPES = ['image/png', 'image/jpeg', 'image/webp', 'image/gif'] as const;
export const PICKED_IMAGE_MAX_BYTES = 10 * 1024 * 1024;

export const pickImageTexts = {
  wrongType: '只支持 PNG、JPEG、WebP 或 GIF 图片',
  noAddress: '上传失败：服务器没有返回图片地址',
} as const;

/** Null for a file that may be uploaded, else the refusal. */
export function pickedImageProblem(file: File): string | null {
  const refusal = checkUploadFile(file, PICKED_IMAGE_MAX_BYTES);
  if (refusal) return refusal;
  return (PICKED_IMAGE_TYPES as readonly string[]).includes(file.type) ? null : `「${file.name}」${pickImageTexts.wrongType}`;
}

/** The browser's file choice: the chosen file, or null when it was closed without one. */
function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = PICKED_IMAGE_TYPES.join(',');
    input.hidden = true;
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

export async function pickAndUploadImage(options: { onPicked?: () => void } = {}): Promise<string | null> {
  const file = await chooseFile();
  if (!file) return null;
  options.onPicked?.();
  const refusal = pickedImageProblem(file);
  if (refusal) throw new Error(refusal);
  let answer: unknown;
  try {
    // the upload shrinks a large photo itself: no second compression here
    answer = await uploadImage(file);
  } catch (error) {
    throw new Error(uploadErrorText(error), { cause: error });
  }
  const url = (answer as Record<string, unknown> | null | undefined)?.[uploadFields.url];
  if (typeof url !== 'string' || url === '') throw new Error(pickImageTexts.noAddress);
  return url;
}
