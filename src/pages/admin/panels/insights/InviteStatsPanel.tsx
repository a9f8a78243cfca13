/** The "邀请统计" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function InviteStatsPanel() {
  return <PanelPlaceholder value="invite-stats" />;
}
