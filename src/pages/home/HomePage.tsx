/** Placeholder until the dashboard is built: it names itself and greets the signed-in agent. */
import { PlaceholderPage } from '../../shell/PlaceholderPage.tsx';
import { useAuth } from '../../core/auth/authContext.ts';

export default function HomePage() {
  const { user } = useAuth();
  const name = user?.displayName ?? user?.username;
  return (
    <PlaceholderPage>{name ? <p>欢迎回来，{name}</p> : null}</PlaceholderPage>
  );
}
