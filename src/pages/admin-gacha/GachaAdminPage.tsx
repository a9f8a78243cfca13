/** Placeholder until this page is built: it names itself, and refuses anyone but administrators. */
import { useAuth } from '../../core/auth/authContext.ts';
import { AccessDenied } from '../../shell/AccessDenied.tsx';

export default function GachaAdminPage() {
  const { isAdmin } = useAuth();
  if (!isAdmin) return <AccessDenied reason="卡池管理仅对管理员开放。" />;
  return (
    <section className="p-6">
      <h1 className="text-xl font-semibold">卡池管理</h1>
      <p className="mt-2 text-sm text-muted">该页面正在建设中。</p>
    </section>
  );
}
