/** Placeholder until the private messages are built: it shows the conversation asked for. */
import { useSearchParams } from 'react-router';
import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function MessagesPage() {
  const [query] = useSearchParams();
  const to = query.get('to');
  return <PlaceholderPage title="内部邮件">{to ? <p>收件人：{to}</p> : null}</PlaceholderPage>;
}
