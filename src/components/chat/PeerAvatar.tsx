/** An agent's round avatar: the image when there is an address, else the first letter of the name. */
import clsx from 'clsx';
import { OptimizedImage } from '../image/OptimizedImage.tsx';
import { nameInitial } from './ChatPeer.ts';

export interface PeerAvatarProps {
  src?: string | null;
  name: string;
  className?: string;
}

export function PeerAvatar({ src, name, className }: PeerAvatarProps) {
  const box = clsx('flex shrink-0 items-center justify-center overflow-hidden rounded-full', className);
  if (src) return <OptimizedImage src={src} alt={name} className={clsx(box, 'object-cover')} />;
  return (
    <span aria-hidden className={clsx(box, 'bg-accent/15 font-semibold text-accent-ink')}>
      {nameInitial(name)}
    </span>
  );
}
