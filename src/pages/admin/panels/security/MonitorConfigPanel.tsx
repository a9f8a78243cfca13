/** The "监控配置" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function MonitorConfigPanel() {
  return <PanelPlaceholder value="monitor-config" />;
}
