import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../../test/signIn.ts';
import { mountStandIn, sentRequests } from '../../../../test/standIn.ts';
import { agentSearchPaths } from '../../../core/contract.ts';
import { resolveUrl } from '../../../core/http/apiClient.ts';
import { clearSession } from '../../../core/http/token.ts';
import { AGENT_SEARCH_DEBOUNCE_MS, UserSearchDrawer } from './UserSearchDrawer.tsx';

const server = mountStandIn();

/**
 * The drawer is controlled, so something has to own its open state. It starts open to let tests
 * type at once, and the button reopens the same mounted drawer, so a field found empty afterwards
 * was emptied by the drawer itself and not by a remount.
 */
function Harness({ onSelectUser }: { onSelectUser: (id: string, username: string) => void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        打开搜索
      </button>
      <UserSearchDrawer open={open} onOpenChange={setOpen} onSelectUser={onSelectUser} />
    </>
  );
}

/**
 * Decoded, so a test compares with the keyword as typed and not with its escaped form.
 */
const searchPaths = () => sentRequests(agentSearchPaths.prefix).map((r) => decodeURIComponent(r.path));
const field = () => screen.getByRole('searchbox', { name: '搜索特工' });
/**
 * Replaces the whole value in one event: type('qi') after type('q') leaves "qi", not "qqi".
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * The async variant lets promise callbacks run between timers, and act applies the state updates
 * they cause before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const results = () => screen.queryByRole('list', { name: '搜索结果' });

/** Answers of the agent search held until the test lets each one go. */
function holdAnswers() {
  // Keyed by keyword, so a second request for the same keyword would replace the first one's
  // resolver.
  const waiting = new Map<string, (body: unknown) => void>();
  server.use(
    http.get(resolveUrl(`${agentSearchPaths.prefix}:keyword${agentSearchPaths.suffix}`), ({ params }) => {
      return new Promise<Response>((resolve) => {
        waiting.set(String(params.keyword), (body) => resolve(HttpResponse.json({ data: body })));
      });
    }),
  );
  return {
    asked: () => [...waiting.keys()],
    // The keyword must have been asked for already, otherwise there is no resolver and the call
    // throws; tests therefore wait on asked() first.
    answer: (keyword: string, body: unknown) => waiting.get(keyword)!(body),
  };
}

/**
 * Leaves the level key out when no level is given, which is how a test gets an agent without a
 * level.
 */
const agent = (id: string, username: string, displayName: string, level?: number) => ({ id, username, displayName, avatarUrl: null, ...(level ? { level } : {}) });

beforeEach(async () => {
  await signInAs('agent');
});
afterEach(() => {
  // Also covers a test that fails while the clock is faked, which would otherwise leave the next
  // test with timers that never fire.
  vi.useRealTimers();
  clearSession();
});

