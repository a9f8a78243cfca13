/** The "版本记录" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function ReleaseNotesPanel() {
  return <PanelPlaceholder value="release-notes" />;
}
