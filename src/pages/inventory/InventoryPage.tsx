import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function InventoryPage() {
  return <PlaceholderPage title="背包" />;
}
