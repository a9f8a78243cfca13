/*
 * Draws the whole frame around a one-button page and checks what it shows per route, window width
 * and scroll offset. The tests drive it through a memory router, a faked window width or media
 * query, and hand-fired scroll and resize events. They also pin down what happens once only: the
 * ticker's request, and the page animation's replay on a route change.
 */
import '../../core/i18n/setup.ts';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useNavigate } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mountStandIn, sentRequests } from '../../../test/standIn.ts';
import { authValue, quietFrameOverlays } from '../../../test/overlayHarness.tsx';
import { AuthContext } from '../../core/auth/authContext.ts';
import { mainPaths } from '../../core/contract.ts';
import { collapseToggleLabels } from './frameTexts.ts';
import { AppLayout, PAGE_ENTER_KEYFRAMES, PAGE_ENTER_TIMING } from './AppLayout.tsx';
import { TICKER_LABEL } from './NewsTicker.tsx';
import { MOBILE_MENU_LABEL } from './TopBar.tsx';

mountStandIn();

/**
 * Stands in for every page: finding its button shows that the route is drawn, and clicking it
 * changes the route inside the same frame.
 */
function Page() {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => void navigate('/home')}>
      go home
    </button>
  );
}

/**
 * The single catch-all route sits under the layout, so going to '/home' keeps the layout mounted
 * with its state.
 */
function renderFrame(at: string) {
  return render(
    <AuthContext value={authValue(null)}>
      <MemoryRouter initialEntries={[at]}>
        <Routes>
          <Route element={<AppLayout />}>
            <Route path="*" element={<Page />} />
          </Route>
        </Routes>
      </MemoryRouter>
    </AuthContext>,
  );
}

/**
 * Setting the property alone tells nobody; the resize event is what makes listeners read the new
 * width.
 */
const setWidth = (px: number) => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: px });
  fireEvent(window, new Event('resize'));
};
const tickerShown = () => screen.queryByText(TICKER_LABEL) !== null;
const footerShown = () => screen.queryByRole('contentinfo') !== null;
const tabsShown = () => screen.queryByRole('navigation', { name: '底部导航' }) !== null;

// Some tests leave a narrow width behind, so each one starts again from 1400.
beforeEach(() => {
  quietFrameOverlays();
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1400 });
});

