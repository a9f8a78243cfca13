/** The strip at the top of an agent's header card: the agent's own banner image, darkened, or the accent gradient. */
import clsx from 'clsx';
import { OptimizedImage } from '../../../components/image/OptimizedImage.tsx';
import { isSafeImageAddress } from '../../../components/safeImageAddress.ts';
import { profileAccentColor } from './profileLook.ts';

export interface ProfileBannerStripProps {
  /** The agent's banner address; one that is no web or site address is never loaded. */
  image: string | null | undefined;
  alt: string;
  /** The strip's height class. */
  className: string;
}

export function ProfileBannerStrip({ image, alt, className }: ProfileBannerStripProps) {
  const banner = image && isSafeImageAddress(image) ? image : null;
  return (
    <div className={clsx('relative', className)}>
      {banner ? (
        <>
          <OptimizedImage src={banner} alt={alt} className="size-full object-cover" />
          <div aria-hidden className="absolute inset-0 bg-black/55" />
        </>
      ) : (
        <div
          aria-hidden
          className="size-full"
          style={{ background: `linear-gradient(135deg, ${profileAccentColor}60, transparent 62%), linear-gradient(45deg, var(--surface-2), var(--bg))` }}
        />
      )}
    </div>
  );
}
