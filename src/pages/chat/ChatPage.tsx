import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function ChatPage() {
  return <PlaceholderPage title="内部通讯" />;
}
