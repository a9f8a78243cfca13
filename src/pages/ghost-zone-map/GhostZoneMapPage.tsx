import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function GhostZoneMapPage() {
  return <PlaceholderPage title="鬼域地图" />;
}
