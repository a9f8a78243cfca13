/*
 * Runs the announcement popup against a mocked server and a partly faked clock. Each case sets the
 * server's answer and any dismissal flags in local storage, mounts the popup under a given user,
 * then advances time through the delays for first showing, hiding and showing the next card. What
 * the user sees is read from the dialog, and the end of the queue from the onSettled spy.
 * Arrangements have to come before mounting, because the popup asks for its list as soon as it has
 * a user.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failNext, givenScenario, mountStandIn } from '../../../test/standIn.ts';
import { WithUser } from '../../../test/overlayHarness.tsx';
import { mainPaths } from '../../core/contract.ts';
import { AnnouncementPopup } from './AnnouncementPopup.tsx';
// the card's module is loaded beforehand, so that drawing it does not wait on the file system
import './AnnouncementCard.tsx';
import { announcementSeenKey } from './overlayFlags.ts';

const server = mountStandIn();

/**
 * The async form lets promise callbacks run between timers, which the popup needs: its first timer
 * is only set once the request has answered. act applies the resulting state changes before the
 * next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Version 1 is the default, so a flag stored for (id, 1) matches an item unless the case overrides
 * `v`.
 */
const item = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  v: 1,
  title: `标题${id}`,
  content: `正文${id}`,
  image: '',
  ...extra,
});

/**
 * Returns the spy, so a case can count how often the queue settled.
 */
function mount(onSettled = vi.fn(), user = { id: 'u-1001' }) {
  render(
    <WithUser user={user}>
      <AnnouncementPopup onSettled={onSettled} />
    </WithUser>,
  );
  return onSettled;
}

