/*
 * Draws an img whose address asks the image service for a resized, recompressed copy, when the
 * source is one that service answers. Other sources are passed through untouched with the same
 * classes and loading defaults. For the rest, the width, the quality and the given or probed
 * format go into both the main address and the candidate list.
 */
import clsx from 'clsx';
import { forwardRef, useState, type ImgHTMLAttributes } from 'react';
import {
  buildImageSrcSet,
  defaultImageQuality,
  imageBreakpoints,
  isProcessableImage,
  preferredImageFormat,
  probePreferredImageFormat,
  withImageProcessing,
} from './imageAddress.ts';

export interface OptimizedImageProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'> {
  src: unknown;
  quality?: number;
  /**
   * Undefined means the probed format; an empty string asks for no format at all.
   */
  format?: string;
  breakpoints?: readonly number[];
}

const baseClass = 'block max-w-full';

export const OptimizedImage = forwardRef<HTMLImageElement, OptimizedImageProps>(function OptimizedImage(
  { src, width, height, quality = defaultImageQuality, format, sizes, srcSet, breakpoints = imageBreakpoints, className, loading = 'lazy', decoding = 'async', ...rest },
  ref,
) {
  // The lazy initialiser probes once per mount, so later renders don't create another canvas.
  const [probed] = useState(() => (probePreferredImageFormat() ? preferredImageFormat : undefined));
  const classes = clsx(baseClass, className);

  if (typeof src !== 'string' || !isProcessableImage(src)) {
    return (
      <img
        ref={ref}
        src={src as string | undefined}
        width={width}
        height={height}
        sizes={sizes}
        srcSet={srcSet}
        className={classes}
        loading={loading}
        decoding={decoding}
        {...rest}
      />
    );
  }

  // Only a non-zero number can become a resize; a text such as "50%" still reaches the img
  // attribute but not the service.
  const processWidth = typeof width === 'number' && width !== 0 ? width : undefined;
  const chosenFormat = format !== undefined ? format : probed;
  // A given srcSet wins, even an empty one.
  const candidates = srcSet !== undefined ? srcSet : buildImageSrcSet(src, breakpoints, chosenFormat, quality, processWidth, sizes);
  const address = withImageProcessing(src, {
    resize: processWidth === undefined ? undefined : `w_${processWidth}`,
    quality: `Q_${quality}`,
    format: chosenFormat,
  });
  return (
    <img
      ref={ref}
      src={address}
      srcSet={candidates}
      width={width}
      height={height}
      sizes={sizes}
      className={classes}
      loading={loading}
      decoding={decoding}
      {...rest}
    />
  );
});
