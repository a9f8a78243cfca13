/**
 * The time of a record: "2024-03-05 08:09:10" (or without the seconds) in the reader's time zone.
 * A time the client cannot read is shown as it came; a missing one as an em dash.
 */
import { parseDateTime } from '../../../components/formatDateTime.ts';

export const NO_RECORD_TIME = '—';

const pad2 = (n: number) => String(n).padStart(2, '0');

export function formatRecordTime(value: unknown, withSeconds: boolean): string {
  // 0 stands for "never" in the service's records, not for the first moment of 1970
  if (value === null || value === undefined || value === '' || value === 0) return NO_RECORD_TIME;
  if (typeof value !== 'string' && typeof value !== 'number') return NO_RECORD_TIME;
  const at = parseDateTime(value);
  if (at === null) return String(value);
  const d = new Date(at);
  const clock = `${pad2(d.getHours())}:${pad2(d.getMinutes())}${withSeconds ? `:${pad2(d.getSeconds())}` : ''}`;
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${clock}`;
}
