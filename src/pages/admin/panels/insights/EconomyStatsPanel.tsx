/** The "经济统计" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function EconomyStatsPanel() {
  return <PanelPlaceholder value="economy-stats" />;
}
