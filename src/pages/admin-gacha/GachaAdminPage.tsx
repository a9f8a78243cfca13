/** Placeholder until this page is built: it names itself, and refuses anyone but administrators. */
import { Link } from 'react-router';
import { useAuth } from '../../core/auth/authContext.ts';
import { HOME_PATH } from '../../core/routes/paths.ts';

export default function GachaAdminPage() {
  const { isAdmin } = useAuth();
  if (!isAdmin) {
    return (
      <section className="p-6" role="alert">
        <h1 className="text-xl font-semibold">无权访问</h1>
        <p className="mt-2 text-sm text-muted">卡池管理仅对管理员开放。</p>
        <Link to={HOME_PATH} className="mt-4 inline-block text-sm underline">
          返回首页
        </Link>
      </section>
    );
  }
  return (
    <section className="p-6">
      <h1 className="text-xl font-semibold">卡池管理</h1>
      <p className="mt-2 text-sm text-muted">该页面正在建设中。</p>
    </section>
  );
}
