/** Sends an image as a multipart request with a long time-out, and words its failures. */
import { UPLOAD_FIELD, uploadPaths } from '../../core/contract.ts';
import { apiClient } from '../../core/http/apiClient.ts';
import { errorStatus, failureKind, getErrorMessage } from '../../core/http/errors.ts';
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

/**
 * The first rule that applies gives the text. Time-outs and lost connections are told by the
 * error's kind: its message holds the host and the file name, whose words prove nothing.
 */
export function uploadErrorMessage(error: unknown): string {
  const status = errorStatus(error);
  const kind = failureKind(error);
  // The service's own words, or a plain error's text (a refusal such as "「timeout.heic」…");
  // a reply without words has no message, whatever the client library says about it.
  const serviceMessage = getErrorMessage(error, '');
  if (status === 413) return uploadTexts.tooLargeForService;
  if (status === 429) return uploadTexts.tooMany;
  if (status === 401) return uploadTexts.signInExpired;
  if (status === 400 && serviceMessage) return serviceMessage;
  if (status === 408) return uploadTexts.timeout;
  if (kind === 'timeout' || kind === 'aborted') return uploadTexts.timeout;
  if (kind === 'network') return uploadTexts.network;
  return serviceMessage || uploadTexts.generic;
}
