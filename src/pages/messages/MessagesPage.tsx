/** Placeholder until the private messages are built: it shows the conversation asked for. */
import { useSearchParams } from 'react-router';
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';

export default function MessagesPage() {
  const [query] = useSearchParams();
  const to = query.get('to');
  return <PlaceholderPage>{to ? <p>收件人：{to}</p> : null}</PlaceholderPage>;
}
