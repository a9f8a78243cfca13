/** The detail dialog's message line where it stands: a failure is announced at once, a confirmation politely. */
import clsx from 'clsx';
import CircleAlert from 'lucide-react/icons/circle-alert';
import CircleCheck from 'lucide-react/icons/circle-check';
import type { ReactNode } from 'react';
import type { MissionMessage } from './useMissionActions.ts';

/**
 * message.failed alone decides icon, colour and role, so they cannot disagree. The action stands
 * outside the paragraph and is therefore not part of the announced text. min-w-0 with break-words
 * lets a long unbroken text wrap instead of pushing the action aside.
 */
export function MessageLine({ message, action, className }: { message: MissionMessage; action?: ReactNode; className?: string }) {
  const Icon = message.failed ? CircleAlert : CircleCheck;
  return (
    <div className={clsx('flex flex-wrap items-center gap-x-3 gap-y-1.5', className)}>
      <p role={message.failed ? 'alert' : 'status'} className={clsx('flex min-w-0 flex-1 items-start gap-1.5 text-sm', message.failed ? 'text-danger' : 'text-fg')}>
        <Icon className={clsx('mt-0.5 size-4 shrink-0', !message.failed && 'text-accent')} aria-hidden />
        <span className="min-w-0 break-words">{message.text}</span>
      </p>
      {action}
    </div>
  );
}
