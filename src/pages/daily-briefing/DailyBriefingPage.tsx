import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function DailyBriefingPage() {
  return <PlaceholderPage title="每日简报" />;
}
