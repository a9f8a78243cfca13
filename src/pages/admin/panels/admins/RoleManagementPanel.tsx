/** The "角色管理" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function RoleManagementPanel() {
  return <PanelPlaceholder value="role-management" />;
}
