/** Placeholder until the profile is built: it shows whose profile was asked for. */
import { useParams, useSearchParams } from 'react-router';
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';
import { useAuth } from '../../core/auth/authContext.ts';

export default function ProfilePage() {
  const { userId } = useParams();
  const [query] = useSearchParams();
  const { user } = useAuth();
  const other = userId ?? query.get('u');
  return (
    <PlaceholderPage>
      <p>{other ? `特工编号：${other}` : `我的档案${user ? `：${user.id}` : ''}`}</p>
    </PlaceholderPage>
  );
}
