/** The "实时监控" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function MonitorPanel() {
  return <PanelPlaceholder value="monitor" />;
}
