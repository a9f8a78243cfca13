import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function RegionalManagementPage() {
  return <PlaceholderPage title="区域管理" />;
}
