/** The "管理员" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function AdminsPanel() {
  return <PanelPlaceholder value="admins" />;
}
