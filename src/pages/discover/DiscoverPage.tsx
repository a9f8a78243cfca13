import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function DiscoverPage() {
  return <PlaceholderPage title="发现" />;
}
