/** The "数据总览" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function DashboardPanel() {
  return <PanelPlaceholder value="dashboard" />;
}
