/** The "每日简报" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function DailyBriefingPanel() {
  return <PanelPlaceholder value="daily-briefing" />;
}
