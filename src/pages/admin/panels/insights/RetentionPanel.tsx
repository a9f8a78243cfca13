/** The "留存分析" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function RetentionPanel() {
  return <PanelPlaceholder value="retention" />;
}
