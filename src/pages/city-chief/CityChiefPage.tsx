import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function CityChiefPage() {
  return <PlaceholderPage title="城主" />;
}
