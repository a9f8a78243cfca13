/** The "值班排班" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function DutyRosterPanel() {
  return <PanelPlaceholder value="duty-roster" />;
}
