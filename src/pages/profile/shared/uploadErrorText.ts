/** The text of a failed upload: the service's own words when they are about the upload, else the upload module's. */
import { uploadErrorMessage } from '../../../api/upload/uploadImage.ts';
import { getErrorMessage } from '../../../core/http/errors.ts';

/** A service message holding this word, anywhere, was written for the member and is shown as it is. */
export const UPLOAD_MESSAGE_MARKER = '上传';

export function uploadErrorText(error: unknown): string {
  const text = getErrorMessage(error, '');
  if (text !== '' && text.includes(UPLOAD_MESSAGE_MARKER)) return text;
  return uploadErrorMessage(error);
}
