import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { MemoryRouter, Route, Routes, useLocation, useNavigate } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAuth } from '../../../test/fakeAuth.ts';
import { signInAs } from '../../../test/signIn.ts';
import { delayPath, failNext, mountStandIn, sentRequests } from '../../../test/standIn.ts';
import { AuthContext } from '../../core/auth/authContext.ts';
import { mainPaths, overlayStorageKeys, profileStorageKeys, windowEvents } from '../../core/contract.ts';
import { clearGetCache, resolveUrl } from '../../core/http/apiClient.ts';
import { clearSession } from '../../core/http/token.ts';
import ProfilePage from './ProfilePage.tsx';

/**
 * Kept in a constant because some cases add handlers of their own or listen to its request events.
 */
const server = mountStandIn();
/**
 * The own view's expected values derive from this id: the load of /api/users/u-1001, the
 * /follow/u-1001 links and the card number U1001.
 */
const agent = { id: 'u-1001', username: 'agent', displayName: '林夜', level: 3 };
const WIDE = 1024;
const NARROW = 390;

/**
 * Stands on the catch-all route, so it appears once the page has navigated away from the profile
 * routes.
 */
function Where() {
  const { pathname, search } = useLocation();
  // The query is printed too, since the chat link carries its target there, as in
  // /messages?to=u-2001.
  return <p data-testid="where">{pathname + search}</p>;
}

/** Moves the page's address as a link would. */
function Go({ to }: { to: string }) {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => void navigate(to)}>
      go {to}
    </button>
  );
}

/**
 * Replaces the value only and fires no event: a case that resizes a mounted page must dispatch
 * `resize` itself.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
}

/**
 * The width is set before rendering, so the first render already picks the intended layout. The
 * optional Go button sits inside the router but outside Routes, so it can change the address while
 * the profile page stays mounted.
 */
function renderProfile(entry: string, width = WIDE, goTo?: string) {
  setWidth(width);
  return render(
    <AuthContext value={fakeAuth({ user: agent })}>
      <MemoryRouter initialEntries={[entry]}>
        {goTo ? <Go to={goTo} /> : null}
        <Routes>
          <Route path="/profile" element={<ProfilePage />} />
          <Route path="/profile/:userId" element={<ProfilePage />} />
          <Route path="*" element={<Where />} />
        </Routes>
      </MemoryRouter>
    </AuthContext>,
  );
}

/** Loads of profile records (the counters and histories under the same path are left out). */
const profileLoads = () =>
  sentRequests(mainPaths.users)
    .filter((r) => r.method === 'GET' && !r.path.slice(mainPaths.users.length).includes('/'))
    .map((r) => r.path);
const heading = () => screen.findByRole('heading', { level: 1 });
const cardOf = (name: string) => screen.findByRole('region', { name });
/**
 * A query that does not wait: it gives null both for a public view and for a page still loading,
 * so callers await the card or heading first.
 */
const modeSwitch = () => screen.queryByRole('group', { name: '显示方式' });
const notFound = () => screen.findByRole('heading', { level: 1, name: '未找到该特工' });

// each layout is a module of its own, loaded on first use: loaded here once, so that no case waits
// for the first transform of its whole tree on a busy machine
beforeAll(async () => {
  await Promise.all([import('./desktop/DesktopProfilePage.tsx'), import('./mobile/MobileProfilePage.tsx')]);
}, 60_000);
beforeEach(async () => {
  await signInAs('agent');
});
// Session and cached GET answers are dropped because a cached profile could spare the next case a
// request that it counts. The width goes back to the wide value for the same independence.
afterEach(() => {
  clearSession();
  clearGetCache();
  setWidth(WIDE);
});

