/** The "抽卡概览" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function GachaOverviewPanel() {
  return <PanelPlaceholder value="gacha-overview" />;
}
