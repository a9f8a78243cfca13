/** Placeholder until the forum is built: it shows the thread asked for, by path or by query. */
import { useParams, useSearchParams } from 'react-router';
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';

export default function ForumPage() {
  const { id } = useParams();
  const [query] = useSearchParams();
  const thread = id ?? query.get('id');
  return (
    <PlaceholderPage>{thread ? <p>帖子编号：{thread}</p> : null}</PlaceholderPage>
  );
}
