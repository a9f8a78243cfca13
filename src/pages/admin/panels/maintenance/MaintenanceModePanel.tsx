/** The "维护模式" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function MaintenanceModePanel() {
  return <PanelPlaceholder value="maintenance-mode" />;
}
