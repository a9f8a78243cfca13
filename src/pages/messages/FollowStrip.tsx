/**
 * The agents the member follows, in one scrolling row; a tap opens the chat with one of them. The
 * row's room is held from the first frame (empty until the first load has ended), so the entries
 * and conversations below stay where they are when the list comes.
 */
import { agentName, type Agent } from '../../components/chat/agentRecords.ts';
import { PeerAvatar } from '../../components/chat/PeerAvatar.tsx';
import { messageTexts as T } from './messageTexts.ts';

export function FollowStrip({ agents, ready, onPick }: { agents: Agent[]; ready: boolean; onPick: (agent: Agent) => void }) {
  return (
    <section aria-label={T.followStrip} className="rounded-lg border border-border bg-surface p-3">
      <h2 className="px-1 pb-2 text-xs font-semibold text-muted">{T.followStrip}</h2>
      {agents.length === 0 ? (
        <div className="flex min-h-20 items-center">{ready && <p className="px-1 text-sm text-muted">{T.followEmpty}</p>}</div>
      ) : (
        <ul className="-mx-1 flex min-h-20 gap-1 overflow-x-auto pb-1 [scrollbar-width:thin]">
          {agents.map((agent) => {
            const name = agentName(agent);
            return (
              <li key={agent.id} className="shrink-0">
                <button
                  type="button"
                  onClick={() => onPick(agent)}
                  className="flex w-16 flex-col items-center gap-1 rounded-md px-1 py-1.5 hover:bg-surface-2"
                >
                  <span className="relative">
                    <PeerAvatar src={agent.avatarUrl} name={name} className="size-11 text-base" />
                    {agent.isOnline && <span aria-hidden className="absolute right-0 bottom-0 size-3 rounded-full border-2 border-surface bg-success" />}
                  </span>
                  <span className="w-full truncate text-center text-xs">
                    {name}
                    {agent.isOnline && <span className="sr-only">{T.online}</span>}
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}
