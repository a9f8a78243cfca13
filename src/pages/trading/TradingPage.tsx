import { PlaceholderPage } from '../../components/PlaceholderPage.tsx';

export default function TradingPage() {
  return <PlaceholderPage title="交易所" />;
}
