import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function AchievementsPage() {
  return <PlaceholderPage title="成就" />;
}
