/**
 * The profile page: one agent, the signed-in agent's own or another's (read-only), in the narrow
 * layout below 768 pixels of window width and the wide one from there on. Crossing the width
 * replaces one layout by the other, which starts afresh; each loads in a module of its own.
 */
import { lazyPart } from '../../components/lazyPart.tsx';
import { profileTexts } from './shared/profileTexts.ts';
import { useNarrowLayout } from './shared/layoutChoice.ts';

const loading = (
  <p role="status" className="p-6 text-sm text-muted">
    {profileTexts.loading}
  </p>
);

const MobileProfilePage = lazyPart(() => import('./mobile/MobileProfilePage.tsx').then((m) => m.default), loading);
const DesktopProfilePage = lazyPart(() => import('./desktop/DesktopProfilePage.tsx').then((m) => m.default), loading);

export default function ProfilePage() {
  return useNarrowLayout() ? <MobileProfilePage /> : <DesktopProfilePage />;
}
