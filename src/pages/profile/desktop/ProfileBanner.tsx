/**
 * The wide layout's message line: success, error, or a neutral default look with the error icon.
 * It sticks to the top of the scrolling page, so that a message from a control far down the page
 * (the info tab's save button, the password form) is seen where it was asked for.
 */
import clsx from 'clsx';
import { CircleAlert, CircleCheck } from 'lucide-react';
import type { BannerState } from './useProfileBanner.ts';

const looks = {
  success: 'border-success/40 bg-success/10',
  error: 'border-danger/40 bg-danger/10',
  default: 'border-border bg-surface-2',
} as const;

export function ProfileBanner({ banner }: { banner: BannerState }) {
  if (!banner.visible) return null;
  const Icon = banner.kind === 'success' ? CircleCheck : CircleAlert;
  return (
    // the opaque layer under the tint keeps the text readable over what scrolls beneath it
    <div className="sticky top-2 z-20 rounded-lg bg-surface shadow-lg">
      <div
        role={banner.kind === 'error' ? 'alert' : 'status'}
        className={clsx('flex items-center gap-2 rounded-lg border px-4 py-2.5 text-sm text-fg', looks[banner.kind])}
      >
        <Icon aria-hidden className={clsx('size-4 shrink-0', banner.kind === 'success' ? 'text-success' : 'text-danger')} />
        <span>{banner.text}</span>
      </div>
    </div>
  );
}