beforeEach(() => {
  // Only these three are faked; other scheduling functions stay real, so the mocked request is not
  // stopped along with the popup's delays.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AnnouncementPopup', () => {
  it('walks three unseen announcements with counters and settles once after the last', async () => {
    givenScenario('announcements', { items: [item('a'), item('b'), item('c')] });
    const onSettled = mount();
    // 349 ms and then 1 ms pin the first delay at exactly 350 ms.
    await advance(349);
    expect(screen.queryByRole('dialog')).toBeNull();
    await advance(1);
    for (const [i, id] of ['a', 'b', 'c'].entries()) {
      const dialog = screen.getByRole('dialog', { name: new RegExp(`标题${id}`) });
      expect(dialog).toHaveTextContent(`${i + 1} / 3`);
      expect(dialog).toHaveTextContent(`正文${id}`);
      fireEvent.click(screen.getByRole('button', { name: i < 2 ? '下一条' : '我知道了' }));
      // Checked before time moves on: the dismissal is stored at the click, not after the fade.
      expect(localStorage.getItem(announcementSeenKey('u-1001', id, 1))).toBe('1');
      // 200 ms for the fade out plus 120 ms before the next card fades in. After the last card
      // only the first 200 ms matter.
      await advance(200 + 120);
    }
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onSettled).toHaveBeenCalledTimes(1);
  });

  it('a single announcement shows no counter and falls back to the fixed title', async () => {
    givenScenario('announcements', { items: [item('a', { title: '' })] });
    mount();
    await advance(350);
    const dialog = screen.getByRole('dialog', { name: /^公告/ });
    expect(dialog).not.toHaveTextContent('/ 1');
    expect(screen.getByRole('button', { name: '我知道了' })).toBeInTheDocument();
  });

  it('the close button, Escape and a press on the backdrop dismiss; a click inside the card does not', async () => {
    // Three ways to dismiss need three cards, and a fourth remains to show that the last one moved
    // the queue on without settling it.
    givenScenario('announcements', { items: [item('a'), item('b'), item('c'), item('d')] });
    const onSettled = mount();
    await advance(350);
    fireEvent.click(screen.getByText('正文a'));
    // Longer than the 320 ms a change of card takes, so a wrongly accepted click would be visible
    // by now.
    await advance(400);
    expect(screen.getByText('正文a')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await advance(320);
    expect(screen.getByText('正文b')).toBeInTheDocument();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await advance(320);
    expect(screen.getByText('正文c')).toBeInTheDocument();
    // Relies on the dialog's markup, where the backdrop is the element right before the card.
    const backdrop = screen.getByRole('dialog').previousElementSibling as HTMLElement;
    // A press is imitated in full, pointer down and then click, because fireEvent sends only the
    // single event it is asked for.
    fireEvent.pointerDown(backdrop);
    fireEvent.click(backdrop);
    await advance(320);
    expect(screen.getByRole('dialog', { name: /标题d/ })).toHaveTextContent('4 / 4');
    expect(onSettled).not.toHaveBeenCalled();
  });

  it.each([
    ['only seen entries', () => localStorage.setItem(announcementSeenKey('u-1001', 'a', 1), '1')],
    ['a failed request', () => failNext(mainPaths.announcements, 500)],
    ['an empty answer', () => givenScenario('announcements', { items: [] })],
    [
      'an answer that is not a list',
      () =>
        server.use(
          http.get(`*${mainPaths.announcements}`, () => HttpResponse.json({ data: { a: 1 } })),
        ),
    ],
  ])('%s: settles at once without showing anything', async (_, arrange) => {
    // Set first so that a row can replace it. The first row keeps this answer and marks its only
    // entry as seen.
    givenScenario('announcements', { items: [item('a')] });
    arrange();
    const onSettled = mount();
    // No time passes here; the two turns only let the request and its handlers finish. Settling
    // must not wait for the 350 ms of a first card.
    await advance(0);
    await advance(0);
    expect(onSettled).toHaveBeenCalledTimes(1);
    // Well past the first delay, so a card scheduled by mistake would have appeared.
    await advance(1000);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a republished version shows again; one user’s dismissal does not count for another', async () => {
    // The flag for version 1 of 'a' does not match version 2, and the flag for 'b' belongs to
    // another user. Both entries stay in the queue, hence 1 / 2.
    localStorage.setItem(announcementSeenKey('u-1001', 'a', 1), '1');
    localStorage.setItem(announcementSeenKey('u-1002', 'b', 1), '1');
    givenScenario('announcements', { items: [item('a', { v: 2 }), item('b')] });
    mount();
    await advance(350);
    expect(screen.getByRole('dialog', { name: /标题a/ })).toHaveTextContent('1 / 2');
  });

  it('storage that cannot be read keeps the entry; the text is shown as text, never as markup', async () => {
    // With reads failing, no entry can be found as seen, so showing it again is preferred to
    // losing it.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    givenScenario('announcements', {
      items: [item('a', { content: '<img src=x onerror="alert(1)"><b>粗</b>' })],
    });
    mount();
    await advance(350);
    expect(screen.getByText('<img src=x onerror="alert(1)"><b>粗</b>')).toBeInTheDocument();
    // A `b` element would exist only if the content had been parsed as HTML.
    expect(document.querySelector('b')).toBeNull();
  });

  it('an image that fails to load hides itself and leaves title and text', async () => {
    givenScenario('announcements', { items: [item('a', { image: '/uploads/missing.png' })] });
    mount();
    await advance(350);
    const img = screen.getByRole('img', { name: '公告配图' });
    expect(img).toHaveAttribute('loading', 'lazy');
    // The error event is sent by hand, so the case does not depend on a real image request.
    fireEvent.error(img);
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByText('正文a')).toBeInTheDocument();
  });

  it('does nothing while inactive or without a user, not even settle', async () => {
    const onSettled = vi.fn();
    render(
      <WithUser user={null}>
        <AnnouncementPopup onSettled={onSettled} />
        <AnnouncementPopup active={false} onSettled={onSettled} />
      </WithUser>,
    );
    // Far beyond the first delay. The shared spy staying silent shows that neither popup reports
    // an end for a queue it never asked for.
    await advance(1000);
    expect(onSettled).not.toHaveBeenCalled();
  });
});
