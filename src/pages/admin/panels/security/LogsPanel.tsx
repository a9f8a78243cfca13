/** The "操作日志" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function LogsPanel() {
  return <PanelPlaceholder value="logs" />;
}
