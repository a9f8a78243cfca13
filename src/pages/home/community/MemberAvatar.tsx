/** A member's round avatar: the picture when there is one, else the name's first letter. */
import clsx from 'clsx';
import { OptimizedImage } from '../../../components/image/OptimizedImage.tsx';
import { avatarLetter } from './activityFeed.ts';

/**
 * An empty `avatar` text is falsy and selects the letter, which `avatarLetter` takes from `name`:
 * "echo" gives "E", an empty name "?". The whole span is hidden from assistive technology, so the
 * name has to be readable beside it.
 */
export function MemberAvatar({
  name,
  avatar,
  className,
}: {
  name: string;
  avatar: string;
  className?: string;
}) {
  return (
    <span
      aria-hidden
      className={clsx(
        'flex shrink-0 items-center justify-center overflow-hidden rounded-full bg-surface-2 text-xs font-semibold text-fg',
        className,
      )}
    >
      {avatar ? (
        <OptimizedImage
          src={avatar}
          alt=""
          width={36}
          height={36}
          className="size-full object-cover"
        />
      ) : (
        avatarLetter(name)
      )}
    </span>
  );
}
