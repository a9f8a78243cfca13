import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function CharacterIllustrationsPage() {
  return <PlaceholderPage title="人物图鉴" />;
}