describe('AppLayout', () => {
  // The columns are path, ticker, footer and tab bar. '/city-chief' loses its ticker and footer on
  // the exact path only, while '/chat' loses the tab bar on the paths below it too.
  it.each([
    ['/messages', false, true, true],
    ['/city-chief', false, false, true],
    ['/city-chief/x', true, true, true],
    ['/chat', true, true, false],
    ['/chat/room', true, true, false],
    ['/ghost-zone-map', true, true, false],
    ['/home', true, true, true],
  ])('on %s: ticker %s, footer %s, tab bar %s', async (path, ticker, footer, tabs) => {
    renderFrame(path);
    await screen.findByRole('button', { name: 'go home' });
    expect([tickerShown(), footerShown(), tabsShown()]).toEqual([ticker, footer, tabs]);
  });

  it('asks for the ticker once, and keeps its text over a page that hides it', async () => {
    renderFrame('/messages');
    await waitFor(() => expect(sentRequests(mainPaths.ticker)).toHaveLength(1));
    // The request has been sent by now; the pause gives its answer time to arrive while the ticker
    // is hidden.
    await new Promise((resolve) => setTimeout(resolve, 50));
    fireEvent.click(screen.getByRole('button', { name: 'go home' }));
    // the configured text at once, not the built-in one until a second answer comes
    expect(screen.getByTestId('ticker-strip')).toHaveTextContent('【总署通告】');
    // Leaves time for a second request, so that the count below would show one.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sentRequests(mainPaths.ticker)).toHaveLength(1);
  });

  it('collapses below 1024 px, at start and on resize, and never expands on widening', async () => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 800 });
    renderFrame('/home');
    // Looked up anew on each call, because the button's name changes with the state being tested.
    const toggle = () => screen.getAllByRole('button', { name: /侧边栏$/ })[0];
    expect(toggle()).toHaveAccessibleName(collapseToggleLabels.collapsed);
    // Widening past the limit leaves it collapsed; only the click below opens it again.
    act(() => setWidth(1400));
    expect(toggle()).toHaveAccessibleName(collapseToggleLabels.collapsed);
    fireEvent.click(toggle());
    expect(toggle()).toHaveAccessibleName(collapseToggleLabels.expanded);
    // One pixel under the limit of 1024.
    act(() => setWidth(1023));
    expect(toggle()).toHaveAccessibleName(collapseToggleLabels.collapsed);
  });

  // The limit is exclusive: 300 still hides the button and 301 shows it.
  it.each([
    [300, false],
    [301, true],
  ])('at a scroll offset of %d px the back-to-top button shows: %s', async (offset, shown) => {
    renderFrame('/home');
    // The scroll area is found by its class, so the layout has to keep that class on the element
    // that scrolls.
    const area = (await screen.findByRole('button', { name: 'go home' })).closest('.overflow-y-auto')!;
    area.scrollTop = offset;
    fireEvent.scroll(area);
    expect(screen.queryByRole('button', { name: '回到顶部' }) !== null).toBe(shown);
  });

  it.each([
    ['a wide window', false, 'floats over the scroll area', false],
    ['a narrow window', true, 'sits in the top bar', true],
  ])('in %s the back-to-top button %s, and takes the area to its top', async (_name, narrow, _where, inBar) => {
    // Only max-width queries follow the narrow flag and all others answer false. The window's
    // width stays 1400, so these cases turn on the media query alone.
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) => ({ matches: narrow && query.includes('max-width'), addEventListener() {}, removeEventListener() {} }) as unknown as MediaQueryList,
    );
    renderFrame('/home');
    const area = (await screen.findByRole('button', { name: 'go home' })).closest('.overflow-y-auto') as HTMLElement;
    // Placed on the element itself, it hides any inherited method and records the call.
    const scrollTo = vi.fn();
    area.scrollTo = scrollTo;
    area.scrollTop = 800;
    fireEvent.scroll(area);
    const button = screen.getByRole('button', { name: '回到顶部' });
    expect(screen.getByRole('banner').contains(button)).toBe(inBar);
    expect(area.contains(button)).toBe(!inBar);
    fireEvent.click(button);
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
  });

  it.each([
    ['a wide window', false, 1],
    ['a narrow window', true, 0],
  ])('in %s draws the menu once: the sidebar only where it shows, the drawer from its first opening', async (_name, narrow, sidebars) => {
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) => ({ matches: narrow && query.includes('max-width'), addEventListener() {}, removeEventListener() {} }) as unknown as MediaQueryList,
    );
    renderFrame('/home');
    await screen.findByRole('button', { name: 'go home' });
    // The sidebar must be missing from the document in a narrow window, not merely hidden by
    // style.
    expect(screen.queryAllByRole('navigation', { name: '主菜单' })).toHaveLength(sidebars);
    // With hidden set, the query also finds elements outside the accessibility tree, so null means
    // the drawer has not been drawn at all.
    expect(screen.queryByRole('navigation', { name: '移动端菜单', hidden: true })).toBeNull();
    fireEvent.click(screen.getAllByRole('button', { name: MOBILE_MENU_LABEL })[0]);
    // the drawer's module comes with the first opening
    expect(await screen.findByRole('navigation', { name: '移动端菜单' })).toBeInTheDocument();
    // closed again, the lists stay for the slide-out and the next opening
    fireEvent.click(screen.getByRole('button', { name: 'go home' }));
    // The closed drawer may be hidden from assistive tools, so the query has to include hidden
    // elements to find it.
    expect(screen.getByRole('navigation', { name: '移动端菜单', hidden: true })).toBeInTheDocument();
  });

  it('starts the page animation and plays it again on a route change, without a layout read', async () => {
    // Reading offsetWidth forces a layout, the usual trick for restarting a CSS animation; the
    // counting getter shows whether the frame does so.
    const reads = vi.fn(() => 0);
    const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth');
    Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: reads });
    // Set on the prototype, it catches the call from whichever element is animated, and the mock's
    // contexts tell which one that was.
    const animate = vi.fn();
    HTMLElement.prototype.animate = animate;
    try {
      renderFrame('/forum');
      const button = await screen.findByRole('button', { name: 'go home' });
      const content = button.parentElement!;
      expect(content).toHaveClass('vlt-page-enter');
      // The first showing is animated by the class alone; the script call comes only with a route
      // change.
      expect(animate).not.toHaveBeenCalled();
      fireEvent.click(button);
      await waitFor(() => expect(animate).toHaveBeenCalledTimes(1));
      expect(animate.mock.contexts[0]).toBe(content);
      expect(animate).toHaveBeenCalledWith(PAGE_ENTER_KEYFRAMES, PAGE_ENTER_TIMING);
      expect(reads).not.toHaveBeenCalled();
    } finally {
      // Put back even when an expectation fails, since a changed prototype would reach into other
      // tests.
      if (own) Object.defineProperty(HTMLElement.prototype, 'offsetWidth', own);
      else delete (HTMLElement.prototype as { offsetWidth?: number }).offsetWidth;
      delete (HTMLElement.prototype as { animate?: unknown }).animate;
    }
  });
});
