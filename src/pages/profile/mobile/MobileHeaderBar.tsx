/**
 * The narrow layout's top bar: the page's title; in the public view a way back before it and the
 * "更多" menu after it, whose one entry reports the agent.
 */
import { ArrowLeft } from 'lucide-react';
import { useGoBack } from '../pieces/useGoBack.ts';
import { MoreMenu } from '../pieces/sidebar/MoreMenu.tsx';
import { profileTexts as T } from '../shared/profileTexts.ts';

export interface MobileHeaderBarProps {
  isPublicView: boolean;
  /** Opens the report dialog; the menu is offered only with it. */
  onReport?: () => void;
}

export function MobileHeaderBar({ isPublicView, onReport }: MobileHeaderBarProps) {
  const back = useGoBack();
  return (
    <header className="relative flex h-12 items-center gap-2">
      {isPublicView ? (
        <button type="button" aria-label={T.back} onClick={back} className="-ml-2 rounded-md p-2 text-fg hover:bg-surface-2">
          <ArrowLeft aria-hidden className="size-5" />
        </button>
      ) : null}
      <h1 className="min-w-0 flex-1 truncate text-lg font-semibold">{isPublicView ? T.publicTitle : T.ownTitle}</h1>
      {isPublicView && onReport ? <MoreMenu onReport={onReport} placement="bar" /> : null}
    </header>
  );
}
