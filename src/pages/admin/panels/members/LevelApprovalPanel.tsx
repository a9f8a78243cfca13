/** The "等级审批" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function LevelApprovalPanel() {
  return <PanelPlaceholder value="level-approval" />;
}
