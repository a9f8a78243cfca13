/*
 * Throws chosen values inside a real error boundary and checks what the crash screen makes of
 * them: the shortened message, the retry button wired to the boundary's reset, and no message
 * block when there is no message to show.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ErrorBoundary } from 'react-error-boundary';
import { describe, expect, it, vi } from 'vitest';
import { AppErrorFallback } from './AppErrorFallback.tsx';

function Thrower({ error }: { error: unknown }): never {
  throw error;
}

function renderCrash(error: unknown, onReset = vi.fn()) {
  // React reports errors caught by a boundary on the console; silenced here because the crash is
  // intended.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <ErrorBoundary FallbackComponent={AppErrorFallback} onReset={onReset}>
      <Thrower error={error} />
    </ErrorBoundary>,
  );
  return onReset;
}

describe('crash screen', () => {
  it('shows the first 200 characters of the message and resets through retry', async () => {
    // 500 characters go in; the first 200 are the 150 x and 50 of the y, so the pattern below
    // still matches the cut text.
    const onReset = renderCrash(new Error('x'.repeat(150) + 'y'.repeat(350)));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    const block = screen.getByText(/^x+y+$/);
    expect(block.textContent).toHaveLength(200);
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(onReset).toHaveBeenCalledTimes(1);
  });

  it('shows no message block for an error without a message', () => {
    // Anything can be thrown in JavaScript, so the screen must also cope with a value that is no
    // `Error`.
    renderCrash({ notAnError: true });
    expect(screen.getByRole('heading')).toBeInTheDocument();
    expect(document.querySelector('pre')).toBeNull();
  });
});
