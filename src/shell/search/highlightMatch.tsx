/** Marks every occurrence of the query in a server text, building React nodes (never HTML). */
import type { ReactNode } from 'react';

/** The match in the page's foreground: a muted line's own colour would not read on the tint. */
const HIGHLIGHT_CLASS = 'rounded-sm bg-accent/25 px-0.5 text-fg';

/** Where the query next occurs at or after `from`, letter case ignored; -1 when it does not. */
function indexOfIgnoringCase(text: string, query: string, from: number): number {
  // Compared slice by slice rather than on lower-cased copies: a few letters change length
  // when lower-cased, which would shift every index after them.
  const wanted = query.toLowerCase();
  for (let i = from; i + query.length <= text.length; i++) {
    if (text.slice(i, i + query.length).toLowerCase() === wanted) return i;
  }
  return -1;
}

export function highlightMatch(text: string, query: string): ReactNode {
  if (query.trim() === '') return text;
  const parts: ReactNode[] = [];
  let from = 0;
  for (
    let at = indexOfIgnoringCase(text, query, 0);
    at !== -1;
    at = indexOfIgnoringCase(text, query, from)
  ) {
    if (at > from) parts.push(text.slice(from, at));
    parts.push(
      <mark key={at} className={HIGHLIGHT_CLASS}>
        {text.slice(at, at + query.length)}
      </mark>,
    );
    from = at + query.length;
  }
  if (parts.length === 0) return text;
  if (from < text.length) parts.push(text.slice(from));
  return parts;
}
