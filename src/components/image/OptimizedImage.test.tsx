/*
 * Renders the component and reads the resulting img attributes. The cases go from sources left
 * alone, through width, quality and format, to props that override the computed values. Format
 * support is simulated by replacing the canvas method that the probe calls.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { OptimizedImage } from './OptimizedImage.tsx';

/**
 * Encodes the slashes and commas just as URLSearchParams does, so the expected text matches the
 * built address.
 */
const q = (value: string) => `x-oss-process=${encodeURIComponent(value)}`;
/**
 * Echoes the requested type, so a probe for image/webp gets a matching data address and reports
 * support.
 */
const webpCanvas = () =>
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation((type?: string) => `data:${type};base64,AAAA`);

describe('OptimizedImage', () => {
  it('leaves foreign addresses and non-text sources unchanged', () => {
    render(<OptimizedImage src="https://elsewhere.example/a.png" width={300} alt="foreign" />);
    const img = screen.getByAltText('foreign');
    expect(img).toHaveAttribute('src', 'https://elsewhere.example/a.png');
    expect(img).not.toHaveAttribute('srcset');
    render(<OptimizedImage src={undefined} alt="none" />);
    expect(screen.getByAltText('none')).not.toHaveAttribute('src');
  });

  it('asks for the width, the quality and the probed format, with 1x and 2x candidates', () => {
    // Has to come before render, because the component probes once, on its first render.
    webpCanvas();
    const ref = createRef<HTMLImageElement>();
    render(<OptimizedImage ref={ref} src="/uploads/a.png" width={300} alt="pic" className="rounded" />);
    const img = screen.getByAltText('pic');
    expect(ref.current).toBe(img);
    expect(img).toHaveAttribute('src', `/uploads/a.png?${q('image/resize,w_300/quality,Q_80/format,webp')}`);
    // The candidates snap to fixed widths while src keeps 300: 300 is nearest to 256, and the
    // doubled 600 is nearest to 640.
    expect(img.getAttribute('srcset')).toMatch(/w_256.* 1x, .*w_640.* 2x$/);
    expect(img).toHaveClass('rounded');
    expect(img).toHaveAttribute('loading', 'lazy');
  });

  it('without width or sizes asks only for the quality where the probe fails', () => {
    render(<OptimizedImage src="/uploads/a.png" alt="pic" />);
    const img = screen.getByAltText('pic');
    expect(img).toHaveAttribute('src', `/uploads/a.png?${q('image/quality,Q_80')}`);
    // Without a width or sizes there is nothing to choose candidates by.
    expect(img).not.toHaveAttribute('srcset');
  });

  it('an empty format leaves the format out without falling back to the probe', () => {
    webpCanvas();
    render(<OptimizedImage src="/uploads/a.png" format="" quality={60} alt="pic" />);
    // Only an undefined format takes the probed one; the empty text is then dropped from the
    // segments.
    expect(screen.getByAltText('pic')).toHaveAttribute('src', `/uploads/a.png?${q('image/quality,Q_60')}`);
  });

  it('uses a given srcSet unchanged', () => {
    render(<OptimizedImage src="/uploads/a.png" width={300} srcSet="a.png 1x" alt="pic" />);
    expect(screen.getByAltText('pic')).toHaveAttribute('srcset', 'a.png 1x');
  });
});