describe('UserSearchDrawer', () => {
  it('takes the focus, shows its prompt, and searches once, 300 ms after the last key, for the trimmed keyword', async () => {
    render(<Harness onSelectUser={vi.fn()} />);
    expect(screen.getByRole('dialog', { name: '发起私信' })).toBeInTheDocument();
    await waitFor(() => expect(field()).toHaveFocus());
    expect(screen.getByText('输入代号或名字，找到想私信的特工。')).toBeInTheDocument();
    // Faked after the focus wait, and just for the two functions the debounce uses.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    type('m');
    await advance(200);
    type(' mo ');
    expect(screen.getByRole('status')).toHaveTextContent('正在搜索…');
    // The first key at 0 ms would have fired at 300, but the second at 200 ms moves the search to
    // 500. This step reaches 499, where nothing may have been sent; the next millisecond sends it.
    await advance(AGENT_SEARCH_DEBOUNCE_MS - 1);
    expect(searchPaths()).toEqual([]);
    await advance(1);
    vi.useRealTimers();
    await waitFor(() => expect(results()).not.toBeNull());
    expect(searchPaths()).toEqual(['/api/social/agent-search/mo/matches']);
    expect(within(results()!).getByRole('button')).toHaveTextContent(/^墨白Lv\.7@mobai$/);
  });

  it('only the newest search counts, whatever order the answers come in', async () => {
    const held = holdAnswers();
    render(<Harness onSelectUser={vi.fn()} />);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    type('q');
    await advance(AGENT_SEARCH_DEBOUNCE_MS);
    // The timer for "q" has already fired, so its request is out and cannot be stopped by clearing
    // the timer. Both searches are now on their way.
    type('qi');
    await advance(AGENT_SEARCH_DEBOUNCE_MS);
    vi.useRealTimers();
    await waitFor(() => expect(held.asked()).toEqual(['q', 'qi']));
    held.answer('qi', [agent('u-2001', 'QingMing', '清明', 4)]);
    await waitFor(() => expect(results()).not.toBeNull());
    held.answer('q', [agent('u-2009', 'liuli', '琉璃')]);
    // That a late answer changes nothing cannot be waited for, so it gets 50 ms to arrive before
    // the list is checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(within(results()!).getAllByRole('button').map((b) => b.textContent)).toEqual(['清明Lv.4@QingMing']);
  });

  it('closing with a search on its way forgets it: reopened, it shows an empty field and the prompt', async () => {
    const held = holdAnswers();
    render(<Harness onSelectUser={vi.fn()} />);
    type('mo');
    await waitFor(() => expect(held.asked()).toEqual(['mo']));
    fireEvent.keyDown(field(), { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    // The answer arrives after the drawer has closed; were it still accepted, the reopened drawer
    // would hold a result.
    held.answer('mo', [agent('u-2006', 'mobai', '墨白', 7)]);
    await new Promise((r) => setTimeout(r, 50));
    fireEvent.click(screen.getByRole('button', { name: '打开搜索' }));
    expect(field()).toHaveValue('');
    expect(screen.getByText('输入代号或名字，找到想私信的特工。')).toBeInTheDocument();
    expect(results()).toBeNull();
  });

  // All three bodies come with status 200, so they go through the reading of the answer and not
  // through the failure path.
  it.each([
    ['a record instead of a list', { items: [agent('u-2006', 'mobai', '墨白')] }],
    ['a list that is a text', 'mobai'],
    ['no data', null],
  ])('counts %s as no results', async (_n, body) => {
    server.use(http.get(resolveUrl(`${agentSearchPaths.prefix}:keyword${agentSearchPaths.suffix}`), () => HttpResponse.json({ data: body })));
    render(<Harness onSelectUser={vi.fn()} />);
    type('mo');
    expect(await screen.findByText('没有找到特工')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The last column is the number of requests expected: the failed search is sent once and not
  // repeated, while "." is turned down before anything reaches the server.
  it.each([
    ['a failed search', 'mo', 1],
    ['a keyword that cannot be a path segment', '.', 0],
  ])('shows no results and no error for %s', async (_n, keyword, requests) => {
    let asked = 0;
    server.use(
      http.get(resolveUrl(`${agentSearchPaths.prefix}:keyword${agentSearchPaths.suffix}`), () => {
        asked += 1;
        return HttpResponse.json({ message: '坏了' }, { status: 500 });
      }),
    );
    render(<Harness onSelectUser={vi.fn()} />);
    type(keyword);
    expect(await screen.findByText('没有找到特工')).toBeInTheDocument();
    expect(screen.queryByText('坏了')).toBeNull();
    expect(asked).toBe(requests);
  });

  it('names a result by its shown name, else its user name, with level 1 when it has none; a pick names the agent and closes', async () => {
    server.use(
      http.get(resolveUrl(`${agentSearchPaths.prefix}:keyword${agentSearchPaths.suffix}`), () =>
        HttpResponse.json({ data: [agent('u-1', 'same', 'same', 2), agent('u-2', 'guyue', ''), agent('u-3', 'mobai', '墨白', 7)] }),
      ),
    );
    const onSelectUser = vi.fn();
    render(<Harness onSelectUser={onSelectUser} />);
    type('x');
    await waitFor(() => expect(results()).not.toBeNull());
    // The second line is the user name just for 墨白. "same" has equal names and "guyue" an empty
    // shown name, so both get the fixed text, and "guyue" also falls back to level 1.
    expect(within(results()!).getAllByRole('button').map((b) => b.textContent)).toEqual(['sameLv.2夜巡特工', 'guyueLv.1夜巡特工', '墨白Lv.7@mobai']);
    fireEvent.click(within(results()!).getByRole('button', { name: /墨白/ }));
    // The second argument is the user name, not the shown name 墨白.
    expect(onSelectUser).toHaveBeenCalledWith('u-3', 'mobai');
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '打开搜索' }));
    expect(field()).toHaveValue('');
  });
});
