/** The community page brings the forum and the intranet chat together. */
import { useState } from 'react';
import clsx from 'clsx';
import ChatPage from '../chat/ChatPage.tsx';
import ForumPage from '../forum/ForumPage.tsx';

/**
 * The array order is the button order. `as const` keeps the ids literal, so the state below can
 * hold just 'forum' or 'chat'.
 */
const sections = [
  { id: 'forum', label: '论坛', Page: ForumPage },
  { id: 'chat', label: '内部通讯', Page: ChatPage },
] as const;

export default function CommunityPage() {
  const [current, setCurrent] = useState<(typeof sections)[number]['id']>('forum');
  // One section is mounted at a time: switching unmounts the other and drops its local state. The
  // fallback satisfies the type checker, since `find` may return undefined.
  const { Page } = sections.find((s) => s.id === current) ?? sections[0];
  return (
    <div>
      <nav className="flex gap-2 px-6 pt-6" aria-label="社区">
        {sections.map((s) => (
          <button
            key={s.id}
            type="button"
            aria-pressed={s.id === current}
            className={clsx(
              'rounded px-3 py-1 text-sm',
              s.id === current && 'font-semibold underline',
            )}
            onClick={() => setCurrent(s.id)}
          >
            {s.label}
          </button>
        ))}
      </nav>
      <Page />
    </div>
  );
}
