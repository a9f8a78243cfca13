import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function GachaCollectionPage() {
  return <PlaceholderPage title="收藏图鉴" />;
}
