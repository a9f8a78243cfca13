/**
 * The password dialog opens when the address arrives with the password fragment, and again only
 * after the fragment changed: closing the dialog leaves the address as it is and keeps it closed.
 * The public view never opens it (the form acts on the viewer's own account).
 */
import { useState } from 'react';
import { useLocation } from 'react-router';
import { PROFILE_PASSWORD_HASH } from '../../../core/routes/paths.ts';

export function usePasswordFragment(isPublicView: boolean, open: () => void): void {
  const { hash } = useLocation();
  const [seen, setSeen] = useState<string | null>(null);
  if (hash !== seen) {
    setSeen(hash);
    if (hash === PROFILE_PASSWORD_HASH && !isPublicView) open();
  }
}
