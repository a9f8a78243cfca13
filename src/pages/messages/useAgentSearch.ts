/**
 * The page's agent search: 300 ms after the last change of the keyword (or of the panel's
 * opening), the trimmed keyword is searched, 20 agents at most. A blank keyword or a closed panel
 * empties the results at once and sends nothing; only the newest answer paints.
 */
import { useCallback, useEffect, useState } from 'react';
import { searchUsers } from '../../api/social.ts';
import { itemsOf, readAgents, type Agent } from '../../components/chat/agentRecords.ts';
import { useLatestWins } from '../../components/latestWins.ts';
import { logger } from '../../core/logger.ts';
import { failureSummary } from '../../shell/failureSummary.ts';
import { messageTexts as T } from './messageTexts.ts';

export const SEARCH_DEBOUNCE_MS = 300;
export const SEARCH_LIMIT = 20;

export interface AgentSearch {
  open: boolean;
  toggle: () => void;
  keyword: string;
  setKeyword: (keyword: string) => void;
  results: Agent[];
  /** After a pick: the panel closes and the keyword is cleared. */
  finish: () => void;
}

export function useAgentSearch(): AgentSearch {
  const [open, setOpen] = useState(false);
  const [keyword, setKeywordState] = useState('');
  const [results, setResults] = useState<Agent[]>([]);
  const guard = useLatestWins();
  const trimmed = keyword.trim();

  const forget = useCallback(() => {
    guard.cancel();
    setResults([]);
  }, [guard]);

  const setKeyword = useCallback(
    (next: string) => {
      setKeywordState(next);
      if (!next.trim()) forget();
    },
    [forget],
  );

  const toggle = useCallback(() => {
    // closing keeps the keyword, not the results
    if (open) forget();
    setOpen(!open);
  }, [open, forget]);

  const finish = useCallback(() => {
    setOpen(false);
    setKeywordState('');
    forget();
  }, [forget]);

  useEffect(() => {
    if (!open || !trimmed) return;
    const timer = setTimeout(() => {
      const current = guard.next();
      searchUsers({ keyword: trimmed, limit: SEARCH_LIMIT }).then(
        (answer) => {
          if (current()) setResults(readAgents(itemsOf(answer)));
        },
        (error: unknown) => logger.error(T.searchFailed, failureSummary(error)),
      );
    }, SEARCH_DEBOUNCE_MS);
    return () => {
      clearTimeout(timer);
      // an answer for a keyword typed over is dropped too
      guard.cancel();
    };
  }, [open, trimmed, guard]);

  return { open, toggle, keyword, setKeyword, results, finish };
}
