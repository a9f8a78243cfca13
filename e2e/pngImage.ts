/** PNG files drawn on a canvas of the page, for journeys that upload images. */
import type { Page } from '@playwright/test';

/**
 * A PNG of the given size: flat, or full of noise so that it hardly compresses. With `block` above
 * 1 the noise comes in squares of that side, which keeps a large picture within the upload limit.
 */
export async function png(page: Page, width: number, height: number, noisy: boolean, block = 1): Promise<Buffer> {
  const base64 = await page.evaluate(
    async ({ width, height, noisy, block }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d')!;
      if (noisy) {
        const img = ctx.createImageData(width, height);
        for (let y = 0; y < height; y++) {
          for (let x = 0; x < width; x++) {
            const i = (y * width + x) * 4;
            if (x % block || y % block) {
              // the square's first pixel
              const j = ((y - (y % block)) * width + (x - (x % block))) * 4;
              img.data[i] = img.data[j];
              img.data[i + 1] = img.data[j + 1];
              img.data[i + 2] = img.data[j + 2];
            } else {
              img.data[i] = Math.random() * 256;
              img.data[i + 1] = Math.random() * 256;
              img.data[i + 2] = Math.random() * 256;
            }
            img.data[i + 3] = 255;
          }
        }
        ctx.putImageData(img, 0, 0);
      } else {
        ctx.fillStyle = '#2f6f4f';
        ctx.fillRect(0, 0, width, height);
      }
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/png'));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(text);
    },
    { width, height, noisy, block },
  );
  return Buffer.from(base64, 'base64');
}
