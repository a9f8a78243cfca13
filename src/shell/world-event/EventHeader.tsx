/** The header strip of the invitation and the assignment notice: icon, badge and caption. */
import { FlaskConical, Globe2 } from 'lucide-react';
import clsx from 'clsx';
import { headerFor } from './worldEventTexts.ts';

/**
 * One flag picks the texts, the icon and the colours together: a flask in warning colours for a
 * test event, a globe in danger colours for a live one.
 */
export function EventHeader({ isTest }: { isTest: boolean }) {
  const { badge, caption } = headerFor(isTest);
  const Icon = isTest ? FlaskConical : Globe2;
  return (
    <div className="mb-3 flex items-center gap-2 text-xs">
      <Icon className={clsx('size-4', isTest ? 'text-warning' : 'text-danger')} aria-hidden />
      <span
        className={clsx(
          'rounded px-1.5 py-0.5 font-semibold',
          isTest ? 'bg-warning-bg text-warning-fg' : 'bg-danger-fill text-danger-fill-fg',
        )}
      >
        {badge}
      </span>
      <span className="text-muted">{caption}</span>
    </div>
  );
}

/**
 * Does not check for a test event itself; the caller decides when to show it, as the assignment
 * notice does below its button.
 */
export function TestNote({ text }: { text: string }) {
  return (
    <p className="mt-4 flex items-start gap-2 rounded-md bg-warning-bg px-3 py-2 text-xs text-warning-fg">
      <FlaskConical className="mt-0.5 size-3.5 shrink-0" aria-hidden />
      <span>{text}</span>
    </p>
  );
}
