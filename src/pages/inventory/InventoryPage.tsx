/*
 * Renders the shared placeholder component as the whole page, with no props.
 */
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';

export default function InventoryPage() {
  return <PlaceholderPage />;
}
