/** Placeholder until this page is built: one tab per review scope the signed-in user holds. */
import { useState } from 'react';
import { useAuth } from '../../core/auth/authContext.ts';
import { useReviewerScopes } from '../../core/auth/useReviewerScopes.ts';
import { AccessDenied } from '../../shell/AccessDenied.tsx';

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
    return <AccessDenied reason="你还没有任何审核权限。" />;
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
