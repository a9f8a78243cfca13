/** The checks a chosen file must pass before anything is sent. */
import { isImageType } from './compress.ts';

export const UPLOAD_MAX_BYTES = 20 * 1024 * 1024;
export const UPLOAD_MAX_MB = 20;

const MB = 1024 * 1024;
const HEIC_TYPE = /^image\/hei[cf]$/i;

/** One decimal below 10 MB, none from there on. */
export function formatMegabytes(bytes: number): string {
  const mb = bytes / MB;
  return `${bytes < 10 * MB ? mb.toFixed(1) : mb.toFixed(0)}MB`;
}

/** A refusal text, or null when the file may be uploaded. */
export function checkUploadFile(file: File, limit: number = UPLOAD_MAX_BYTES): string | null {
  const name = `「${file.name}」`;
  if (!isImageType(file.type)) return `${name}不是图片文件，请选择图片`;
  if (HEIC_TYPE.test(file.type)) return `${name}是 HEIC/HEIF 格式，暂不支持，请转换为 JPG 或 PNG 后再上传`;
  if (file.size > limit) {
    return `${name}过大（${formatMegabytes(file.size)}），单个文件不能超过 ${formatMegabytes(limit)}，请压缩后再试`;
  }
  return null;
}
