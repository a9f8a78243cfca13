import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { givenMaintenance, sentRequests, mountStandIn as mountStandIn } from '../../../test/standIn.ts';
import { fakeAuth } from '../../../test/fakeAuth.ts';
import { AuthContext, type AuthContextValue } from '../../core/auth/authContext.ts';
import { authPaths } from '../../core/contract.ts';
import { LOGIN_PATH } from '../../core/routes/paths.ts';
import { resetSessionSnapshotStore, sessionSnapshotDefaults } from '../../core/session/sessionSnapshot.ts';
import { setMaintenance } from './maintenanceAccess.ts';
import { MaintenanceGate } from './MaintenanceGate.tsx';
import { maintenanceTexts as T } from './maintenanceTexts.ts';

mountStandIn();

const member = { id: 'u-1001', level: 3 };
/**
 * Signed in as an ordinary member unless `auth` says otherwise; it is spread last, so its fields
 * win over the defaults. The value is returned so that a test can inspect the `logout` mock. The
 * routes sit beside the gate and not inside it, so the path can still be read when the gate
 * replaces its children.
 */
function renderGate(auth: Partial<AuthContextValue> = {}) {
  const value = fakeAuth({ user: member, logout: vi.fn(async () => {}), ...auth });
  render(
    <AuthContext value={value}>
      <MemoryRouter initialEntries={['/home']}>
        <MaintenanceGate>
          <p>the frame</p>
        </MaintenanceGate>
        <Routes>
          <Route path="*" element={<Where />} />
        </Routes>
      </MemoryRouter>
    </AuthContext>,
  );
  return value;
}
function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

/**
 * A complete record with maintenance switched on, for handing to `setMaintenance`; `extra` comes
 * last and can switch it off again.
 */
const info = (extra: Partial<typeof sessionSnapshotDefaults.maintenance> = {}) => ({
  ...sessionSnapshotDefaults.maintenance,
  enabled: true,
  ...extra,
});

// The snapshot is held outside the React tree, so unmounting a gate does not clear it. Without the
// reset, one test's record would carry over into the next.
beforeEach(() => resetSessionSnapshotStore());
afterEach(() => vi.useRealTimers());

