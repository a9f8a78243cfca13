/**
 * The administration console at "/admin": administrators only. The panels it opens depend on the
 * permissions of the session snapshot, so until the snapshot names the signed-in administrator
 * and carries a permission list the console stays in its loading view: an empty list is the
 * unrestricted administrator, and must never be mistaken for a list not yet known.
 */
import { useState } from 'react';
import { useSearchParams } from 'react-router';
import { useAuth } from '../../core/auth/authContext.ts';
import { currentUserId } from '../../core/auth/userRecords.ts';
import { useSessionSnapshot } from '../../core/session/sessionSnapshot.ts';
import { AdminConsole } from './AdminConsole.tsx';
import { AdminDeniedView, AdminLoadingView } from './AdminConsoleViews.tsx';

/** The query parameter naming the tab to open; read once, never written. */
export const ADMIN_TAB_PARAM = 'tab';

export default function AdminConsolePage() {
  const { isLoading, isAdmin, user } = useAuth();
  const snapshot = useSessionSnapshot();
  const [searchParams] = useSearchParams();
  const [requestedTab] = useState(() => searchParams.get(ADMIN_TAB_PARAM));

  if (isLoading) return <AdminLoadingView />;
  if (!isAdmin || !user) return <AdminDeniedView />;
  if (currentUserId(snapshot.me) !== user.id) return <AdminLoadingView />;
  if (!Array.isArray(snapshot.permissions)) return <AdminLoadingView unreadable />;
  // the list of the very snapshot checked above: the provider's copy may still be a redraw behind
  return <AdminConsole user={user} permissions={snapshot.permissions} requestedTab={requestedTab} />;
}
