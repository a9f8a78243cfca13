import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function ReportPage() {
  return <PlaceholderPage title="事件上报" />;
}
