import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function RegionalIntelPage() {
  return <PlaceholderPage title="大陆情报" />;
}
