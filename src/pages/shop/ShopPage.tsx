import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function ShopPage() {
  return <PlaceholderPage title="商店" />;
}
