/** The "导出中心" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function ExportCenterPanel() {
  return <PanelPlaceholder value="export-center" />;
}
