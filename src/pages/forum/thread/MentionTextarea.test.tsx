import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { failNext, mountStandIn, sentRequests } from '../../../../test/standIn.ts';
import { socialPaths } from '../../../core/contract.ts';
import { MentionTextarea } from './MentionTextarea.tsx';

mountStandIn();
// the stand-in answers through msw; a busy machine needs more than the default second
configure({ asyncUtilTimeout: 5000 });

/**
 * Owns the text, since the mention box shows only the value it is given. The extra button is a
 * target outside both the box and its list.
 */
function Box({ initial = '' }: { initial?: string }) {
  const [text, setText] = useState(initial);
  return (
    <>
      <MentionTextarea value={text} onChange={setText} label="回复内容" />
      <button type="button">外面</button>
    </>
  );
}

const box = () => screen.getByRole('textbox', { name: '回复内容' }) as HTMLTextAreaElement;
/**
 * Gives null while no list is drawn, so a case can assert that it is closed; the options helper
 * throws instead, which makes waitFor try again.
 */
const list = () => screen.queryByRole('listbox', { name: '提及成员' });
const options = () => screen.getAllByRole('option');
const searches = () => sentRequests(socialPaths.userSearch);
/**
 * Frame callbacks run in the order they were requested, so once this resolves the focus and caret
 * work queued by an earlier pick is done.
 */
const nextFrame = () => act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));

describe('MentionTextarea', () => {
  it('opens on an at sign, loads the members once, and narrows them as the name is typed', async () => {
    const user = userEvent.setup();
    render(<Box />);
    await user.type(box(), '@');
    await waitFor(() => expect(options().length).toBeGreaterThan(0));
    expect(options()).toHaveLength(8);
    expect(searches().map((r) => r.query)).toEqual(['?limit=20']);
    expect(options()[0]).toHaveAttribute('aria-selected', 'true');
    expect(box()).toHaveAttribute('aria-activedescendant', options()[0].id);

    // Typed in mixed case on purpose: the member is still found, so narrowing ignores case.
    await user.type(box(), 'eCH');
    expect(options().map((o) => o.textContent)).toEqual(['Echo 回声']);

    // a blank ends the mention; a new one opens the list again without a second load
    await user.type(box(), ' ');
    expect(list()).toBeNull();
    await user.type(box(), '@');
    await waitFor(() => expect(list()).not.toBeNull());
    expect(searches()).toHaveLength(1);
  });

  it.each([
    ['after a letter', 'mail@'],
    ['after a name and a blank', '@提灯人 '],
  ])('stays closed for an at sign %s', async (_n, text) => {
    const user = userEvent.setup();
    render(<Box />);
    await user.type(box(), text);
    expect(list()).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('walks the list with the arrows, stopping at the ends, and writes the pick with a blank and the caret after it', async () => {
    const user = userEvent.setup();
    render(<Box initial="请看 " />);
    box().setSelectionRange(3, 3);
    // The explicit selection keeps the at sign at index 3, right after the blank, where a mention
    // may start.
    await user.type(box(), '@', { initialSelectionStart: 3, initialSelectionEnd: 3 });
    await waitFor(() => expect(options()).toHaveLength(8));
    await user.keyboard('{ArrowUp}');
    expect(options()[0]).toHaveAttribute('aria-selected', 'true');
    // Ten presses over eight options end on index 7, so the walk neither wraps nor runs past the
    // end.
    for (let i = 0; i < 10; i++) await user.keyboard('{ArrowDown}');
    expect(options()[7]).toHaveAttribute('aria-selected', 'true');
    await user.keyboard('{ArrowUp}');
    const name = options()[6].textContent ?? '';
    await user.keyboard('{Enter}');
    expect(box()).toHaveValue(`请看 @${name} `);
    await nextFrame();
    expect(box()).toHaveFocus();
    // Three characters stand before the mention, and two more are the at sign and the closing
    // blank. A name of five characters would put the caret at 10.
    expect(box().selectionStart).toBe(3 + name.length + 2);
    expect(list()).toBeNull();
  });

  it('replaces the typed part of the name, keeps what followed the caret, and picks by the user name when the display name is empty', async () => {
    const user = userEvent.setup();
    render(<Box initial="喂 收到" />);
    await user.type(box(), '@g', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    await waitFor(() => expect(options().map((o) => o.textContent)).toContain('guyue'));
    await user.click(screen.getByRole('option', { name: 'guyue' }));
    expect(box()).toHaveValue('喂 @guyue 收到');
    await nextFrame();
    expect(box().selectionStart).toBe(2 + 'guyue'.length + 2);
  });

  it('leaves every key its own effect while no member matches, and Escape closes the list', async () => {
    const user = userEvent.setup();
    render(<Box />);
    await user.type(box(), '@');
    await waitFor(() => expect(list()).not.toBeNull());
    await user.type(box(), 'zzz');
    expect(screen.getByRole('status')).toHaveTextContent('没有匹配的成员');
    // With no option to pick, Enter must still break the line. That line break is also white
    // space, so the next at sign opens the list again.
    await user.keyboard('{Enter}');
    expect(box()).toHaveValue('@zzz\n');

    await user.type(box(), '@');
    await waitFor(() => expect(list()).not.toBeNull());
    await user.keyboard('{Escape}');
    expect(list()).toBeNull();
    expect(box()).toHaveValue('@zzz\n@');
  });

  it('keeps a pick key to the input method while it composes', async () => {
    const user = userEvent.setup();
    render(<Box />);
    await user.type(box(), '@');
    await waitFor(() => expect(list()).not.toBeNull());
    // fireEvent returns false once a handler has prevented the default, so true means the
    // component left this key alone.
    const handled = fireEvent.keyDown(box(), { key: 'Enter', isComposing: true });
    expect(handled).toBe(true);
    expect(box()).toHaveValue('@');
    expect(list()).not.toBeNull();
    expect(fireEvent.keyDown(box(), { key: 'Enter' })).toBe(false);
  });

  it('closes on a press outside the box and the list, not on one inside', async () => {
    const user = userEvent.setup();
    render(<Box />);
    await user.type(box(), '@');
    await waitFor(() => expect(list()).not.toBeNull());
    // Only the pointer press is sent, without a click, so no option is picked and the list stays
    // for the next check.
    fireEvent.pointerDown(options()[1]);
    expect(list()).not.toBeNull();
    fireEvent.pointerDown(screen.getByRole('button', { name: '外面' }));
    expect(list()).toBeNull();
  });

  it('shows the empty line after a failed load, and tries again on the next opening', async () => {
    failNext(socialPaths.userSearch, 500);
    const user = userEvent.setup();
    render(<Box />);
    await user.type(box(), '@');
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('没有匹配的成员'));
    // The blank closes the list and the at sign opens it anew; a failed load is not remembered as
    // done, so a second request goes out.
    await user.type(box(), ' @');
    await waitFor(() => expect(options()).toHaveLength(8));
    expect(searches()).toHaveLength(2);
  });
});
