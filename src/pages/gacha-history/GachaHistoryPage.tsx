import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function GachaHistoryPage() {
  return <PlaceholderPage title="招募记录" />;
}
