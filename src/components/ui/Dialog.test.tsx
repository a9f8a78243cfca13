/*
 * Checks where the focus goes when a dialog opens and closes, with real user events. Two small
 * hosts hold the open state and open the dialog from an ordinary button, not a trigger of the
 * primitive, so the return of the focus depends on the dialog remembering the opener itself.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Dialog } from './Dialog.tsx';

function Opener() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        打开
      </button>
      <Dialog open={open} onOpenChange={setOpen} title="详情">
        <button type="button">里面</button>
      </Dialog>
    </>
  );
}

/**
 * The button before the input matters: without it, the test could not tell initialFocus from a
 * plain rule of focusing the first control in the content.
 */
function FormOpener() {
  const [open, setOpen] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        写
      </button>
      <Dialog open={open} onOpenChange={setOpen} title="表单" initialFocus={field}>
        <button type="button">前面</button>
        <input ref={field} aria-label="标题" />
      </Dialog>
    </>
  );
}

describe('Dialog', () => {
  // Each way of closing is a function because the close button can be looked up only once the
  // dialog is open.
  it.each([
    ['Escape', (u: ReturnType<typeof userEvent.setup>) => u.keyboard('{Escape}')],
    ['its close button', (u: ReturnType<typeof userEvent.setup>) => u.click(screen.getByRole('button', { name: '关闭' }))],
  ])('takes the focus and gives it back to the opening control after %s', async (_n, close) => {
    const u = userEvent.setup();
    render(<Opener />);
    await u.click(screen.getByRole('button', { name: '打开' }));
    const dialog = screen.getByRole('dialog', { name: '详情' });
    // Focus may move after the click has settled, so both directions are awaited.
    await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
    await close(u);
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(screen.getByRole('button', { name: '打开' })).toHaveFocus());
  });

  it('starts at the field it is given and still gives the focus back to the opener', async () => {
    const u = userEvent.setup();
    render(<FormOpener />);
    await u.click(screen.getByRole('button', { name: '写' }));
    await waitFor(() => expect(screen.getByRole('textbox', { name: '标题' })).toHaveFocus());
    // Focusing the field must not replace the remembered opener, which is recorded before the
    // field takes the focus.
    await u.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(screen.getByRole('button', { name: '写' })).toHaveFocus());
  });
});
