/** The "运营手册" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function OperationGuidePanel() {
  return <PanelPlaceholder value="operation-guide" />;
}
