import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function PollsPage() {
  return <PlaceholderPage title="投票中心" />;
}
