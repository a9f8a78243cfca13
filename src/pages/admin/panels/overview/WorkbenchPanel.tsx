/** The "值班工作台" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function WorkbenchPanel() {
  return <PanelPlaceholder value="workbench" />;
}
