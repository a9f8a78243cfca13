/*
 * Runs the toast queue and its host together in a rendered DOM, with the container loaded by a
 * dynamic import. One test follows toasts from the waiting list to the screen, the other makes
 * that import fail and then lets it succeed. Each starts from fresh modules, because the queue
 * lives in module variables that would otherwise carry over.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// a fresh module graph per test: no toast has been asked for yet
async function freshToasts() {
  // The reset comes once, before both imports: a reset between them would give the host a
  // different queue from the one `toast` fills.
  vi.resetModules();
  const { toast } = await import('./toast.ts');
  const { ToastHost } = await import('../ToastHost.tsx');
  return { toast, ToastHost };
}
const container = () => document.querySelector('[data-sonner-toaster]');

afterEach(() => {
  vi.doUnmock('../AppToaster.tsx');
});

describe('toasts', () => {
  it('mounts no container until the first toast, then shows every toast raised while it loaded', async () => {
    const { toast, ToastHost } = await freshToasts();
    render(<ToastHost />);
    expect(container()).toBeNull();
    act(() => {
      toast.success('已保存');
      toast.error('保存失败');
      toast.message('提示');
    });
    // the container's module and the toast library load first
    expect(await screen.findByText('已保存', undefined, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByText('保存失败')).toBeInTheDocument();
    const texts = [...document.querySelectorAll('[data-sonner-toast]')].map((t) => t.textContent);
    expect(texts.some((t) => t?.includes('提示'))).toBe(true);
    act(() => toast.warning('再来一条'));
    expect(await screen.findByText('再来一条')).toBeInTheDocument();
  });

  it('drops the waiting toasts when the container cannot be loaded, and tries again with the next one', async () => {
    // `doMock` is not hoisted, so it affects only imports that run after it; it must precede the
    // host's load of the container.
    vi.doMock('../AppToaster.tsx', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const { toast, ToastHost } = await freshToasts();
    render(<ToastHost />);
    act(() => toast.error('第一条'));
    // No reset since `freshToasts`, so this import yields the same module instance the host uses.
    const { toastContainer } = await import('./toast.ts');
    // `failed()` empties the queue before it clears the flag, so once `wanted()` is false the
    // first toast is gone for good.
    await waitFor(() => expect(toastContainer.wanted()).toBe(false));
    expect(container()).toBeNull();

    vi.doUnmock('../AppToaster.tsx');
    act(() => toast.info('第二条'));
    expect(await screen.findByText('第二条', undefined, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.queryByText('第一条')).toBeNull();
  });
});
