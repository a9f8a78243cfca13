/** The header's agent search: a field focused when the panel opens, and the agents found. */
import { Search } from 'lucide-react';
import { useEffect, useRef } from 'react';
import { agentName, type Agent } from '../../components/chat/agentRecords.ts';
import { PeerAvatar } from '../../components/chat/PeerAvatar.tsx';
import { messageTexts as T } from './messageTexts.ts';

/**
 * The panel holds no search state: keyword and results come from the parent, and each keystroke
 * goes back through `onKeywordChange`. `id` lands on the section so that the button toggling the
 * panel can point to it with `aria-controls`.
 */
export interface AgentSearchPanelProps {
  id: string;
  keyword: string;
  onKeywordChange: (keyword: string) => void;
  results: Agent[];
  onPick: (agent: Agent) => void;
}

/**
 * A keyword of spaces shows neither results nor the no-result text. With any other keyword an
 * empty `results` shows the no-result text, even while an answer is still awaited, because no
 * loading state is passed in.
 */
export function AgentSearchPanel({ id, keyword, onKeywordChange, results, onPick }: AgentSearchPanelProps) {
  const field = useRef<HTMLInputElement>(null);
  // Runs once per mount. The page mounts the panel only while the search is open, so every opening
  // focuses the field again.
  useEffect(() => field.current?.focus(), []);
  return (
    <section id={id} role="search" className="rounded-lg border border-border bg-surface p-3">
      <label className="flex items-center gap-2 rounded-md border border-border bg-bg px-3 focus-within:border-outline">
        <Search aria-hidden className="size-4 shrink-0 text-muted" />
        <span className="sr-only">{T.searchField}</span>
        <input
          ref={field}
          type="search"
          value={keyword}
          onChange={(e) => onKeywordChange(e.target.value)}
          placeholder={T.searchPlaceholder}
          className="h-10 min-w-0 flex-1 bg-transparent text-sm text-fg outline-none placeholder:text-muted"
        />
      </label>
      {keyword.trim() !== '' &&
        (results.length === 0 ? (
          <p className="px-1 pt-3 text-sm text-muted">{T.noResults}</p>
        ) : (
          <ul aria-label={T.results} className="mt-2 grid gap-0.5">
            {results.map((agent) => {
              const name = agentName(agent);
              const second = agent.displayName && agent.username !== agent.displayName ? agent.username : '';
              return (
                <li key={agent.id}>
                  <button
                    type="button"
                    onClick={() => onPick(agent)}
                    className="flex w-full items-center gap-3 rounded-md px-2 py-2 text-left hover:bg-surface-2"
                  >
                    <PeerAvatar src={agent.avatarUrl} name={name} className="size-9 text-sm" />
                    <span className="min-w-0">
                      <span className="block truncate text-sm font-medium">{name}</span>
                      {second && <span className="block truncate text-xs text-muted">@{second}</span>}
                    </span>
                  </button>
                </li>
              );
            })}
          </ul>
        ))}
    </section>
  );
}
