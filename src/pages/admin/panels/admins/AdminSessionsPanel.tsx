/** The "管理员会话" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function AdminSessionsPanel() {
  return <PanelPlaceholder value="admin-sessions" />;
}
