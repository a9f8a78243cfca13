/** The "系统信息" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function SystemInfoPanel() {
  return <PanelPlaceholder value="system-info" />;
}
