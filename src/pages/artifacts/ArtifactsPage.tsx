import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function ArtifactsPage() {
  return <PlaceholderPage title="诡物档案库" />;
}
