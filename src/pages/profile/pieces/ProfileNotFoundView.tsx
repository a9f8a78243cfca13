/** What both layouts show alone when the agent asked for does not exist. */
import { UserX } from 'lucide-react';
import { Button } from '../../../components/ui/Button.tsx';
import { profileTexts as T } from '../shared/profileTexts.ts';
import { useGoBack } from './useGoBack.ts';

/**
 * Takes no props, so a layout can mount it without handing over the id that was not found. The
 * wording comes from the shared texts, and the function useGoBack returns is the button's click
 * handler.
 */
export function ProfileNotFoundView() {
  const back = useGoBack();
  return (
    <section className="mx-auto flex max-w-md flex-col items-center gap-3 px-6 py-16 text-center">
      <UserX aria-hidden className="size-12 text-muted" />
      <h1 className="text-xl font-semibold">{T.notFoundTitle}</h1>
      <p className="text-sm text-muted">{T.notFoundText}</p>
      <Button onClick={back} className="mt-2">
        {T.back}
      </Button>
    </section>
  );
}
