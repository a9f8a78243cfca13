/** Shrinks large photos in the browser before they are uploaded. Every failure sends the input. */
import { browserImageDeps, PREFERRED_OUTPUT, type ImageDeps } from './imageDeps.ts';

export interface CompressionOptions {
  /** Longest side in pixels after shrinking. */
  maxDimension: number;
  /** Encoder quality, 0 to 1. */
  quality: number;
  /** Files of at most this many bytes are never touched. */
  minBytes: number;
  /** After this long the upload goes on with the input file; 0 or less means no limit. */
  timeoutMs: number;
}

export const compressionDefaults: CompressionOptions = {
  maxDimension: 1920,
  quality: 0.82,
  minBytes: 400 * 1024,
  timeoutMs: 10000,
};

const IMAGE_TYPE_PREFIX = 'image/';
/** Animated and vector images would lose what makes them what they are. */
export const passThroughImageTypes: ReadonlySet<string> = new Set(['image/gif', 'image/svg+xml']);
/** Kept by an input of this type when the preferred type cannot be encoded (it holds transparency). */
const SECOND_OUTPUT = { type: 'image/png', extension: 'png' } as const;
const FALLBACK_OUTPUT = { type: 'image/jpeg', extension: 'jpg' } as const;
export const DEFAULT_BASE_NAME = 'image';
const SMOOTHING_QUALITY: ImageSmoothingQuality = 'high';

export function isImageType(type: string | undefined): boolean {
  return typeof type === 'string' && type.startsWith(IMAGE_TYPE_PREFIX);
}

/** Replaces a last extension (or adds one); a name that is only an extension gets the default base. */
export function replaceExtension(name: string, extension: string): string {
  const base = name.replace(/\.[^./\\]+$/, '');
  return `${base || DEFAULT_BASE_NAME}.${extension}`;
}

function outputFor(inputType: string, deps: ImageDeps): { type: string; extension: string } {
  if (deps.canEncodePreferredType()) return PREFERRED_OUTPUT;
  if (inputType === SECOND_OUTPUT.type) return SECOND_OUTPUT;
  return FALLBACK_OUTPUT;
}

async function shrink(file: File, o: CompressionOptions, deps: ImageDeps): Promise<File> {
  const img = await deps.loadImage(file);
  if (!img.w || !img.h) return file;
  const scale = Math.min(1, o.maxDimension / Math.max(img.w, img.h));
  if (scale === 1 && file.size <= 2 * o.minBytes) return file;
  const width = Math.max(1, Math.round(img.w * scale));
  const height = Math.max(1, Math.round(img.h * scale));
  const canvas = deps.createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  if (!ctx) return file;
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = SMOOTHING_QUALITY;
  img.draw(ctx);
  const out = outputFor(file.type, deps);
  const blob = await deps.encodeCanvas(canvas, out.type, o.quality);
  if (!blob || blob.size >= file.size) return file;
  return new File([blob], replaceExtension(file.name || DEFAULT_BASE_NAME, out.extension), {
    type: out.type,
    lastModified: Date.now(),
  });
}

export async function compressImage(
  file: File,
  options: Partial<CompressionOptions> = {},
  deps: ImageDeps = browserImageDeps,
): Promise<File> {
  const o = { ...compressionDefaults, ...options };
  if (!file || !isImageType(file.type) || passThroughImageTypes.has(file.type) || file.size <= o.minBytes) {
    return file;
  }
  try {
    return await shrink(file, o, deps);
  } catch {
    return file;
  }
}

/** A slow device must not hold the upload up: after the limit the input file goes as it is. */
export function compressImageWithTimeout(
  file: File,
  options: Partial<CompressionOptions> = {},
  deps: ImageDeps = browserImageDeps,
): Promise<File> {
  const { timeoutMs } = { ...compressionDefaults, ...options };
  if (!timeoutMs || timeoutMs <= 0) return compressImage(file, options, deps);
  return new Promise<File>((resolve) => {
    const timer = setTimeout(() => resolve(file), timeoutMs);
    void compressImage(file, options, deps).then((result) => {
      clearTimeout(timer);
      resolve(result);
    });
  });
}
