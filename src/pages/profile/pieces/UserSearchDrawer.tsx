/**
 * The conversation list's agent search, in a side sheet: 300 ms after the last key the trimmed
 * keyword is searched (one path segment), and only the newest search counts; closing forgets the
 * keyword, the results and any answer still on its way. A pick names the agent to the caller.
 */
import { Loader2, Search, UserRound, UserSearch } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { searchAgentsByKeyword } from '../../../api/agentSearch.ts';
import { agentName, readAgents, type Agent } from '../../../components/chat/agentRecords.ts';
import { OptimizedImage } from '../../../components/image/OptimizedImage.tsx';
import { useLatestWins } from '../../../components/latestWins.ts';
import { Dialog } from '../../../components/ui/Dialog.tsx';
import { conversationTexts as T } from './conversationTexts.ts';

/**
 * Exported so that tests can move the clock by the same amount the drawer waits.
 */
export const AGENT_SEARCH_DEBOUNCE_MS = 300;
const DEFAULT_LEVEL = 1;

export interface UserSearchDrawerProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** The picked agent's id and user name. */
  onSelectUser: (id: string, username: string) => void;
}

/**
 * Two guards keep old searches out: the pending timer covers a search not yet sent, and the token
 * from useLatestWins covers one already sent. Every key press and every closing must deal with
 * both.
 */
export function UserSearchDrawer({ open, onOpenChange, onSelectUser }: UserSearchDrawerProps) {
  const [keyword, setKeyword] = useState('');
  const [results, setResults] = useState<Agent[]>([]);
  const [searching, setSearching] = useState(false);
  // Tells "the newest search found nothing" from "no answer yet"; an empty results list alone
  // could mean either.
  const [answered, setAnswered] = useState(false);
  const searches = useLatestWins();
  // A ref, because the timer id must outlive renders and changing it needs no new render.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const field = useRef<HTMLInputElement>(null);

  // Closing forgets everything: what was typed, what was found and what is on its way.
  const [wasOpen, setWasOpen] = useState(open);
  // State is reset during render, so the old keyword and results are not painted again on
  // reopening. Setting wasOpen first makes the condition false on the repeated render, which ends
  // the loop.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (!open) {
      setKeyword('');
      setResults([]);
      setSearching(false);
      setAnswered(false);
    }
  }
  // The timer and the token live outside React state, so they are dropped in an effect and not in
  // the render above.
  useEffect(() => {
    if (open) return;
    clearTimeout(pending.current);
    searches.cancel();
  }, [open, searches]);
  // Unmounting while open does not pass through the closing effect, so a waiting search is stopped
  // here.
  useEffect(() => () => clearTimeout(pending.current), []);

  const onKeywordChange = (next: string) => {
    setKeyword(next);
    clearTimeout(pending.current);
    // The token is taken at the key press and not when the timer fires. An answer to the previous
    // keyword is therefore outdated at once, even during the 300 ms wait or after the field is
    // emptied.
    const current = searches.next();
    const trimmed = next.trim();
    setAnswered(false);
    // A blank keyword, "   " for example, sends nothing. The return comes after the timer and
    // token steps, so clearing the field also drops the search before it.
    if (!trimmed) {
      setResults([]);
      setSearching(false);
      return;
    }
    // Set before the wait, so the loading text covers the debounce as well as the request.
    setSearching(true);
    pending.current = setTimeout(() => {
      // Success and failure both end here. An outdated search leaves all state alone, including
      // the searching flag, which by then belongs to a newer search or has been reset.
      const settle = (found: Agent[]) => {
        if (!current()) return;
        setResults(found);
        setAnswered(true);
        setSearching(false);
      };
      // a plain list of agents; a record or a failure counts as none found
      searchAgentsByKeyword(trimmed).then(
        (answer) => settle(readAgents(answer)),
        () => settle([]),
      );
    }, AGENT_SEARCH_DEBOUNCE_MS);
  };

  // Hands over the user name, not the shown name. Clearing the keyword brings back the prompt even
  // if the caller leaves the drawer open.
  const pick = (agent: Agent) => {
    onSelectUser(agent.id, agent.username);
    onOpenChange(false);
    setKeyword('');
  };

  // The order of the cases matters: a blank keyword wins over everything, and searching comes
  // before the list, because results still holds the previous agents until the new answer settles.
  let area;
  if (!keyword.trim()) {
    area = (
      <div className="flex flex-col items-center gap-2 py-12 text-center">
        <UserSearch aria-hidden className="size-10 text-muted" />
        <p className="font-medium">{T.promptTitle}</p>
        <p className="text-sm text-muted">{T.promptHint}</p>
      </div>
    );
  } else if (searching) {
    area = (
      <p role="status" className="flex items-center justify-center gap-2 py-12 text-sm text-muted">
        <Loader2 aria-hidden className="size-5 animate-spin" />
        {T.searching}
      </p>
    );
  } else if (answered && results.length === 0) {
    area = (
      <div className="flex flex-col items-center gap-2 py-12 text-center">
        <p className="font-medium">{T.noResultTitle}</p>
        <p className="text-sm text-muted">{T.noResultHint}</p>
      </div>
    );
  } else {
    area = (
      <ul aria-label={T.results} className="grid gap-0.5">
        {results.map((agent) => {
          const name = agentName(agent);
          const second = agent.displayName && agent.displayName !== agent.username ? `@${agent.username}` : T.secondLine;
          return (
            <li key={agent.id}>
              <button type="button" onClick={() => pick(agent)} className="flex w-full items-center gap-3 rounded-md px-2 py-2 text-left hover:bg-surface-2">
                {agent.avatarUrl ? (
                  <OptimizedImage src={agent.avatarUrl} alt={name} className="size-10 shrink-0 rounded-full object-cover" />
                ) : (
                  <span aria-hidden className="flex size-10 shrink-0 items-center justify-center rounded-full bg-surface-2 text-muted">
                    <UserRound className="size-5" />
                  </span>
                )}
                <span className="min-w-0 flex-1">
                  <span className="flex items-center gap-1.5">
                    <span className="truncate text-sm font-medium">{name}</span>
                    <span className="shrink-0 rounded-full bg-accent/15 px-1.5 text-[11px] leading-5 font-semibold text-accent-ink">
                      {T.levelText(agent.level ?? DEFAULT_LEVEL)}
                    </span>
                  </span>
                  <span className="block truncate text-xs text-muted">{second}</span>
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    );
  }

  return (
    <Dialog open={open} onOpenChange={onOpenChange} title={T.start} placement="right" initialFocus={field} className="flex flex-col">
      <label className="flex items-center gap-2 rounded-md border border-border bg-bg px-3 focus-within:border-outline">
        <Search aria-hidden className="size-4 shrink-0 text-muted" />
        <input
          ref={field}
          type="search"
          aria-label={T.searchField}
          value={keyword}
          onChange={(e) => onKeywordChange(e.target.value)}
          placeholder={T.searchPlaceholder}
          className="h-10 min-w-0 flex-1 bg-transparent text-sm text-fg outline-none placeholder:text-muted"
        />
      </label>
      <div className="mt-3 min-h-0 flex-1 overflow-y-auto">{area}</div>
    </Dialog>
  );
}
