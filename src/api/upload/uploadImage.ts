/** Sends an image as a multipart request with a long time-out, and words its failures. */
import { UPLOAD_FIELD, uploadPaths } from '../../core/contract.ts';
import { apiClient } from '../../core/http/apiClient.ts';
import { errorBodyMessage, errorStatus, getErrorMessage } from '../../core/http/errors.ts';
import type { ApiEnvelope } from '../../core/http/types.ts';
import { UPLOAD_MAX_MB } from './checkUploadFile.ts';
import { compressImageWithTimeout } from './compress.ts';

/** Four times the client's ordinary time-out, for slow networks. */
export const UPLOAD_TIMEOUT_MS = 120000;

export interface UploadedFile {
  id: string;
  url: string;
  size?: number;
  contentType?: string;
}

export const uploadTexts = {
  tooLargeForService: `文件过大，服务器最多接受 ${UPLOAD_MAX_MB}MB 的图片`,
  tooMany: '上传过于频繁，请稍后再试',
  signInExpired: '登录已过期，请重新登录后再上传',
  timeout: '上传超时，请检查网络后重试',
  network: '网络连接异常，上传失败',
  generic: '上传失败，请稍后重试',
} as const;

/**
 * The multipart request. The browser writes the multipart content type itself, with the boundary
 * the body needs; a hand-written one would lack it.
 */
export function postMultipart<T>(path: string, data: Blob, fileName: string | undefined): Promise<T> {
  const form = new FormData();
  if (fileName) form.append(UPLOAD_FIELD, data, fileName);
  else form.append(UPLOAD_FIELD, data);
  return apiClient.post<ApiEnvelope<T>>(path, undefined, { body: form, timeout: UPLOAD_TIMEOUT_MS }).then((b) => b?.data);
}

export async function uploadImage(fileOrBlob: File | Blob, fileName?: string): Promise<UploadedFile> {
  const data = fileOrBlob instanceof File ? await compressImageWithTimeout(fileOrBlob) : fileOrBlob;
  const name = fileName || (data instanceof File && data.name ? data.name : undefined);
  return postMultipart<UploadedFile>(uploadPaths.image, data, name);
}

/** The message, with the name and code the client puts on failures that got no answer. */
function messageOf(error: unknown): string {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    return [error.message, error.name, typeof code === 'string' ? code : ''].join(' ');
  }
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return error == null ? '' : String(error);
}

/** The first rule that applies gives the text. */
export function uploadErrorMessage(error: unknown): string {
  const status = errorStatus(error);
  // Only the service's own words count as its message: a transport text such as ky's
  // "Request failed with status code 400" must not reach the member.
  const serviceMessage = status !== undefined ? errorBodyMessage(error) : getErrorMessage(error, '');
  if (status === 413) return uploadTexts.tooLargeForService;
  if (status === 429) return uploadTexts.tooMany;
  if (status === 401) return uploadTexts.signInExpired;
  if (status === 400 && serviceMessage) return serviceMessage;
  if (status === 408) return uploadTexts.timeout;
  const message = messageOf(error);
  if (/timeout|ECONNABORTED|aborted/i.test(message)) return uploadTexts.timeout;
  if (/Network Error|ERR_NETWORK|Failed to fetch|network/i.test(message)) return uploadTexts.network;
  return serviceMessage || uploadTexts.generic;
}
