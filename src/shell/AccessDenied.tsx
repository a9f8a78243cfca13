/** What a page shows a user who may not open it: why, and a way home. */
import { Link } from 'react-router';
import { HOME_PATH } from '../core/routes/paths.ts';

export function AccessDenied({ reason }: { reason: string }) {
  return (
    <section className="p-6" role="alert">
      <h1 className="text-xl font-semibold">无权访问</h1>
      <p className="mt-2 text-sm text-muted">{reason}</p>
      <Link to={HOME_PATH} className="mt-4 inline-block text-sm underline">
        返回首页
      </Link>
    </section>
  );
}
