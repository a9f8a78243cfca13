/** The "世界事件" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function WorldEventPanel() {
  return <PanelPlaceholder value="world-event" />;
}
