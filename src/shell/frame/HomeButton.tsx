/** The way home from the closed notice and the not-found page; both share its look. */
import { useNavigate } from 'react-router';
import { HOME_PATH } from '../../core/routes/paths.ts';
import { HomeIcon } from '../nav/navIcons.ts';

const TEXT = { home: '返回总部', root: '返回首页' } as const;

/** "home" goes to the home path (feature gate); "root" to "/" (not-found page). */
export function HomeButton({ to }: { to: 'home' | 'root' }) {
  const navigate = useNavigate();
  return (
    <button
      type="button"
      onClick={() => void navigate(to === 'home' ? HOME_PATH : '/')}
      className="inline-flex h-10 items-center gap-2 rounded-md bg-accent px-5 text-sm font-semibold text-accent-fg shadow hover:bg-accent-hover"
    >
      {to === 'home' ? <HomeIcon className="size-4" aria-hidden /> : null}
      {TEXT[to]}
    </button>
  );
}
