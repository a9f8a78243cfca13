/**
 * Stands in for a hosted storage client: `storage.from(bucket).uploadFile(file)` uploads through
 * the service and answers an `UploadResult`; it never rejects. The table operations do nothing.
 */
import { uploadFields, uploadPaths } from '../core/contract.ts';
import { getErrorMessage } from '../core/http/errors.ts';
import { compressImageWithTimeout } from './upload/compress.ts';
import { postMultipart } from './upload/uploadImage.ts';

export const storageBucketName = 'avatars';
const BUCKET_ID = 'vlt-uploads';
export const storageTexts = {
  noAddress: '上传失败：服务器没有返回文件地址',
  generic: '文件上传失败，请稍后重试',
} as const;

export interface StoredFile {
  id: string;
  file_path: string;
  download_url: string;
  bucket_id: string;
}

export type UploadResult = { data: StoredFile; error: null } | { data: null; error: Error };

async function uploadFile(file: File): Promise<UploadResult> {
  try {
    const compressed = await compressImageWithTimeout(file);
    const name = compressed.name || file.name || undefined;
    const payload = await postMultipart<Record<string, unknown> | null>(uploadPaths.storage, compressed, name);
    const url = payload?.[uploadFields.url];
    if (typeof url !== 'string' || !url) return { data: null, error: new Error(storageTexts.noAddress) };
    const id = payload?.[uploadFields.id];
    return {
      data: { id: id == null ? '' : String(id), file_path: url, download_url: url, bucket_id: BUCKET_ID },
      error: null,
    };
  } catch (e) {
    // The service's own words, else the module's text; never the client library's line.
    return { data: null, error: new Error(getErrorMessage(e, '') || storageTexts.generic) };
  }
}

export function createStorageClient() {
  return {
    getTable: async (_name?: string): Promise<null> => null,
    getRecords: async (_name?: string): Promise<unknown[]> => [],
    storage: {
      from: (_bucket: string) => ({ uploadFile }),
    },
  };
}
