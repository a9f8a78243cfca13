/** The "运营数据" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function OpsDashboardPanel() {
  return <PanelPlaceholder value="ops-dashboard" />;
}
