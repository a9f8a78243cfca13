/**
 * The browser pieces that image compression needs: loading a picture, a canvas to paint on and
 * the canvas encoder. They are passed in so that the compression decisions run without a canvas.
 */

/** The smallest 2D context that compression uses. */
export interface DrawingContext {
  canvas: { width: number; height: number };
  imageSmoothingEnabled: boolean;
  imageSmoothingQuality: ImageSmoothingQuality;
}

export interface DrawingCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): DrawingContext | null;
  toDataURL?(type?: string): string;
}

export interface LoadedImage {
  /** Natural width and height in pixels. */
  w: number;
  h: number;
  /** Paints the image onto the context, scaled to fill the context's canvas. */
  draw(ctx: DrawingContext): void;
}

export interface ImageDeps {
  loadImage(file: File): Promise<LoadedImage>;
  createCanvas(width: number, height: number): DrawingCanvas;
  /** The encoded data, or null when the encoder produced nothing. */
  encodeCanvas(canvas: DrawingCanvas, type: string, quality: number): Promise<Blob | null>;
  canEncodePreferredType(): boolean;
}

export const PREFERRED_OUTPUT = { type: 'image/webp', extension: 'webp', dataPrefix: 'data:image/webp' } as const;

function browserCanvas(width: number, height: number): DrawingCanvas {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas as unknown as DrawingCanvas;
}

function loadBrowserImage(file: File): Promise<LoadedImage> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const img = new Image();
    img.onload = () => {
      URL.revokeObjectURL(url);
      resolve({
        w: img.naturalWidth,
        h: img.naturalHeight,
        draw: (ctx) =>
          (ctx as unknown as CanvasRenderingContext2D).drawImage(img, 0, 0, ctx.canvas.width, ctx.canvas.height),
      });
    };
    img.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('image could not be decoded'));
    };
    img.src = url;
  });
}

function encodeBrowserCanvas(canvas: DrawingCanvas, type: string, quality: number): Promise<Blob | null> {
  return new Promise((resolve) => {
    (canvas as unknown as HTMLCanvasElement).toBlob((blob) => resolve(blob), type, quality);
  });
}

/** Whether the canvas encodes the preferred type: a browser that cannot answers in another one. */
export function probePreferredType(createCanvas: (w: number, h: number) => DrawingCanvas): boolean {
  try {
    const url = createCanvas(1, 1).toDataURL?.(PREFERRED_OUTPUT.type) ?? '';
    return url.startsWith(PREFERRED_OUTPUT.dataPrefix);
  } catch {
    return false;
  }
}

let preferredSupported: boolean | null = null;

/** Asked once per page life. */
export function canEncodePreferredType(createCanvas: (w: number, h: number) => DrawingCanvas = browserCanvas): boolean {
  preferredSupported ??= probePreferredType(createCanvas);
  return preferredSupported;
}

export const browserImageDeps: ImageDeps = {
  loadImage: loadBrowserImage,
  createCanvas: browserCanvas,
  encodeCanvas: encodeBrowserCanvas,
  canEncodePreferredType: () => canEncodePreferredType(),
};
