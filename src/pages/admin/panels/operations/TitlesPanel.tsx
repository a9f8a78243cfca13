/** The "称号管理" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function TitlesPanel() {
  return <PanelPlaceholder value="titles" />;
}
