/** Placeholder until this page is built: one tab per review scope the signed-in user holds. */
import { useState } from 'react';
import { Link } from 'react-router';
import { useAuth } from '../../core/auth/authContext.ts';
import { useReviewerScopes } from '../../core/auth/useReviewerScopes.ts';
import { HOME_PATH } from '../../core/routes/paths.ts';

export default function ReviewerPage() {
  const { user } = useAuth();
  const { scopes, catalog, loading } = useReviewerScopes(user?.id);
  const [chosen, setChosen] = useState('');

  if (loading) {
    return (
      <p className="p-6 text-sm text-muted" role="status">
        正在读取审核权限…
      </p>
    );
  }
  if (scopes.length === 0) {
    return (
      <section className="p-6" role="alert">
        <h1 className="text-xl font-semibold">无权访问</h1>
        <p className="mt-2 text-sm text-muted">你还没有任何审核权限。</p>
        <Link to={HOME_PATH} className="mt-4 inline-block text-sm underline">
          返回首页
        </Link>
      </section>
    );
  }
  const current = scopes.includes(chosen) ? chosen : scopes[0];
  const labelOf = (scope: string) => catalog.find((e) => e.scope === scope)?.label || scope;
  return (
    <section className="p-6">
      <h1 className="text-xl font-semibold">审核工作台</h1>
      <div role="tablist" aria-label="审核范围" className="mt-4 flex gap-2">
        {scopes.map((scope) => (
          <button
            key={scope}
            type="button"
            role="tab"
            aria-selected={scope === current}
            className="rounded px-3 py-1 text-sm aria-selected:font-semibold aria-selected:underline"
            onClick={() => setChosen(scope)}
          >
            {labelOf(scope)}
          </button>
        ))}
      </div>
      <p className="mt-4 text-sm text-muted" role="tabpanel">
        该页面正在建设中。
      </p>
    </section>
  );
}
