/** The "物品系统" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function ItemSystemPanel() {
  return <PanelPlaceholder value="item-system" />;
}
