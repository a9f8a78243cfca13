/** Placeholder until the incident archive is built: it shows the incident asked for. */
import { useParams } from 'react-router';
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';

export default function EventArchivePage() {
  const { id } = useParams();
  return <PlaceholderPage>{id ? <p>事件编号：{id}</p> : null}</PlaceholderPage>;
}
