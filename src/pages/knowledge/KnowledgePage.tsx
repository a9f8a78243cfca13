import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function KnowledgePage() {
  return <PlaceholderPage title="知识库" />;
}
