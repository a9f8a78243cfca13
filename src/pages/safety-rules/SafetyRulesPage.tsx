import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function SafetyRulesPage() {
  return <PlaceholderPage title="安全守则" />;
}
