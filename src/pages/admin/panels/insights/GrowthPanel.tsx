/** The "增长分析" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function GrowthPanel() {
  return <PanelPlaceholder value="growth" />;
}
