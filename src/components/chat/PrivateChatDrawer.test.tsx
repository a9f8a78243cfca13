import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../test/signIn.ts';
import { delayPath, failNext, givenScenario, mountStandIn, sentRequests } from '../../../test/standIn.ts';
import { resolveUrl } from '../../core/http/apiClient.ts';
import { clearSession } from '../../core/http/token.ts';
import type { ChatPeer } from './ChatPeer.ts';
import { isSendKey, PrivateChatDrawer } from './PrivateChatDrawer.tsx';

const server = mountStandIn();

/**
 * Both peers have a conversation, so opening them loads messages; newPeer below has none, so its
 * first message must start one.
 */
const c1: ChatPeer = { userId: 'u-1002', userName: '沈述', userLevel: 5, conversationId: 'c-1' };
const c2: ChatPeer = { userId: 'u-2001', userName: '清明', userLevel: 4, conversationId: 'c-2' };
const newPeer: ChatPeer = { userId: 'u-2009', userName: 'liuli' };

/**
 * Builds the same tree for any arguments, so a rerender with it updates the mounted drawer instead
 * of mounting a new one. Tests of changing peer or closing depend on that.
 */
const drawer = (peer: ChatPeer | null, open = true, onSent?: () => void, onOpenChange: (open: boolean) => void = () => {}) => (
  <MemoryRouter>
    <PrivateChatDrawer open={open} peer={peer} onOpenChange={onOpenChange} onSent={onSent} />
  </MemoryRouter>
);

/**
 * The lookup by path also returns requests to longer paths, as the tests that pass '/api/social/'
 * use it, so the exact path is compared again here.
 */
const api = (method: string, path: string) => sentRequests(path).filter((r) => r.method === method && r.path === path);
const messageLoads = (id: string) => api('GET', `/api/social/conversations/${id}/messages`);
const readMarks = (id: string) => api('POST', `/api/social/conversations/${id}/read`);
const sends = () => api('POST', '/api/social/messages');
const field = () => screen.getByRole('textbox', { name: '消息内容' });
const sendButton = () => screen.getByRole('button', { name: '发送' });
const log = () => screen.getByRole('log', { name: '消息记录' });
/**
 * Each bubble's paragraph begins with its speaker and a full-width colon, which is cut off: '我：收到'
 * becomes '收到'. The match is lazy, so a later colon in the message stays. An empty log gives an
 * empty array.
 */
const bubbles = () => within(log()).queryAllByRole('listitem').map((li) => li.querySelector('p')?.textContent?.replace(/^(我|.+?)：/, ''));
/**
 * Wrapped in act so that state updates caused by the fired polls are applied before the test goes
 * on.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * A load is taken as finished when no status element is left; if none is drawn, this passes at
 * once.
 */
const settled = () => waitFor(() => expect(screen.queryByRole('status')).toBeNull());

beforeEach(async () => {
  // Only intervals are faked. Timeouts stay real, so the delayed answers and the plain setTimeout
  // wait further down pass without the clock being moved.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  await signInAs('agent');
});
afterEach(() => {
  vi.useRealTimers();
  // The session outlives a rendered component, so it is cleared to keep one test's sign-in out of
  // the next.
  clearSession();
});

