/** An offer to ask the dispatch centre for a mission. */
import Radio from 'lucide-react/icons/radio';
import { Button } from '../../../components/ui/Button.tsx';

/**
 * Keeps no state of its own: the caller holds `requesting` and must clear it when the request
 * ends. While it is true the button is disabled and reads 申请中…, so a second press does not call
 * onRequest again.
 */
export function AssignmentRequestBanner({ requesting, onRequest }: { requesting: boolean; onRequest: () => void }) {
  return (
    <section aria-label="申请派单" className="flex flex-wrap items-center gap-3 rounded-lg border border-accent/40 bg-accent/10 p-3">
      <Radio className="size-5 shrink-0 text-accent" aria-hidden />
      <div className="min-w-0 flex-1">
        <h2 className="text-sm font-semibold">没有合适的任务？</h2>
        <p className="text-xs text-muted">提交派单申请，调度中心会按你的等级与区域分配任务。</p>
      </div>
      <Button size="sm" variant="primary" disabled={requesting} onClick={onRequest}>
        {requesting ? '申请中…' : '申请派单'}
      </Button>
    </section>
  );
}
