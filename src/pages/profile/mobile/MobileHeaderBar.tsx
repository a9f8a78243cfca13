/** The narrow layout's top bar: the page's title, with a way back in the public view. */
import { ArrowLeft } from 'lucide-react';
import { useGoBack } from '../pieces/useGoBack.ts';
import { profileTexts as T } from '../shared/profileTexts.ts';

export function MobileHeaderBar({ isPublicView }: { isPublicView: boolean }) {
  const back = useGoBack();
  return (
    <header className="flex h-12 items-center gap-2">
      {isPublicView ? (
        <button type="button" aria-label={T.back} onClick={back} className="-ml-2 rounded-md p-2 text-fg hover:bg-surface-2">
          <ArrowLeft aria-hidden className="size-5" />
        </button>
      ) : null}
      <h1 className="text-lg font-semibold">{isPublicView ? T.publicTitle : T.ownTitle}</h1>
    </header>
  );
}
