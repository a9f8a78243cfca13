/** The review scopes of one user, read from the snapshot once the snapshot is that user's. */
import { useCallback, useEffect, useRef } from 'react';
import { REVIEWER_CATALOG_FIELD } from '../contract.ts';
import type { ReviewScopeEntry } from '../rights.ts';
import { prefetchReviewerChunk } from '../routes/routePrefetch.ts';
import { loadSessionSnapshot, useSessionSnapshot } from '../session/sessionSnapshot.ts';
import { writeRoleHint } from './roleHint.ts';
import { currentUserId } from './userRecords.ts';

export interface ReviewerScopesResult {
  scopes: string[];
  catalog: ReviewScopeEntry[];
  isAdmin: boolean;
  loading: boolean;
  refresh: () => void;
}

/**
 * Shared by both lists, so a missing one keeps the same reference between renders.
 */
const NONE: never[] = [];

export function useReviewerScopes(userId: string | null | undefined): ReviewerScopesResult {
  const snapshot = useSessionSnapshot();
  const id = userId ?? '';
  // An empty id never counts. Until the ids match, reviewer stays undefined and the values below
  // fall back to empty lists and false.
  const counts = id !== '' && currentUserId(snapshot.me) === id;
  const reviewer = counts
    ? (snapshot.reviewer as unknown as Record<string, unknown> | undefined)
    : undefined;
  const scopes = Array.isArray(reviewer?.scopes) ? (reviewer.scopes as string[]) : NONE;
  const catalogValue = reviewer?.[REVIEWER_CATALOG_FIELD];
  const catalog = Array.isArray(catalogValue) ? (catalogValue as ReviewScopeEntry[]) : NONE;
  const isAdmin = reviewer?.isAdmin === true;
  const anyScope = scopes.length > 0;

  // The hint is written once per change of the user or of whether any scope is held.
  const lastWritten = useRef('');
  useEffect(() => {
    if (!counts) return;
    const mark = `${id}:${anyScope ? 'y' : 'n'}`;
    // Matters when counts turns false and then true again: the effect reruns, but an unchanged
    // mark such as u-1002:y stops a second write and prefetch.
    if (mark === lastWritten.current) return;
    lastWritten.current = mark;
    writeRoleHint(id, anyScope);
    if (anyScope) prefetchReviewerChunk();
  }, [counts, id, anyScope]);

  // Keeps one identity, so it can stand in dependency lists. The promise is not returned, so
  // callers cannot wait for it.
  const refresh = useCallback(() => {
    void loadSessionSnapshot(true);
  }, []);

  // With an id, loading lasts as long as the snapshot belongs to nobody or to someone else;
  // without one there is nothing to wait for.
  return { scopes, catalog, isAdmin, loading: id !== '' && !counts, refresh };
}
