/*
 * Drives usePopupFocus through a small menu with real key presses and clicks, and reads the result
 * from where the focus ends up. The trigger's click opens the menu, the hook moves the focus
 * inside, and closing it runs the cleanup that decides whether the trigger gets the focus back.
 * The menu leaves the document on closing, as the hook's users may do, so the focused item can
 * vanish with it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { usePopupFocus } from './usePopupFocus.ts';

/** A trigger and a menu of three items (the second checked when asked), plus a control outside. */
function Menu({ checked = false, initialFocus }: { checked?: boolean; initialFocus?: 'item' | 'popup' }) {
  const [open, setOpen] = useState(false);
  const popupRef = useRef<HTMLDivElement>(null);
  // The close callback is a new function on each render; the hook keeps the latest one in a ref,
  // so its key listener need not be set up again.
  usePopupFocus({ open, popupRef, onClose: () => setOpen(false), initialFocus });
  return (
    <>
      <button type="button" onClick={() => setOpen((o) => !o)}>
        打开
      </button>
      {/* another control that also closes the menu, as a press outside does */}
      <button type="button" onClick={() => setOpen(false)}>
        别处
      </button>
      {open ? (
        <div ref={popupRef} role="menu" tabIndex={-1}>
          <button type="button" role="menuitem">
            一
          </button>
          <button type="button" role="menuitemradio" aria-checked={checked}>
            二
          </button>
          <button type="button" role="menuitem" disabled>
            停用
          </button>
          <button type="button" role="menuitem" onClick={() => setOpen(false)}>
            三
          </button>
        </div>
      ) : null}
    </>
  );
}

/**
 * Looks up by text within the menu item roles, which also finds the radio item and leaves out the
 * two buttons outside the menu.
 */
const item = (name: string) => screen.getByText(name, { selector: '[role^="menuitem"]' });
const trigger = () => screen.getByRole('button', { name: '打开' });

async function openMenu(props: Parameters<typeof Menu>[0] = {}) {
  const user = userEvent.setup();
  render(<Menu {...props} />);
  // The click focuses the trigger before the menu opens, and the hook records that focused element
  // as the one to return to.
  await user.click(trigger());
  return user;
}

describe('usePopupFocus', () => {
  it('moves the focus to the first item, or the checked one, or the pop-up itself', async () => {
    await openMenu();
    expect(item('一')).toHaveFocus();
  });

  // A null name stands for the pop-up itself, which can take the focus because it has tabIndex -1.
  it.each([
    [{ checked: true }, '二'],
    [{ initialFocus: 'popup' as const }, null],
  ])('with %o the focus starts on %s', async (props, name) => {
    await openMenu(props);
    expect(name ? item(name) : screen.getByRole('menu')).toHaveFocus();
  });

  // The disabled item is not in the list, so three remain at 0 to 2. ArrowUp from 0 gives -1, and
  // (-1 + 3) % 3 is 2, the last; a third ArrowDown gives 3 % 3, the first again.
  it.each([
    ['{ArrowDown}', '二'],
    ['{ArrowDown}{ArrowDown}', '三'],
    ['{ArrowDown}{ArrowDown}{ArrowDown}', '一'],
    ['{ArrowUp}', '三'],
    ['{End}', '三'],
    ['{End}{Home}', '一'],
    ['{Tab}{Tab}', '三'],
    ['{Tab}{Tab}{Tab}', '一'],
    ['{Shift>}{Tab}{/Shift}', '三'],
  ])('%s from the first item lands on %s, skipping the disabled one and staying inside', async (keys, name) => {
    const user = await openMenu();
    await user.keyboard(keys);
    expect(item(name)).toHaveFocus();
  });

  it('Escape closes it and gives the focus back to its trigger; so does choosing an item', async () => {
    const user = await openMenu();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('menu')).toBeNull();
    expect(trigger()).toHaveFocus();

    await user.click(trigger());
    // End moves to the last enabled item and Enter clicks it. The focused button is removed
    // without another control taking the focus, so the trigger gets it back.
    await user.keyboard('{End}{Enter}');
    expect(screen.queryByRole('menu')).toBeNull();
    expect(trigger()).toHaveFocus();
  });

  it('leaves the focus on the control the user pressed when that press closes the pop-up', async () => {
    const user = await openMenu();
    const elsewhere = screen.getByRole('button', { name: '别处' });
    // The press focuses this button before its click closes the menu. The hook has then seen the
    // focus go elsewhere and does not pull it back to the trigger.
    await user.click(elsewhere);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(elsewhere).toHaveFocus();
  });
});
