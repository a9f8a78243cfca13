import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function SearchPage() {
  return <PlaceholderPage title="全局搜索" />;
}
