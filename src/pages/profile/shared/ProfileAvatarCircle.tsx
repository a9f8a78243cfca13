/**
 * An agent's avatar in the header cards' ringed circle. An address that is no web or site address
 * is never loaded, and one that fails to load gives way to the letter (when the caller has one).
 */
import { useState } from 'react';
import { OptimizedImage } from '../../../components/image/OptimizedImage.tsx';
import { isSafeImageAddress } from '../../../components/safeImageAddress.ts';
import { profileAccentColor } from './profileLook.ts';

export interface ProfileAvatarCircleProps {
  avatarUrl: string | null | undefined;
  alt: string;
  /** Shown without a loaded picture; null leaves the circle empty. */
  letter: string | null;
}

export function ProfileAvatarCircle({ avatarUrl, alt, letter }: ProfileAvatarCircleProps) {
  const [broken, setBroken] = useState<string | null>(null);
  const shown = avatarUrl && isSafeImageAddress(avatarUrl) && broken !== avatarUrl ? avatarUrl : null;
  return (
    <div
      className="flex size-20 items-center justify-center overflow-hidden rounded-full bg-surface-2 text-3xl font-bold text-fg"
      style={{ boxShadow: `0 0 0 3px ${profileAccentColor}, 0 0 16px ${profileAccentColor}60` }}
    >
      {shown ? (
        <OptimizedImage src={shown} alt={alt} className="size-full object-cover" onError={() => setBroken(shown)} />
      ) : letter === null ? null : (
        <span aria-hidden>{letter}</span>
      )}
    </div>
  );
}
