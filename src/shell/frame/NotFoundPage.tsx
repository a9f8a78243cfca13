/** Shown for every path that no route matches. */
import { HomeButton } from './HomeButton.tsx';

/**
 * The section takes at least 60% of the viewport height, so this short message sits centred
 * instead of sticking to the top; the way out is HomeButton with its root target.
 */
export function NotFoundPage() {
  return (
    <section className="flex min-h-[60vh] flex-col items-center justify-center gap-3 px-6 text-center">
      <h1 className="text-6xl font-black tracking-widest text-accent [text-shadow:0_0_18px_var(--accent)]">404</h1>
      <p className="text-base font-semibold">信号丢失：该页面不存在或已被封存。</p>
      <p className="text-xs text-muted">请核对地址，或返回首页继续执勤。</p>
      <div className="mt-3">
        <HomeButton to="root" />
      </div>
    </section>
  );
}
