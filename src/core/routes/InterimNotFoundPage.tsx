/** Shown for every path outside the route table until the frame's own not-found page is in place. */
import { Link } from 'react-router';
import { HOME_PATH } from './paths.ts';

export function InterimNotFoundPage() {
  return (
    <section className="p-6">
      <h1 className="text-xl font-semibold">页面不存在</h1>
      <Link to={HOME_PATH} className="mt-4 inline-block text-sm underline">
        返回首页
      </Link>
    </section>
  );
}
