/**
 * The rows of the titles dialog: the catalogue's entries that the member may wear (an entry whose
 * availability flag is exactly false is left out; one without the flag stays), and which is worn.
 */
import { isRec, text } from '../../../core/api/answerValues.ts';
import type { TitleRecord } from '../../../api/titles.ts';

export interface TitleRow {
  id: string;
  /** A short text such as an emoji; may be empty. */
  icon: string;
  name: string;
  description: string;
  /** Shown in place of an empty description. */
  condition: string;
  equipped: boolean;
}

const str = (v: unknown) => (typeof v === 'string' ? v : '');

/** The rows of a catalogue answer; anything that is no list counts as an empty one. */
export function readTitleRows(answer: unknown): TitleRow[] {
  if (!Array.isArray(answer)) return [];
  const rows: TitleRow[] = [];
  const seen = new Set<string>();
  for (const raw of answer as unknown[]) {
    if (!isRec(raw)) continue;
    const entry = raw as Partial<Record<keyof TitleRecord, unknown>>;
    const id = text(entry.id);
    if (id === '' || seen.has(id) || entry.isAvailable === false) continue;
    seen.add(id);
    rows.push({
      id,
      icon: str(entry.icon),
      name: str(entry.name),
      description: str(entry.description),
      condition: str(entry.condition),
      equipped: entry.equipped === true,
    });
  }
  return rows;
}

/** The rows with `id` worn and every other taken off; `null` takes every title off. */
export function wearing(rows: readonly TitleRow[], id: string | null): TitleRow[] {
  return rows.map((row) => (row.equipped === (row.id === id) ? row : { ...row, equipped: row.id === id }));
}

/** The badge's text: the icon, a blank and the name, or the name alone. */
export const titleBadgeText = (row: TitleRow) => (row.icon ? `${row.icon} ${row.name}` : row.name);

/** The line under the badge: the description, else how the title is earned, else nothing. */
export const titleNote = (row: TitleRow) => row.description || row.condition;
