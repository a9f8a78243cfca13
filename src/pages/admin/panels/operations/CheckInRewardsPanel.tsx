/** The "签到奖励" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function CheckInRewardsPanel() {
  return <PanelPlaceholder value="check-in-rewards" />;
}
