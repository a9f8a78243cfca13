/*
 * Renders the full-page alert an error boundary shows after a crash, with a shortened message and
 * two ways out. Retry hands control back to the boundary, whose owner decides what a reset does;
 * the other button leaves for the home page by itself.
 */
import { House, RotateCcw, TriangleAlert } from 'lucide-react';
import type { FallbackProps } from 'react-error-boundary';

/**
 * Upper limit on the shown message, counted in UTF-16 units as `slice` does; shorter messages
 * appear whole.
 */
export const CRASH_MESSAGE_CHARS = 200;

/** The crash screen shown in place of the route tree when rendering throws. */
export function AppErrorFallback({ error, resetErrorBoundary }: FallbackProps) {
  // The thrown value may be anything, null and undefined included, so the member is read with `?.`
  // and its type is checked below. A thrown plain string has no `message`, so it ends as "" and
  // the message block is left out.
  const raw = (error as { message?: unknown } | null)?.message;
  const message = typeof raw === 'string' ? raw.slice(0, CRASH_MESSAGE_CHARS) : '';
  return (
    <div role="alert" className="flex min-h-dvh items-center justify-center bg-bg p-6 text-fg">
      <div className="w-full max-w-md rounded-lg border border-border bg-surface p-6 shadow-lg">
        <TriangleAlert aria-hidden className="mb-3 size-10 text-danger" />
        <h1 className="mb-2 text-xl font-semibold">调度台遇到了意外错误</h1>
        <p className="mb-4 text-sm text-muted">
          页面在显示时出错。重新加载通常可以恢复；如果问题反复出现，请返回首页或联系值班长。
        </p>
        {message && (
          <pre className="mb-4 max-h-40 overflow-auto rounded bg-bg p-3 text-xs break-all whitespace-pre-wrap text-muted">
            {message}
          </pre>
        )}
        <div className="flex flex-wrap gap-3">
          <button
            type="button"
            onClick={resetErrorBoundary}
            className="inline-flex items-center gap-2 rounded bg-accent px-4 py-2 text-sm font-medium text-accent-fg"
          >
            <RotateCcw aria-hidden className="size-4" />
            重新加载
          </button>
          <button
            type="button"
            onClick={() => {
              // A full page load, not a router navigation: the boundary and all module state start
              // over, so the crashed tree cannot linger.
              window.location.href = '/';
            }}
            className="inline-flex items-center gap-2 rounded border border-border px-4 py-2 text-sm"
          >
            <House aria-hidden className="size-4" />
            返回首页
          </button>
        </div>
      </div>
    </div>
  );
}
