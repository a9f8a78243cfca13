/** Placeholder until this page is built: it names itself, and refuses anyone but administrators. */
import { useAuth } from '../../core/auth/authContext.ts';
import { AccessDenied } from '../../shell/AccessDenied.tsx';

export default function AdminConsolePage() {
  const { isAdmin } = useAuth();
  if (!isAdmin) return <AccessDenied reason="管理控制台仅对管理员开放。" />;
  return (
    <section className="p-6">
      <h1 className="text-xl font-semibold">管理控制台</h1>
      <p className="mt-2 text-sm text-muted">该页面正在建设中。</p>
    </section>
  );
}
