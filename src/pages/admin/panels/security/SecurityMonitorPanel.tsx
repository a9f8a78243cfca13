/** The "安全监控" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function SecurityMonitorPanel() {
  return <PanelPlaceholder value="security-monitor" />;
}
