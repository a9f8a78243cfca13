/*
 * Raises toasts of three kinds against a mocked sonner and expects each to reach its own function
 * with text and options unchanged.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so its factory can only use values made by `vi.hoisted`.
 * The mock is itself callable because a plain message calls `toast(...)` directly.
 */
const sonner = vi.hoisted(() => {
  const fn = Object.assign(vi.fn(), { success: vi.fn(), info: vi.fn(), warning: vi.fn(), error: vi.fn() });
  return { toast: fn };
});
vi.mock('sonner', () => sonner);

import { toast } from './toast.ts';

describe('toast', () => {
  it('hands each kind to the toast library once it has loaded', async () => {
    toast.success('已保存', { duration: 1000 });
    toast.error('失败');
    toast.message('提示');
    await vi.waitFor(() => expect(sonner.toast.error).toHaveBeenCalledWith('失败', undefined));
    expect(sonner.toast.success).toHaveBeenCalledWith('已保存', { duration: 1000 });
    expect(sonner.toast).toHaveBeenCalledWith('提示', undefined);
  });
});
