/** The four danger grades and their marker colours. */
import { dangerLegend } from './regionMap.ts';

/**
 * It holds no state and takes no props, so it can stand under a placeholder as well as a map. The
 * dots are hidden from assistive technology because each label already names its grade.
 */
export function DangerLegend() {
  return (
    <ul
      className="flex flex-wrap items-center gap-x-4 gap-y-1 text-xs text-muted"
      aria-label="危险等级图例"
    >
      {dangerLegend.map((d) => (
        <li key={d.label} className="flex items-center gap-1.5">
          <span
            aria-hidden
            className="size-2.5 rounded-full"
            style={{ backgroundColor: d.colour }}
          />
          {d.label}
        </li>
      ))}
    </ul>
  );
}