describe('PrivateChatDrawer', () => {
  it.each([
    ['open without a peer', null, true],
    ['a peer while closed', c1, false],
  ])('%s: nothing is drawn and nothing is asked', async (_n, peer, open) => {
    render(drawer(peer, open));
    // Two poll rounds long, so a poll started by mistake would show up in the recorded requests.
    await tick(8000);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sentRequests('/api/social/')).toEqual([]);
  });

  // The signed-in agent wrote the first of the three messages. Own rows have no profile button and
  // the peer's rows do, which is how the test tells them apart.
  it('opening a conversation loads its last 50 oldest first, marks it read, and tells own messages from the peer’s', async () => {
    render(drawer(c1));
    expect(screen.getByRole('dialog', { name: '与 沈述 的私信' })).toBeInTheDocument();
    await settled();
    // the service answers newest first
    expect(bubbles()).toEqual(['沈老师，旧港码头的报告我已经提交了。', '收到，我晚点审核。', '附件里的照片有一张看不清，能重新上传吗？']);
    // Comparing the whole list of queries also proves that the opening made a single load.
    expect(messageLoads('c-1').map((r) => r.query)).toEqual(['?limit=50']);
    expect(readMarks('c-1')).toHaveLength(1);
    const [mine, ...theirs] = within(log()).getAllByRole('listitem');
    expect(within(mine).queryByRole('button')).toBeNull();
    for (const row of theirs) expect(within(row).getByRole('button', { name: '查看特工资料' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    expect(screen.getByText('Lv.5')).toBeInTheDocument();
  });

  it('asks to close from its back button and from Escape, and has no close button of its own', async () => {
    const onOpenChange = vi.fn();
    render(drawer(c1, true, undefined, onOpenChange));
    await settled();
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    fireEvent.keyDown(field(), { key: 'Escape' });
    // One call from the back button and one from Escape, both asking for false.
    expect(onOpenChange.mock.calls).toEqual([[false], [false]]);
    // the caller decides: still open
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('shows markup as text', async () => {
    render(drawer({ userId: 'u-2005', userName: '<img src=x onerror=alert(1)>影狐', conversationId: 'c-3' }));
    await settled();
    // The sender name and the message both contain tags. The expected strings hold them letter for
    // letter, and the log must contain no img or script element.
    expect(bubbles()).toEqual(['<script>alert("dm")</script>看看这个<img src=x onerror=alert(1)>']);
    expect(log().querySelector('img, script')).toBeNull();
    expect(screen.getByText('<img src=x onerror=alert(1)>影狐')).toBeInTheDocument();
  });

  it('without a conversation asks nothing; the first send adopts its id, loads it, polls it and calls onSent', async () => {
    const onSent = vi.fn();
    render(drawer(newPeer, true, onSent));
    expect(screen.getByText('还没有消息，发一条打个招呼吧。')).toBeInTheDocument();
    expect(screen.queryByText(/^Lv\./)).toBeNull();
    await tick(8000);
    // Without a conversation id there is nothing to poll, so two rounds pass without a request.
    expect(sentRequests('/api/social/')).toEqual([]);

    fireEvent.change(field(), { target: { value: '  你好，琉璃  ' } });
    fireEvent.click(sendButton());
    await waitFor(() => expect(onSent).toHaveBeenCalledTimes(1));
    // The spaces typed around the text are gone from the body, and the receiver is the peer's
    // userId.
    expect(sends().map((r) => r.body)).toEqual([{ receiverId: 'u-2009', content: '你好，琉璃' }]);
    // The new id is not known beforehand, so it is read from the first load. Splitting
    // '/api/social/conversations/ID/messages' at the slashes gives an empty string first, which
    // puts the id at index 4.
    const adopted = sentRequests('/api/social/conversations/').find((r) => r.method === 'GET')!.path.split('/')[4];
    expect(messageLoads(adopted)).toHaveLength(1);
    expect(bubbles()).toEqual(['你好，琉璃']);
    expect(field()).toHaveValue('');
    await tick(4000);
    // The count goes from 1 to 2 to 3, one load per 4000 ms, which shows that the interval also
    // runs for an adopted conversation.
    await waitFor(() => expect(messageLoads(adopted)).toHaveLength(2));
    await tick(4000);
    await waitFor(() => expect(messageLoads(adopted)).toHaveLength(3));
    // Unlike a conversation that was opened, one started by the agent's own message sends no read
    // mark.
    expect(readMarks(adopted)).toHaveLength(0);
  });

  it('a failed send keeps the text and says so; the next poll clears the error and the text stays', async () => {
    render(drawer(c1));
    await settled();
    // Fails a single request, so the poll below gets a normal answer.
    failNext('/api/social/messages', 500);
    fireEvent.change(field(), { target: { value: '收到' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(await screen.findByRole('alert')).toHaveTextContent('发送失败，请重试');
    expect(field()).toHaveValue('收到');
    await tick(4000);
    // It is the successful poll that removes the alert; the unsent text has to survive it so the
    // agent can send it again.
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(field()).toHaveValue('收到');
    expect(sendButton()).toBeEnabled();
  });

  it('a failed opening load says so; a failed poll changes nothing', async () => {
    failNext('/api/social/conversations/c-1/messages', 500);
    render(drawer(c1));
    expect(await screen.findByRole('alert')).toHaveTextContent('消息加载失败，请稍后重试');
    // The second failure hits the first poll. The alert from the opening load must remain, and
    // only the poll after that, which succeeds, clears it and fills the log.
    failNext('/api/social/conversations/c-1/messages', 500);
    await tick(4000);
    // Waiting for the second request makes sure that the poll has been sent before the alert is
    // checked.
    await waitFor(() => expect(messageLoads('c-1')).toHaveLength(2));
    expect(screen.getByRole('alert')).toHaveTextContent('消息加载失败');
    await tick(4000);
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(bubbles()).toHaveLength(3);
  });

  it('sends on Enter only: not blank, not with Shift, not while an input method composes, and once while sending', async () => {
    render(drawer(c1));
    await settled();
    fireEvent.change(field(), { target: { value: '   ' } });
    expect(sendButton()).toBeDisabled();
    // Enter on blank text must be ignored too, since the key does not pass through the disabled
    // button.
    fireEvent.keyDown(field(), { key: 'Enter' });
    fireEvent.change(field(), { target: { value: '第一行' } });
    fireEvent.keyDown(field(), { key: 'Enter', shiftKey: true });
    fireEvent.keyDown(field(), { key: 'Enter', isComposing: true });
    // Key code 229 marks a key that an input method is handling, even where isComposing is not
    // set.
    fireEvent.keyDown(field(), { key: 'Enter', keyCode: 229 });
    expect(sends()).toHaveLength(0);
    // Keeps the first send open for 100 ms, so the second Enter falls while it is still under way
    // and must be dropped.
    delayPath('/api/social/messages', 100);
    fireEvent.keyDown(field(), { key: 'Enter' });
    fireEvent.keyDown(field(), { key: 'Enter' });
    await waitFor(() => expect(field()).toHaveValue(''));
    expect(sends()).toHaveLength(1);
  });

  it('drops an answer for the peer it has left, and loads and marks again when the same peer reopens', async () => {
    // The answer for c-1 is held back 150 ms, so it arrives after the drawer has moved on to c-2.
    delayPath('/api/social/conversations/c-1/messages', 150);
    const { rerender } = render(drawer(c1));
    rerender(drawer(c2));
    await settled();
    // Waits 250 ms of real time, longer than the delay, so the late answer has had its chance to
    // overwrite the log.
    await new Promise((r) => setTimeout(r, 250));
    expect(bubbles()).toEqual(['明晚一起巡逻东区？', '好，21 点分局门口见。\n记得带护符。']);
    expect(screen.getByRole('dialog', { name: '与 清明 的私信' })).toBeInTheDocument();

    rerender(drawer(c2, false));
    expect(screen.queryByRole('dialog')).toBeNull();
    await tick(8000);
    // Still the one load from opening: two rounds while closed added none.
    expect(messageLoads('c-2')).toHaveLength(1);
    rerender(drawer(c2, true));
    await settled();
    expect(messageLoads('c-2')).toHaveLength(2);
    // Reopening counts as a new opening, so both the load and the read mark are made a second
    // time.
    expect(readMarks('c-2')).toHaveLength(2);
  });

  // Each body arrives as a successful answer, so a shape that cannot be read must end in the empty
  // text and not in an error.
  it.each([
    ['no data', { data: null }],
    ['a list that is a text', { data: { messages: 'hi' } }],
    ['entries that are not records', { data: { messages: [null, 3, 'x'] } }],
  ])('shows the empty text for an answer with %s', async (_n, body) => {
    server.use(http.get(resolveUrl('/api/social/conversations/c-1/messages'), () => HttpResponse.json(body)));
    render(drawer(c1));
    expect(await screen.findByText('还没有消息，发一条打个招呼吧。')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('holds a message of the peer injected meanwhile after the next poll', async () => {
    render(drawer(c1));
    await settled();
    // Added on the service's side after the opening load, so only a poll can bring it in.
    givenScenario('peerMessage', { conversationId: 'c-1', to: 'u-1001', content: '还在吗？' });
    await tick(4000);
    await waitFor(() => expect(bubbles().at(-1)).toBe('还在吗？'));
  });
});

describe('the send key', () => {
  // Builds the part of a React keyboard event that isSendKey reads. isComposing goes under
  // nativeEvent, the other fields on the event itself; what is not overridden describes a plain
  // Enter.
  const key = (over: Partial<{ key: string; shiftKey: boolean; keyCode: number; isComposing: boolean }>) => {
    const { isComposing = false, ...rest } = over;
    return { key: 'Enter', shiftKey: false, keyCode: 13, ...rest, nativeEvent: { isComposing } };
  };
  // Each refused case changes one thing from the plain Enter, apart from the last, where the key
  // and its code change together.
  it.each([
    ['Enter', key({}), true],
    ['Shift+Enter', key({ shiftKey: true }), false],
    ['Enter while composing', key({ isComposing: true }), false],
    ['the composing key code', key({ keyCode: 229 }), false],
    ['another key', key({ key: 'a', keyCode: 65 }), false],
  ])('%s', (_n, e, sends) => {
    expect(isSendKey(e)).toBe(sends);
  });
});
