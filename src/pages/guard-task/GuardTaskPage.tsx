import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function GuardTaskPage() {
  return <PlaceholderPage title="守护任务" />;
}
