/** The "事件档案" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function EventsPanel() {
  return <PanelPlaceholder value="events" />;
}
