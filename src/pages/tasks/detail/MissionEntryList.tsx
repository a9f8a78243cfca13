/** A mission's further text entries. */
import type { MissionEntry } from '../../../api/missionTypes.ts';
import { hasText } from '../shared/missionFormat.ts';

/**
 * Each entry shows its heading, then one muted second line, then optional 备注 and 附注 lines. An
 * empty list gets a fixed sentence instead of an empty ul.
 */
export function MissionEntryList({ items }: { items: readonly MissionEntry[] }) {
  if (items.length === 0) return <p className="text-sm text-muted">暂无补充记录</p>;
  return (
    <ul className="space-y-3">
      {items.map((e, i) => {
        // The first of detail, description and note that has text wins. With detail "A" and note
        // "B", A stands here and B gets its own 附注 line below; with note "B" alone, B stands here
        // and is not repeated.
        const second = [e.detail, e.description, e.note].find(hasText);
        return (
          <li key={i} className="flex gap-2 text-sm">
            <span aria-hidden className="mt-1.5 size-1.5 shrink-0 rounded-full bg-accent" />
            <div className="min-w-0 space-y-0.5 break-words">
              <p className="font-medium">{e.heading}</p>
              {second ? <p className="text-muted">{second}</p> : null}
              {hasText(e.remark) ? (
                <p className="text-muted">
                  <span className="text-fg">备注：</span>
                  {e.remark}
                </p>
              ) : null}
              {hasText(e.note) && hasText(e.detail) ? (
                <p className="text-muted">
                  <span className="text-fg">附注：</span>
                  {e.note}
                </p>
              ) : null}
            </div>
          </li>
        );
      })}
    </ul>
  );
}
