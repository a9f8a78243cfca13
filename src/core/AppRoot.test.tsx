/*
 * Renders the whole root with its route tree and toast host replaced by plain texts, then checks
 * the theme at start and what follows a crash. A test makes the route tree throw by setting
 * `routes.crash` before rendering. The error boundary, the crash screen and the chunk recovery are
 * the real ones; only the page reload itself is swapped for a counter.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoot } from './AppRoot.tsx';
import { storageKeys } from './contract.ts';
import { pageReload } from './startup/reloadPage.ts';

/**
 * Shared with the hoisted mock below, which reads `crash` at render time, so a test can set it
 * after the imports.
 */
const routes = vi.hoisted(() => ({ crash: null as Error | null }));

vi.mock('./routes/AppRoutes.tsx', () => ({
  AppRoutes: () => {
    if (routes.crash) throw routes.crash;
    return <p>route tree</p>;
  },
}));
vi.mock('../components/ToastHost.tsx', () => ({ ToastHost: () => <p>toasts</p> }));

let reload: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  routes.crash = null;
  reload = vi.fn<() => void>();
  // Spied on the object's member, which works because callers go through `pageReload.reload()`
  // rather than holding the function.
  vi.spyOn(pageReload, 'reload').mockImplementation(reload);
  // The attribute sits on the document element, outside what a render cleans up, so an earlier
  // test's theme could hide a missing one.
  document.documentElement.removeAttribute('data-theme');
});

describe('AppRoot', () => {
  it('starts in the light theme with the route tree and the toast host side by side', () => {
    render(<AppRoot />);
    expect(screen.getByText('route tree')).toBeInTheDocument();
    expect(screen.getByText('toasts')).toBeInTheDocument();
    expect(document.documentElement.getAttribute('data-theme')).toBe('light');
  });

  // The last two columns are the expected reloads and the stored reload counter: a failed chunk
  // gives one reload and "1", any other error neither.
  it.each([
    ['a page module that cannot be loaded', new TypeError('Failed to fetch dynamically imported module: /assets/x.js'), 1, '1'],
    ['any other rendering error', new Error('cannot read the record'), 0, null],
  ])('shows the crash screen for %s, reloading within the budget only for chunk failures', (_name, error, reloads, counter) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    routes.crash = error;
    render(<AppRoot />);
    expect(screen.getByRole('alert')).toHaveTextContent(error.message);
    // The toast host is inside the boundary, so the crash screen replaces it together with the
    // routes.
    expect(screen.queryByText('toasts')).toBeNull();
    expect(reload).toHaveBeenCalledTimes(reloads);
    expect(sessionStorage.getItem(storageKeys.chunkReloadCount)).toBe(counter);
  });

  it('reloads the page when the crash screen is retried', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Not a chunk failure, so the single reload counted below comes from the retry button alone.
    routes.crash = new Error('broken');
    render(<AppRoot />);
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
