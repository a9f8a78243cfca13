import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function LevelApplicationPage() {
  return <PlaceholderPage title="等级申请" />;
}
