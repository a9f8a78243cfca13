/** One search hit: its title and excerpt with the query marked where it literally occurs. */
import type { ReactNode } from 'react';
import { LevelBadge } from '../../../components/level/LevelBadge.tsx';
import { highlightMatch } from '../../../shell/search/highlightMatch.tsx';
import { displayNumber, formatRelativeTime } from '../shared/forumFormat.ts';
import { searchTexts as T } from '../shared/forumTexts.ts';
import type { SearchHit } from './useForumSearch.ts';

type Id = string | number;

/**
 * The text with every occurrence of the keyword, in any letter case, marked. It works on the text
 * as it came and builds React nodes, so markup in the text shows as text and the mark is the only
 * element added.
 */
export function highlightKeyword(text: string | null | undefined, keyword: string): ReactNode {
  return highlightMatch(text ?? '', keyword);
}

export interface SearchResultRowProps {
  hit: SearchHit;
  searchQuery: string;
  onOpenPost: (postId: Id) => void;
}

export function SearchResultRow({ hit, searchQuery, onOpenPost }: SearchResultRowProps) {
  return (
    <button
      type="button"
      onClick={() => onOpenPost(hit.id)}
      className="relative flex w-full gap-3 overflow-hidden rounded-lg border border-border bg-surface p-4 text-left transition-colors hover:border-accent"
    >
      <span className="w-1 shrink-0 self-stretch rounded-full bg-accent/60" aria-hidden />
      <span className="min-w-0 flex-1">
        <span className="block font-semibold leading-snug">{highlightKeyword(hit.title, searchQuery)}</span>
        <span className="mt-1 block text-sm text-muted">{highlightKeyword(hit.excerpt, searchQuery)}</span>
        <span className="mt-2 flex flex-wrap items-center gap-x-3 gap-y-1 text-xs text-muted">
          <span className="text-fg">{hit.authorName}</span>
          <LevelBadge level={hit.authorLevel ?? 1} />
          <span className="tabular-nums">{displayNumber(hit.points ?? 0)}pt</span>
          {hit.hitLabel ? <span>{hit.hitLabel}</span> : null}
          <span className="tabular-nums">
            {displayNumber(hit.replyCount ?? 0)}
            {T.replyWord}
          </span>
          <span>{formatRelativeTime(hit.createdAt)}</span>
        </span>
      </span>
    </button>
  );
}
