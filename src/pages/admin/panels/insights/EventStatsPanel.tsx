/** The "事件统计" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function EventStatsPanel() {
  return <PanelPlaceholder value="event-stats" />;
}
