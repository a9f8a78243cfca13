/** The "风险巡查" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function RiskPatrolPanel() {
  return <PanelPlaceholder value="risk-patrol" />;
}
