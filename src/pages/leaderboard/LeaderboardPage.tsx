import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function LeaderboardPage() {
  return <PlaceholderPage title="排行榜" />;
}