describe('ProfilePage layout', () => {
  // The two widths sit on either side of the limit: 768 is already wide, 767 is still narrow. The
  // button's label differs between the layouts and so tells which one is mounted.
  it.each([
    [768, '档案资料'],
    [767, '资料'],
  ])('at %s pixels shows the layout whose profile-mode button reads %s', async (width, label) => {
    renderProfile('/profile', width);
    await cardOf('林夜');
    expect(within(modeSwitch()!).getByRole('button', { name: label })).toHaveAttribute('aria-pressed', 'true');
  });

  it('crossing 768 pixels replaces the layout, which loads the agent again; a resize within one side does not', async () => {
    renderProfile('/profile', 800);
    await screen.findByRole('button', { name: '档案资料' });
    await cardOf('林夜');
    expect(profileLoads()).toEqual(['/api/users/u-1001']);

    // Width and event change together inside `act`, so React has finished any resulting update
    // before the checks that follow without waiting.
    act(() => {
      setWidth(900);
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByRole('button', { name: '档案资料' })).toBeInTheDocument();
    // 800 to 900 stays on the wide side, so the mounted layout and its single load must survive.
    expect(profileLoads()).toHaveLength(1);

    act(() => {
      setWidth(767);
      window.dispatchEvent(new Event('resize'));
    });
    expect(await screen.findByRole('button', { name: '资料' })).toBeInTheDocument();
    await cardOf('林夜');
    // The same path twice: the narrow layout starts with no state from the wide one and asks for
    // the agent again.
    expect(profileLoads()).toEqual(['/api/users/u-1001', '/api/users/u-1001']);
  });
});

// Runs every case of this block once per layout, so both must treat addresses, unknown agents and
// late answers alike.
describe.each([
  ['wide', WIDE],
  ['narrow', NARROW],
])('ProfilePage on the %s layout', (_layout, width) => {
  // In the first row both keys name real but different agents, so the loaded path shows which one
  // won. In the second the name goes into the path as written, without being turned into an id
  // first.
  it.each([
    ['the route parameter wins over u', '/profile/u-2001?u=u-2002', '清明', '/api/users/u-2001'],
    ['u names the agent without a route parameter', '/profile?u=baizhu', '白术', '/api/users/baizhu'],
  ])('%s: the public view, without the own header row', async (_n, entry, name, path) => {
    renderProfile(entry, width);
    await cardOf(name);
    expect(await heading()).toHaveTextContent('特工档案');
    expect(modeSwitch()).toBeNull();
    // Comparing the whole list also rules out a second load, such as one for the losing key or for
    // the signed-in agent.
    expect(profileLoads()).toEqual([path]);
  });

  it('an empty u is the own view, with the mode switch and the tour button', async () => {
    renderProfile('/profile?u=', width);
    await cardOf('林夜');
    expect(await heading()).toHaveTextContent('我的档案');
    expect(modeSwitch()).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重看新手引导' })).toBeInTheDocument();
    expect(profileLoads()).toEqual(['/api/users/u-1001']);
  });

  // The address decides the view, not the identity: /profile/u-1001 loads the same agent as
  // /profile but offers no mode switch.
  it("a link to one's own id is the read-only public view", async () => {
    renderProfile('/profile/u-1001', width);
    await cardOf('林夜');
    expect(await heading()).toHaveTextContent('特工档案');
    expect(modeSwitch()).toBeNull();
  });

  // URL parsing resolves dot segments, so /api/users/.. would become a request for another path.
  // Such keys must therefore be turned down before anything is sent.
  it.each(['.', '..'])('"%s" shows the not-found view without a request', async (key) => {
    renderProfile(`/profile?u=${encodeURIComponent(key)}`, width);
    await notFound();
    expect(profileLoads()).toEqual([]);
  });

  // The memory router starts with a single entry, so there is no earlier page to go back to and
  // the button falls back to /home.
  it('an unknown agent shows the not-found view alone, whose button leads back (home, when it was opened first)', async () => {
    renderProfile('/profile/nosuch', width);
    await notFound();
    expect(screen.queryByRole('alert')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(screen.getByTestId('where')).toHaveTextContent('/home');
  });

  it('drops the answer for an agent the address no longer names', async () => {
    // Holds the first answer for 300 ms, long enough for the address to move on and the second
    // agent to load.
    delayPath('/api/users/u-2001', 300);
    const started: string[] = [];
    // `request:start` fires before a handler answers, so the delayed request is seen while it is
    // still open. `void` discards the number that `push` returns.
    const onStart = ({ request }: { request: Request }) => void started.push(new URL(request.url).pathname);
    server.events.on('request:start', onStart);
    renderProfile('/profile?u=u-2001', width, '/profile?u=baizhu');
    // the first agent's request is under way when the address moves on
    await waitFor(() => expect(started).toContain('/api/users/u-2001'));
    await userEvent.click(screen.getByRole('button', { name: /^go/ }));
    await cardOf('白术');
    // Waits for the first agent's load to appear in the record; checking earlier could pass merely
    // because the stale answer was still on its way.
    await waitFor(() => expect(profileLoads()).toContain('/api/users/u-2001'));
    // The server is shared by the file's cases, so the listener is taken off again.
    server.events.removeListener('request:start', onStart);
    // the stale answer has time to reach the page, were it let through
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByRole('region', { name: '清明' })).toBeNull();
    expect(screen.getByRole('region', { name: '白术' })).toBeInTheDocument();
  });

  it('shows server texts as text', async () => {
    renderProfile('/profile/ShadowFox', width);
    // The region's accessible name is the display name with its tags spelled out, which holds only
    // if the markup was rendered as characters.
    const card = await cardOf('<img src=x onerror=alert(1)>影狐');
    // the wide card quotes the bio
    expect(within(card).getByText('<script>alert("bio")</script>', { exact: false })).toBeInTheDocument();
    // Had the name been parsed as HTML, the card would now contain an image element.
    expect(card.querySelector('img')).toBeNull();
  });

  // Zero is falsy in JavaScript, so a plain truth test on the number would hide it; this case
  // keeps 0 apart from a missing number.
  it('shows the public number 0 as 0, and none for an agent without one', async () => {
    const { unmount } = renderProfile('/profile/u-2004', width);
    const nameless = await cardOf('未署名特工');
    // both cards offer the number as a copy button; the wide one shows the no-name text while
    // loading too: wait for the agent's number
    expect(await within(nameless).findByRole('button', { name: '复制编号 0' })).toHaveTextContent(/^编号 0$/);
    // The first page is removed so that the queries after the second render cannot match its
    // elements.
    unmount();
    renderProfile('/profile/u-2007', width);
    const card = await cardOf('小满');
    expect(within(card).queryByRole('button', { name: /^复制编号/ })).toBeNull();
  });
});

describe('failed profile loads', () => {
  const malformed = () => server.use(http.get(resolveUrl('/api/users/u-2001'), () => HttpResponse.json({ data: null })));

  const notJson = () => server.use(http.get(resolveUrl('/api/users/u-2001'), () => new HttpResponse('<html>', { status: 200 })));
  // Makes the fetch itself reject, so there is no status or body to judge by.
  const lost = () => server.use(http.get(resolveUrl('/api/users/u-2001'), () => HttpResponse.error()));
  // Each entry holds a function, not a result: the failure is set up when its case runs, not while
  // the table is built.
  const failures = [
    ['a 500', () => failNext('/api/users/u-2001', 500)],
    ['an answer that is no profile', malformed],
    ['a body that is no JSON', notJson],
    ['a lost connection', lost],
  ] as const;

  // The wide layout keeps its page and heading and adds an alert, so a failure stays distinct from
  // an unknown agent.
  it.each(failures)('%s: the wide layout reports it in its banner and is not a not-found view', async (_n, given) => {
    given();
    renderProfile('/profile/u-2001', WIDE);
    expect(await screen.findByRole('alert')).toHaveTextContent('档案加载失败，请稍后重试');
    expect(screen.queryByRole('heading', { name: '未找到该特工' })).toBeNull();
    expect(await heading()).toHaveTextContent('特工档案');
  });

  // The same four failures lead to a different outcome here: this layout does not tell them from
  // an unknown agent.
  it.each(failures)('%s: the narrow layout shows its not-found view', async (_n, given) => {
    given();
    renderProfile('/profile/u-2001', NARROW);
    await notFound();
  });
});

describe('view mode', () => {
  it.each([
    ['wide', WIDE],
    ['narrow', NARROW],
  ])('stored card mode shows another agent as an identity card numbered from the id, with no switch (%s)', async (_n, width) => {
    // Stored before rendering, so the page finds card mode on its first read.
    localStorage.setItem(profileStorageKeys.viewMode, 'card');
    renderProfile('/profile/QingMing', width);
    const card = await screen.findByRole('article');
    // The number is built from the loaded record's id, not from the address: QingMing loads
    // u-2001, which is printed as U2001. The value is the element right after its label.
    expect(within(card).getByText('证件编号').nextElementSibling).toHaveTextContent('U2001');
    expect(within(card).getByText('清明')).toBeInTheDocument();
    expect(modeSwitch()).toBeNull();
  });

  it('a first visit stores profile mode; the switch stores card mode and shows the card', async () => {
    renderProfile('/profile', WIDE);
    await cardOf('林夜');
    // Nothing has been pressed yet, so showing the page is enough to write the default.
    expect(localStorage.getItem(profileStorageKeys.viewMode)).toBe('profile');
    await userEvent.click(screen.getByRole('button', { name: '特工证件' }));
    expect(localStorage.getItem(profileStorageKeys.viewMode)).toBe('card');
    expect(within(screen.getByRole('article')).getByText('证件编号').nextElementSibling).toHaveTextContent('U1001');
    // The card takes the place of the profile region instead of being added to it.
    expect(screen.queryByRole('region', { name: '林夜' })).toBeNull();
  });

  it('the tour button clears the done flag, asks the frame for the tour and opens the dashboard', async () => {
    // Set first, so that finding null at the end proves a removal and not a flag that was never
    // there.
    localStorage.setItem(overlayStorageKeys.tourDone, '1');
    const reopened = vi.fn();
    window.addEventListener(windowEvents.reopenOnboardingTour, reopened);
    renderProfile('/profile', NARROW);
    await userEvent.click(await screen.findByRole('button', { name: '重看新手引导' }));
    // Removed before the assertions, so that a failing one cannot leave the listener on the shared
    // window.
    window.removeEventListener(windowEvents.reopenOnboardingTour, reopened);
    expect(localStorage.getItem(overlayStorageKeys.tourDone)).toBeNull();
    expect(reopened).toHaveBeenCalledOnce();
    expect(screen.getByTestId('where')).toHaveTextContent('/home');
  });
});

describe('the narrow menu', () => {
  // The third row shows that links use the loaded id: the address says QingMing, the target says
  // u-2001.
  it.each([
    ['/profile', '我的关注', '/follow/u-1001/following'],
    ['/profile', '我的粉丝', '/follow/u-1001/followers'],
    ['/profile/QingMing', 'TA 的关注', '/follow/u-2001/following'],
    ['/profile', '关于', '/about'],
  ])('on %s, %s opens %s', async (entry, row, target) => {
    renderProfile(entry, NARROW);
    await userEvent.click(await screen.findByRole('button', { name: row }));
    expect(screen.getByTestId('where')).toHaveTextContent(target);
  });

  it('the public view has no messages row, and its private-message button opens the chat of the loaded id', async () => {
    renderProfile('/profile/QingMing', NARROW);
    await cardOf('清明');
    // `queryByRole` throws on more than one match, so this also proves that the page has a single
    // button of that name. The next check shows that it is outside the social section.
    expect(screen.queryByRole('button', { name: /^私信$/ })).toBeInTheDocument();
    expect(within(screen.getByRole('region', { name: '社交' })).queryByRole('button', { name: '私信' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '私信' }));
    expect(screen.getByTestId('where')).toHaveTextContent('/messages?to=u-2001');
  });

  it('the messages row opens the full-screen layer; its back button and Escape close it', async () => {
    renderProfile('/profile', NARROW);
    const social = await screen.findByRole('region', { name: '社交' });
    // Searched within the social section, so the press lands on the menu row.
    await userEvent.click(within(social).getByRole('button', { name: '私信' }));
    const layer = await screen.findByRole('dialog', { name: '我的私信' });
    await userEvent.click(within(layer).getByRole('button', { name: '返回' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // Reuses the region found before the layer opened, which works only while the page beneath
    // stays mounted.
    await userEvent.click(within(social).getByRole('button', { name: '私信' }));
    await screen.findByRole('dialog', { name: '我的私信' });
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
