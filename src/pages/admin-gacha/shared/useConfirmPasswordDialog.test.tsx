/*
 * Exercises the password dialog through a small host component, with a step whose promise the test
 * settles by hand. That leaves the step pending for as long as a test needs, so the locked state
 * can be checked before the outcome is chosen. One test follows a success from opening to
 * reopening; the other runs two failures in one opening, then closes with Escape. Both end by
 * opening again, to show that nothing typed or reported earlier is left over.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PASSWORD_TEXTS, useConfirmPasswordDialog, type ConfirmStep } from './useConfirmPasswordDialog.tsx';

/**
 * The hook hands back its dialog as an element, so a host has to place it; without that, open
 * would change state and show nothing.
 */
function Harness({ step }: { step: ConfirmStep }) {
  const dialog = useConfirmPasswordDialog();
  return (
    <>
      <button type="button" onClick={() => dialog.open('删除卡牌「狐火」', step, '请输入密码确认。')}>
        打开
      </button>
      {dialog.element}
    </>
  );
}

/** A step whose outcome the test decides, and the passwords it was given. */
function heldStep() {
  const given: string[] = [];
  // Each call of the step replaces this pair, so it belongs to the latest run. It is returned
  // through a function because at return time the value is still null.
  let settle: { resolve: () => void; reject: (e: unknown) => void } | null = null;
  const step = vi.fn<ConfirmStep>(
    (password) =>
      new Promise<void>((resolve, reject) => {
        given.push(password);
        settle = { resolve, reject };
      }),
  );
  return { step, given, settle: () => settle! };
}

const field = () => screen.getByLabelText(PASSWORD_TEXTS.label);
/**
 * The button's name changes while the step runs, so the pattern accepts both wordings.
 */
const confirmButton = () => screen.getByRole('button', { name: /确认|验证中/ });

describe('useConfirmPasswordDialog', () => {
  it('asks for the current password, locks while its step runs, and closes emptied once it succeeds', async () => {
    const u = userEvent.setup();
    const held = heldStep();
    render(<Harness step={held.step} />);
    await u.click(screen.getByRole('button', { name: '打开' }));
    const dialog = screen.getByRole('dialog', { name: '删除卡牌「狐火」' });
    expect(dialog).toHaveAccessibleDescription('请输入密码确认。');
    expect(field()).toHaveAttribute('type', 'password');
    expect(field()).toHaveAttribute('autocomplete', 'current-password');
    expect(field()).toHaveFocus();
    expect(confirmButton()).toBeDisabled();

    await u.type(field(), 'admin123{Enter}');
    expect(held.given).toEqual(['admin123']);
    expect(confirmButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: '取消' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    // Escape and a second click are both tried while the step is pending; the call count stays at
    // 1 and the dialog stays open.
    await u.keyboard('{Escape}');
    await u.click(confirmButton());
    expect(held.step).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    held.settle().resolve();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await u.click(screen.getByRole('button', { name: '打开' }));
    expect(field()).toHaveValue('');
  });

  it('shows the failure of its step inside and stays open for another try; a close empties it', async () => {
    const u = userEvent.setup();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const held = heldStep();
    render(<Harness step={held.step} />);
    await u.click(screen.getByRole('button', { name: '打开' }));
    await u.type(field(), 'wrong{Enter}');
    // The service's words sit under data.error.message; the error's own message "x" must not be
    // what the alert shows.
    held.settle().reject(Object.assign(new Error('x'), { response: { status: 403 }, data: { error: { message: '密码错误' } } }));
    expect(await screen.findByRole('alert')).toHaveTextContent('密码错误');
    expect(confirmButton()).toBeEnabled();

    // a failure that carries no words of the service shows the fixed text, not its own message
    await u.click(confirmButton());
    // Submitting again cleared the first alert, so the one found next belongs to this second
    // failure.
    held.settle().reject(new SyntaxError('Unexpected token < in JSON'));
    expect(await screen.findByRole('alert')).toHaveTextContent(PASSWORD_TEXTS.failed);

    await u.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await u.click(screen.getByRole('button', { name: '打开' }));
    expect(field()).toHaveValue('');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
