/** The "灵异区域编辑" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function GhostZoneEditorPanel() {
  return <PanelPlaceholder value="ghost-zone-editor" />;
}
