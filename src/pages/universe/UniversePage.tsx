import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function UniversePage() {
  return <PlaceholderPage title="深空观测" />;
}
