/** The "区域管理" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function RegionsPanel() {
  return <PanelPlaceholder value="regions" />;
}
