/** The balance grant: target id, amount and reason, "执行" and "清空", and the grant's own message line. */
import Coins from 'lucide-react/icons/coins';
import Loader2 from 'lucide-react/icons/loader-2';
import clsx from 'clsx';
import { useId } from 'react';
import { Button } from '../../../../components/ui/Button.tsx';
import { boxClass, captionClass, fieldClass } from '../../shared/fieldStyles.ts';
import { GRANT_TEXTS as T } from './grantTexts.ts';
import type { GrantForm } from './grantRules.ts';
import type { GrantState } from './useGrants.ts';

/**
 * Displays and edits the shared grant state without keeping any of its own: submitGrant takes no
 * arguments, and the target may be filled in by choosing a member in the lookup. The message is an
 * alert for errors and a status otherwise, so screen readers interrupt only for a failure.
 */
export function GrantBox({ grants: g }: { grants: GrantState }) {
  const id = useId();
  // A plain function called during render, not a component. A component declared in here would be
  // a new type on every render, so React would remount the input and lose the focus after each
  // keystroke. The amount stays text, and inputMode only suggests an on-screen keyboard: "abc" or
  // "2.5" can still be typed, and it is checkGrant that refuses them.
  const field = (key: keyof GrantForm, caption: string, placeholder: string) => (
    <div className="min-w-0 flex-1 space-y-1">
      <label htmlFor={`${id}-${key}`} className={captionClass}>
        {caption}
      </label>
      <input
        id={`${id}-${key}`}
        className={fieldClass}
        value={g.form[key]}
        placeholder={placeholder}
        inputMode={key === 'amount' ? 'numeric' : undefined}
        onChange={(e) => g.setField(key, e.target.value)}
      />
    </div>
  );
  return (
    <section aria-labelledby={`${id}-head`} className={boxClass}>
      <h3 id={`${id}-head`} className="mb-3 flex items-center gap-2 font-semibold">
        <Coins aria-hidden className="size-4 text-accent-ink" />
        {T.grantHeading}
      </h3>
      <div className="space-y-3">
        {field('target', T.targetLabel, T.targetPlaceholder)}
        <div className="flex flex-wrap gap-3">
          {field('amount', T.amountLabel, T.amountPlaceholder)}
          {field('reason', T.reasonLabel, T.reasonPlaceholder)}
        </div>
        <div className="flex gap-2">
          <Button size="sm" variant="primary" onClick={() => void g.submitGrant()} disabled={g.granting}>
            {g.granting ? <Loader2 aria-hidden className="size-4 animate-spin" /> : null}
            {T.submit}
          </Button>
          <Button size="sm" onClick={g.clear}>
            {T.clear}
          </Button>
        </div>
        {g.message && (
          <p role={g.message.kind === 'error' ? 'alert' : 'status'} className={clsx('text-sm', g.message.kind === 'error' ? 'text-danger' : 'text-success')}>
            {g.message.text}
          </p>
        )}
      </div>
    </section>
  );
}
