/*
 * Exercises the batched city chief lookup and the badge that draws from its cache, with the
 * request mocked and the clock faked. A load puts its key into a waiting batch, moving the clock
 * by the batch window sends it, and the async advance lets the answer reach the cache before the
 * assertions read it. The cache is shared by the loader and the badges, so it is emptied before
 * each test. Badge tests move the clock inside act, so React has applied the re-render by the time
 * the page is read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchCityChiefStatus } from '../api/city-chief.ts';
import { CityChiefBadge } from './CityChiefBadge.tsx';
import { BATCH_MAX_KEYS, BATCH_WINDOW_MS, cityChiefStatusCache, loadCityChiefStatus, resetCityChiefStatusCache } from './cityChiefStatusCache.ts';

// Vitest hoists this above the imports, so the cache module gets the mock too and no real request
// goes out.
vi.mock('../api/city-chief.ts', () => ({ fetchCityChiefStatus: vi.fn() }));
const fetchStatus = vi.mocked(fetchCityChiefStatus);

const XIAN = { cityName: '西安', appointedAt: '2025-02-01T08:00:00.000Z' };

// The default answer names only u-chief; any other key is simply absent from it, which is how the
// service tells a non-chief. A test that needs another answer queues it with a "once" mock.
beforeEach(() => {
  vi.useFakeTimers();
  resetCityChiefStatusCache();
  fetchStatus.mockReset();
  fetchStatus.mockImplementation(async (keys) => Object.fromEntries(keys.filter((k) => k === 'u-chief').map((k) => [k, XIAN])));
});
afterEach(() => vi.useRealTimers());

describe('batch loader', () => {
  it('sends keys asked within 30 ms of the first one together, later keys in the next request', async () => {
    void loadCityChiefStatus('a');
    // One millisecond short of the window, so b still joins the batch a opened; the single
    // millisecond below closes it.
    await vi.advanceTimersByTimeAsync(BATCH_WINDOW_MS - 1);
    void loadCityChiefStatus('b');
    expect(fetchStatus).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // Read from the outside in: the list of calls, the arguments of the one call, and the key list
    // that is its sole argument.
    expect(fetchStatus.mock.calls).toEqual([[['a', 'b']]]);
    void loadCityChiefStatus('c');
    await vi.advanceTimersByTimeAsync(BATCH_WINDOW_MS);
    expect(fetchStatus.mock.calls[1]).toEqual([['c']]);
  });

  it('the window starts at the first waiting key and is not pushed back by later ones', async () => {
    void loadCityChiefStatus('a');
    // The keys k0 to k3 are asked at 6, 12, 18 and 24 ms. The fifth step reaches 30 ms, where the
    // batch goes out, and k4 then opens a window that has not ended. A timer restarted by each key
    // would have sent nothing yet.
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(6);
      void loadCityChiefStatus(`k${i}`);
    }
    expect(fetchStatus).toHaveBeenCalledTimes(1);
  });

  it('carries at most 200 keys per request', async () => {
    // All 450 keys wait in one window, which then ends in three requests: 200, 200 and the
    // remaining 50.
    for (let i = 0; i < 450; i++) void loadCityChiefStatus(`u${i}`);
    await vi.advanceTimersByTimeAsync(BATCH_WINDOW_MS);
    expect(fetchStatus.mock.calls.map(([keys]) => keys.length)).toEqual([BATCH_MAX_KEYS, BATCH_MAX_KEYS, 50]);
  });

  it('gives one promise per key under way, and caches chiefs and non-chiefs', async () => {
    const p1 = loadCityChiefStatus('u-chief');
    // The check is for the very same promise, so the second caller joins the first lookup; the
    // request below accordingly holds u-chief once.
    expect(loadCityChiefStatus('u-chief')).toBe(p1);
    void loadCityChiefStatus('u-none');
    await vi.advanceTimersByTimeAsync(BATCH_WINDOW_MS);
    await p1;
    expect(fetchStatus.mock.calls).toEqual([[['u-chief', 'u-none']]]);
    expect(cityChiefStatusCache.get('u-chief')).toEqual(XIAN);
    // Null is a stored "not a chief". A key that was not looked up would give undefined and fail
    // this check.
    expect(cityChiefStatusCache.get('u-none')).toBeNull();
  });

  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'takes only the answer\'s own entries: %s named by nobody is no chief',
    async (key) => {
      // The empty answer still inherits these names from Object.prototype, so a plain property
      // read would find something there and take it for a record.
      fetchStatus.mockResolvedValueOnce({});
      void loadCityChiefStatus(key);
      await vi.advanceTimersByTimeAsync(BATCH_WINDOW_MS);
      expect(cityChiefStatusCache.get(key)).toBeNull();
    },
  );

  it('finds a chief whose user key is "__proto__" when the parsed answer names it', async () => {
    // JSON.parse makes "__proto__" an own property of the answer. Written in an object literal,
    // the same key would set the prototype instead.
    fetchStatus.mockResolvedValueOnce(JSON.parse(`{"__proto__": ${JSON.stringify(XIAN)}}`));
    render(<CityChiefBadge userId="__proto__" />);
    await act(() => vi.advanceTimersByTimeAsync(BATCH_WINDOW_MS));
    expect(cityChiefStatusCache.get('__proto__')).toEqual(XIAN);
    expect(screen.getByText('西安城主')).toBeInTheDocument();
  });

  it('never rejects; a failed request leaves its keys unknown so they are asked again', async () => {
    fetchStatus.mockRejectedValueOnce(new Error('500'));
    const p = loadCityChiefStatus('u-chief');
    await vi.advanceTimersByTimeAsync(BATCH_WINDOW_MS);
    await expect(p).resolves.toBeUndefined();
    // A null stored here would mark a real chief as a non-chief, and badges do not ask again for a
    // key the cache holds.
    expect(cityChiefStatusCache.has('u-chief')).toBe(false);
    void loadCityChiefStatus('u-chief');
    await vi.advanceTimersByTimeAsync(BATCH_WINDOW_MS);
    expect(fetchStatus).toHaveBeenCalledTimes(2);
  });
});

describe('CityChiefBadge', () => {
  // Sends the waiting batch and lets its answer land; act makes sure the badge's re-render is done
  // before the test goes on.
  const settle = () => act(() => vi.advanceTimersByTimeAsync(BATCH_WINDOW_MS));

  it('shows the city, the suffix and the appointment date; two badges of one member make one lookup', async () => {
    render(
      <>
        <CityChiefBadge userId="u-chief" />
        <CityChiefBadge userId="u-chief" size="md" className="ml-1" />
      </>,
    );
    expect(screen.queryByText('西安城主')).toBeNull();
    await settle();
    const [small, large] = screen.getAllByText('西安城主');
    expect(fetchStatus.mock.calls).toEqual([[['u-chief']]]);
    // The expected date goes through the same local formatting as the badge, so the check holds in
    // whatever time zone the tests run.
    expect(small).toHaveAttribute('title', `西安 · 任命于 ${new Date(XIAN.appointedAt).toLocaleDateString('zh-CN')}`);
    expect(small.className).toContain('text-[10px]');
    expect(large.className).toContain('text-xs');
    expect(large.className.endsWith('ml-1')).toBe(true);
  });

  it('renders nothing for a known non-chief, and asks nothing when it mounts again', async () => {
    const { container, unmount } = render(<CityChiefBadge userId="u-none" />);
    await settle();
    expect(container).toBeEmptyDOMElement();
    unmount();
    // A new mount has fresh component state, so the request it saves can only be owed to the
    // cache.
    const again = render(<CityChiefBadge userId="u-none" size="lg" />);
    await settle();
    expect(again.container).toBeEmptyDOMElement();
    expect(fetchStatus).toHaveBeenCalledTimes(1);
  });

  it('renders nothing and asks nothing without a key; the user name serves when there is no id', async () => {
    const { container, rerender } = render(<CityChiefBadge />);
    await settle();
    expect(container).toBeEmptyDOMElement();
    expect(fetchStatus).not.toHaveBeenCalled();
    rerender(<CityChiefBadge username="u-chief" />);
    await settle();
    expect(screen.getByText('西安城主')).toBeInTheDocument();
    rerender(<CityChiefBadge username="" />);
    expect(container).toBeEmptyDOMElement();
  });

  it('a record without a date has name and suffix as its hover text', async () => {
    fetchStatus.mockResolvedValueOnce({ x: { cityName: '上海', appointedAt: null } });
    render(<CityChiefBadge userId="x" />);
    await settle();
    expect(screen.getByText('上海城主')).toHaveAttribute('title', '上海城主');
  });

  it('shows nothing for a new key until it is known, and drops the answer for the old key', async () => {
    // The no-op is replaced once the mock is called, which happens when the batch goes out. The
    // clock must therefore move before answer is used, or the reply would go nowhere.
    let answer: (v: Record<string, typeof XIAN>) => void = () => {};
    fetchStatus.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const { container, rerender } = render(<CityChiefBadge userId="slow" />);
    await settle();
    rerender(<CityChiefBadge userId="u-none" />);
    // The reply for slow lands while u-none is still waiting in its own window: the badge must
    // stay empty, yet the cache keeps the record for later.
    await act(async () => answer({ slow: XIAN }));
    expect(container).toBeEmptyDOMElement();
    expect(cityChiefStatusCache.get('slow')).toEqual(XIAN);
    await settle();
    expect(container).toBeEmptyDOMElement();
    // No clock movement follows: the record must be drawn from the cache in this very render.
    rerender(<CityChiefBadge userId="slow" />);
    expect(screen.getByText('西安城主')).toBeInTheDocument();
  });

  it('shows a chief whose answer landed while the badge showed a cached member, once the key comes back', async () => {
    // With u-none cached beforehand, switching to it starts no lookup whose end could re-render
    // the badge.
    void loadCityChiefStatus('u-none');
    await vi.advanceTimersByTimeAsync(BATCH_WINDOW_MS);
    let answer: (v: Record<string, typeof XIAN>) => void = () => {};
    fetchStatus.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const { container, rerender } = render(<CityChiefBadge userId="slow" />);
    await settle();
    rerender(<CityChiefBadge userId="u-none" />);
    await act(async () => answer({ slow: XIAN }));
    expect(container).toBeEmptyDOMElement();
    rerender(<CityChiefBadge userId="slow" />);
    expect(screen.getByText('西安城主')).toBeInTheDocument();
    // One request was for u-none and one for slow; coming back to slow adds none.
    expect(fetchStatus).toHaveBeenCalledTimes(2);
  });
});
