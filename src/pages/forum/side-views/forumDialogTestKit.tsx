/** For screen tests of the forum's kept-mounted dialogs: the page's open flag and a way to open. */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ComponentType } from 'react';
import type { ForumDialogProps } from '../shared/forumViewProps.ts';

const OPENER = '打开对话框';

/** Renders the dialog closed beside an opener; `open()` opens it and resolves to the dialog named `title`. */
export function renderWithOpener(Dialog: ComponentType<ForumDialogProps>, title: string) {
  function Host() {
    const [open, setOpen] = useState(false);
    return (
      <>
        <button type="button" onClick={() => setOpen(true)}>
          {OPENER}
        </button>
        <Dialog open={open} onOpenChange={setOpen} />
      </>
    );
  }
  const user = userEvent.setup();
  render(<Host />);
  const open = async () => {
    await user.click(screen.getByRole('button', { name: OPENER }));
    // the dialog's module loads on the first opening
    return screen.findByRole('dialog', { name: title }, { timeout: 5000 });
  };
  return { user, open };
}