describe('MaintenanceGate', () => {
  it('lets the frame through while maintenance is off', async () => {
    renderGate();
    // Shows that the gate did ask for the snapshot, and asked once, before the frame is checked.
    await waitFor(() => expect(sentRequests(authPaths.sessionSnapshot)).toHaveLength(1));
    expect(screen.getByText('the frame')).toBeInTheDocument();
    expect(screen.queryByText(T.heading)).toBeNull();
  });

  it('shows administrators the banner above the frame, without an end line when none is announced', async () => {
    givenMaintenance(true);
    renderGate({ isAdmin: true });
    expect(await screen.findByText(T.bannerTitle)).toBeInTheDocument();
    expect(screen.getByText(T.bannerNoEnd)).toBeInTheDocument();
    expect(screen.getByText('the frame')).toBeInTheDocument();
    // The settings button navigates on the client, so the probe shows the new path without a page
    // load.
    await userEvent.click(screen.getByRole('button', { name: T.bannerSettings }));
    expect(screen.getByTestId('where')).toHaveTextContent('/admin');
  });

  it('draws neither view while the stored session is still being restored', async () => {
    givenMaintenance(true);
    // Apart from `isLoading` this is exactly a visitor, who would get the maintenance page, so
    // that flag alone can be what holds the page back.
    renderGate({ user: null, isAdmin: false, isLoading: true });
    await waitFor(() => expect(sentRequests(authPaths.sessionSnapshot)).toHaveLength(1));
    // The request having gone out does not mean that its answer is in. The pause gives the answer
    // and a lazy view time to arrive; without it the absence checks below could pass merely
    // because nothing had been drawn yet.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    // an administrator whose session comes back would otherwise see the maintenance page first
    expect(screen.queryByText(T.heading)).toBeNull();
    expect(screen.queryByText(T.bannerTitle)).toBeNull();
    expect(screen.queryByText('the frame')).toBeNull();
  });

  it('shows members the page instead of the frame; logging out goes to the login route', async () => {
    givenMaintenance(true, { message: '数据库迁移' });
    const auth = renderGate();
    expect(await screen.findByRole('heading', { name: T.heading })).toBeInTheDocument();
    expect(screen.getByText('数据库迁移')).toBeInTheDocument();
    expect(screen.queryByText('the frame')).toBeNull();
    expect(screen.getByText(T.noContacts)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: T.logout }));
    // The gate calls `logout` without awaiting it and navigates straight away, so the route
    // changes however long the logout takes.
    expect(auth.logout).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('where')).toHaveTextContent(LOGIN_PATH);
  });

  it('shows a visitor the page without the logout button, with the default message', async () => {
    // A notice is not a contact: it is shown, yet the no-contact sentence still appears below
    // because no channel is set.
    givenMaintenance(true, { qqNotice: '请加群了解进度' });
    renderGate({ user: null });
    expect(await screen.findByText(T.defaultMessage)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: T.logout })).toBeNull();
    expect(screen.getByText('请加群了解进度')).toBeInTheDocument();
    expect(screen.getByText(T.noContacts)).toBeInTheDocument();
  });

  // The page calls `trim()` on the contacts directly, so null and missing values must have become
  // strings before they reach it. The blank '  ' gets past a plain truth test and is dropped only
  // by that trim.
  it.each<[string, Record<string, unknown>]>([
    ['sent as null', { qqGroup: null, qqChannel: null, douyin: null }],
    ['left out', { qqGroup: undefined, qqChannel: undefined, douyin: undefined }],
    ['empty or blank', { qqGroup: '', qqChannel: '  ', douyin: '' }],
  ])('counts contacts %s as none: no copy field, the no-contact sentence', async (_name, contacts) => {
    givenMaintenance(true, { ...contacts, qqNotice: null, message: null });
    renderGate();
    expect(await screen.findByText(T.noContacts)).toBeInTheDocument();
    expect(screen.getByText(T.defaultMessage)).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: /^复制/ })).toHaveLength(0);
  });

  it('shows a contact number sent as a number, and takes set records as loaded ones', async () => {
    // A number has no `trim()`, so this also proves that the value was turned into text before the
    // page filtered it.
    givenMaintenance(true, { qqGroup: 123456, douyin: null });
    renderGate();
    expect(await screen.findByRole('button', { name: '复制QQ 群 123456' })).toBeInTheDocument();
    expect(screen.queryByText(T.noContacts)).toBeNull();
    // `as never` forces a null past the type. `setMaintenance` runs the record through
    // `normalizeMaintenance`, so the null must end up as no contact and not as a crash.
    act(() => setMaintenance({ ...info(), qqGroup: null } as never));
    expect(screen.queryAllByRole('button', { name: /^复制/ })).toHaveLength(0);
    expect(screen.getByText(T.noContacts)).toBeInTheDocument();
  });

  it('switches every mounted gate at once on setMaintenance, without asking the server', async () => {
    renderGate();
    await waitFor(() => expect(sentRequests(authPaths.sessionSnapshot)).toHaveLength(1));
    act(() => setMaintenance(info()));
    expect(screen.getByRole('heading', { name: T.heading })).toBeInTheDocument();
    act(() => setMaintenance(info({ enabled: false })));
    expect(screen.getByText('the frame')).toBeInTheDocument();
    // Still the single request from mounting: neither switch caused another load.
    expect(sentRequests(authPaths.sessionSnapshot)).toHaveLength(1);
  });

  it('shows the end time with the time left; an end in the past shows 00:00', async () => {
    // 125 seconds ahead. Some milliseconds pass before the text is drawn and the seconds are
    // rounded down, so 124.9 s reads 02:04 while exactly 125 s reads 02:05; the pattern accepts
    // both.
    const until = Date.now() + 2 * 60_000 + 5_000;
    givenMaintenance(true, { until: new Date(until).toISOString() });
    renderGate();
    const clock = (ms: number) =>
      `${String(new Date(ms).getHours()).padStart(2, '0')}:${String(new Date(ms).getMinutes()).padStart(2, '0')}`;
    expect(await screen.findByText(new RegExp(`^预计恢复时间：${clock(until)}（剩余 02:0[45]）$`))).toBeInTheDocument();

    // Months count from zero, so 4 is May and the text says 5/31. The date appears because the day
    // is not today, and the time left is held at 0 instead of going negative.
    const past = new Date(2020, 4, 31, 9, 7);
    act(() => setMaintenance(info({ until: past.getTime() })));
    expect(screen.getByText('预计恢复时间：5/31 09:07（剩余 00:00）')).toBeInTheDocument();
  });

  it('shows the app as soon as the forced reload says maintenance ended', async () => {
    givenMaintenance(true);
    renderGate();
    await screen.findByRole('heading', { name: T.heading });
    // Changes only the server's answer; the page stays until the press below loads the snapshot
    // again.
    givenMaintenance(false);
    await userEvent.click(screen.getByRole('button', { name: T.refresh }));
    expect(await screen.findByText('the frame')).toBeInTheDocument();
    expect(sentRequests(authPaths.sessionSnapshot).length).toBeGreaterThanOrEqual(2);
  });

  it('keeps the refresh label busy 600 ms past the reload while maintenance lasts', async () => {
    givenMaintenance(true);
    renderGate();
    await screen.findByRole('heading', { name: T.heading });
    // Taken before the click, so the measured span includes the reload as well as the 600 ms and
    // can only be longer than the hold itself.
    const started = Date.now();
    await userEvent.click(screen.getByRole('button', { name: T.refresh }));
    // Busy is shown by the label alone; the button is never disabled.
    expect(screen.getByRole('button', { name: T.refreshing })).toBeEnabled();
    // The default wait of one second would leave little room after a 600 ms hold plus the reload.
    await screen.findByRole('button', { name: T.refresh }, { timeout: 2000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(600);
  });

  it('marks the copied contact; a later copy of another field takes the mark at once', async () => {
    // user-event installs a clipboard of its own; ours goes over it
    const user = userEvent.setup();
    const writeText = vi.fn(async () => {});
    // `configurable` lets later tests define the property again.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    givenMaintenance(true, { qqGroup: '111', douyin: 'dy' });
    renderGate();
    await screen.findByRole('button', { name: '复制QQ 群 111' });
    await user.click(screen.getByRole('button', { name: '复制QQ 群 111' }));
    expect(writeText).toHaveBeenCalledWith('111');
    expect(screen.getAllByText('已复制到剪贴板')).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: '复制抖音 dy' }));
    // Still one and not two: the page remembers a single copied key, so marking the second field
    // unmarks the first.
    expect(screen.getAllByText('已复制到剪贴板')).toHaveLength(1);
    // The hint is a sibling of the button, so the wrapper around both has to be checked.
    expect(screen.getByRole('button', { name: '复制抖音 dy' }).parentElement).toHaveTextContent('已复制到剪贴板');
    expect(screen.queryByRole('button', { name: /QQ 频道/ })).toBeNull();
  });

  it('shows no mark when the clipboard refuses', async () => {
    const user = userEvent.setup();
    // A rejected write makes `copyText` resolve to false without trying the copy command, so no
    // mark is set.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: async () => Promise.reject(new Error('denied')) },
    });
    givenMaintenance(true, { qqGroup: '111' });
    renderGate();
    await screen.findByRole('button', { name: '复制QQ 群 111' });
    await user.click(screen.getByRole('button', { name: '复制QQ 群 111' }));
    expect(screen.queryByText('已复制到剪贴板')).toBeNull();
    expect(screen.getByText('点击即可复制')).toBeInTheDocument();
  });
});
