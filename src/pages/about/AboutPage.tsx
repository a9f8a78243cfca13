import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function AboutPage() {
  return <PlaceholderPage title="关于我们" />;
}
