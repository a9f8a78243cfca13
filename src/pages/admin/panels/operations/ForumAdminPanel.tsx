/** The "论坛管理" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function ForumAdminPanel() {
  return <PanelPlaceholder value="forum-admin" />;
}
