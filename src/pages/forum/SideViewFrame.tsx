/** The frame of a view that takes the board's place: a heading and a way back to the board. */
import { ArrowLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import { sideViewTexts as T } from './forumTexts.ts';

export function SideViewFrame({ title, onBack, children }: { title: string; onBack: () => void; children: ReactNode }) {
  return (
    <section className="space-y-4 rounded-lg border border-border bg-surface p-5" aria-labelledby="forum-side-view">
      <div className="flex items-center gap-3">
        <button type="button" onClick={onBack} className="inline-flex items-center gap-1.5 text-sm text-muted hover:text-fg">
          <ArrowLeft className="size-4" aria-hidden />
          {T.back}
        </button>
        <h2 id="forum-side-view" className="text-lg font-semibold">
          {title}
        </h2>
      </div>
      {children}
    </section>
  );
}
