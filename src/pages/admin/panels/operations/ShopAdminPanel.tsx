/** The "商店管理" panel: the shared placeholder until the panel itself is built. */
import { PanelPlaceholder } from '../PanelPlaceholder.tsx';

export default function ShopAdminPanel() {
  return <PanelPlaceholder value="shop-admin" />;
}
