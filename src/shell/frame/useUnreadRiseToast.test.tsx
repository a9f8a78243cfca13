/*
 * Feeds the hook a sequence of unread totals through rerenders and reads the announcements from a
 * mocked toast. The mock is shared by the whole file, so its calls are cleared after each test;
 * otherwise one case's announcements would show up in the next.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { toast } from '../../components/ui/toast.ts';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { riseToastText, useUnreadRiseToast } from './useUnreadRiseToast.ts';

vi.mock('../../components/ui/toast.ts', () => ({ toast: { success: vi.fn() } }));
const success = vi.mocked(toast.success);
/**
 * The hook calls useNavigate, which throws outside a router.
 */
const wrapper = ({ children }: { children: ReactNode }) => <MemoryRouter>{children}</MemoryRouter>;

afterEach(() => success.mockClear());

/**
 * The first total mounts the hook and each later one is a rerender of the same instance, so the
 * remembered total carries over. Returns the announced texts in order.
 */
function run(totals: Array<number | null>): string[] {
  const { rerender } = renderHook(({ total }) => useUnreadRiseToast(total), {
    wrapper,
    initialProps: { total: totals[0] },
  });
  for (const total of totals.slice(1)) rerender({ total });
  return success.mock.calls.map((call) => String(call[0]));
}

describe('useUnreadRiseToast', () => {
  // In the first case 5 only sets the baseline, 7 announces 2, 3 lowers the baseline silently and
  // 4 announces 1. In the sign-out case null resets the baseline to 0, so 6 counts as a first
  // total.
  it.each([
    ['5 → 7 → 3 → 4 announces +2 and +1', [5, 7, 3, 4], [riseToastText(2), riseToastText(1)]],
    ['a rise from 0 is never announced', [0, 3, 3], []],
    ['a sign-out forgets the remembered total', [4, null, 6], []],
    ['no counts (administrator) stay silent', [null, null], []],
  ])('%s', (_name, totals, toasts) => {
    expect(run(totals)).toEqual(toasts);
  });

  it('offers the action "查看"', () => {
    run([1, 2]);
    const options = success.mock.calls[0][1] as { action: { label: string } };
    expect(options.action.label).toBe('查看');
  });
});
