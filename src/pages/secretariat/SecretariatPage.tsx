import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function SecretariatPage() {
  return <PlaceholderPage title="总部秘书处" />;
}
