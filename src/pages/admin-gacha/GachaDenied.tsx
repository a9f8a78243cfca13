/** What the page shows anyone but an administrator: why, and a button home. */
import ArrowLeft from 'lucide-react/icons/arrow-left';
import ShieldAlert from 'lucide-react/icons/shield-alert';
import { useNavigate } from 'react-router';
import { Button } from '../../components/ui/Button.tsx';
import { HOME_PATH } from '../../core/routes/paths.ts';
import { PAGE_TEXTS as T } from './shared/pageTexts.ts';

/** The icon of the denied screen's button, which the header's first button carries too. */
export const BackIcon = ArrowLeft;

export function GachaDenied() {
  const navigate = useNavigate();
  return (
    <section role="alert" className="mx-auto flex max-w-md flex-col items-center gap-3 p-10 text-center">
      <ShieldAlert aria-hidden className="size-12 text-danger" />
      <h1 className="text-xl font-semibold">{T.deniedTitle}</h1>
      <p className="text-sm text-muted">{T.deniedLine}</p>
      <Button onClick={() => navigate(HOME_PATH)}>
        <BackIcon aria-hidden className="size-4" />
        {T.deniedAction}
      </Button>
    </section>
  );
}
