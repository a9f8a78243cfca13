import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function CasualtiesPage() {
  return <PlaceholderPage title="全球伤亡统计" />;
}
