/** One labelled contact value that copies itself when pressed. */
import clsx from 'clsx';
import { Check, Copy } from 'lucide-react';

export type CopyFieldAccent = 'qq' | 'douyin' | 'plain';

export const COPY_TOOLTIP_LEAD = '点击复制';
/**
 * Joined to the label without a space, then a space and the value: label "QQ 群" and value "111"
 * give the accessible name "复制QQ 群 111", which the gate's tests search for.
 */
export const COPY_LABEL_LEAD = '复制';
export const COPY_HINT_IDLE = '点击即可复制';
export const COPY_HINT_DONE = '已复制到剪贴板';

/**
 * Typed as a full `Record`, so a new accent does not compile until it has classes here.
 */
const accents: Record<CopyFieldAccent, string> = {
  qq: 'border-info/50 bg-info/10 text-fg',
  douyin: 'border-pink-500/50 bg-pink-500/10 text-fg',
  plain: 'border-border bg-surface-2 text-fg',
};

export interface CopyFieldProps {
  label: string;
  value: string;
  /**
   * Owned by the parent: the field keeps no state and starts no timer, so the page can let a
   * single field carry the mark. It switches the icon, the hint and the hint's colour together.
   */
  copied: boolean;
  onCopy: () => void;
  accent?: CopyFieldAccent;
}

export function CopyField({ label, value, copied, onCopy, accent = 'plain' }: CopyFieldProps) {
  return (
    <div className="text-left">
      <div className="mb-1 text-xs font-medium text-muted">{label}</div>
      <button
        type="button"
        title={COPY_TOOLTIP_LEAD + label}
        aria-label={`${COPY_LABEL_LEAD}${label} ${value}`}
        onClick={onCopy}
        className={clsx(
          'flex w-full items-center justify-between gap-3 rounded-md border px-3 py-2 font-mono text-sm',
          accents[accent],
        )}
      >
        <span className="min-w-0 break-all text-left">{value}</span>
        {copied ? (
          <Check aria-hidden="true" className="h-4 w-4 shrink-0 text-success" />
        ) : (
          <Copy aria-hidden="true" className="h-4 w-4 shrink-0 opacity-70" />
        )}
      </button>
      <div className={clsx('mt-1 text-xs', copied ? 'text-success' : 'text-muted')}>
        {copied ? COPY_HINT_DONE : COPY_HINT_IDLE}
      </div>
    </div>
  );
}
