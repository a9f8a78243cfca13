/** The "封禁管理" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function BanManagementPanel() {
  return <PanelPlaceholder value="ban-management" />;
}
