import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function HelpPage() {
  return <PlaceholderPage title="帮助中心" />;
}
