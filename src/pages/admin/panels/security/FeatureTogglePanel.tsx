/** The "功能开关" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function FeatureTogglePanel() {
  return <PanelPlaceholder value="feature-toggle" />;
}
