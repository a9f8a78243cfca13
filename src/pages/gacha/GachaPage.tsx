import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function GachaPage() {
  return <PlaceholderPage title="招募" />;
}
