import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function BroadcastPage() {
  return <PlaceholderPage title="全域广播" />;
}
