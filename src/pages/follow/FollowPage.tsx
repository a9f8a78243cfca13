import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function FollowPage() {
  return <PlaceholderPage title="关注" />;
}
