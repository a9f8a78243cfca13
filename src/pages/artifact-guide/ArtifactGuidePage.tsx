import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function ArtifactGuidePage() {
  return <PlaceholderPage title="诡物图鉴指南" />;
}
