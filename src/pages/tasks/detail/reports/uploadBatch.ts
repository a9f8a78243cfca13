/**
 * One choice of files in the report form: checked and uploaded one after another. The first
 * refusal or failure ends the batch and nothing of it is kept, so the list never holds half a
 * choice.
 */
import { checkUploadFile } from '../../../../api/upload/checkUploadFile.ts';
import { uploadImage, uploadTexts } from '../../../../api/upload/uploadImage.ts';

export interface UploadSteps {
  check: (file: File) => string | null;
  upload: (file: File) => Promise<{ url?: unknown }>;
}

const defaultSteps: UploadSteps = { check: (f) => checkUploadFile(f), upload: uploadImage };

/** A file the checks turned down; its message is the refusal text as it stands. */
export class UploadRefusal extends Error {
  constructor(text: string) {
    super(text);
    this.name = 'UploadRefusal';
  }
}

/** The addresses of every file, in the given order; throws at the first refusal or failure. */
export async function uploadInTurn(files: readonly File[], steps: UploadSteps = defaultSteps): Promise<string[]> {
  const urls: string[] = [];
  for (const file of files) {
    const refusal = steps.check(file);
    if (refusal) throw new UploadRefusal(refusal);
    const answer = await steps.upload(file);
    // a stored file without an address could never be shown or sent
    if (typeof answer?.url !== 'string' || answer.url === '') throw new Error(uploadTexts.generic);
    urls.push(answer.url);
  }
  return urls;
}
