/** The "收容物" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function ArtifactsPanel() {
  return <PanelPlaceholder value="artifacts" />;
}
