import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { sentRequests, mountStandIn } from '../../../test/standIn.ts';
import { mainPaths, reviewConsolePaths } from '../contract.ts';
import { setAccessToken } from '../http/token.ts';
import { errorStatus } from '../http/errors.ts';
import { loginMember } from './auth.ts';
import * as account from './account.ts';
import * as history from './accountHistory.ts';
import * as settings from './accountSettings.ts';
import { loginAdmin, logoutSession } from './auth.ts';
import { fetchNotifications, markNotificationRead, markNotificationsAllRead } from './notifications.ts';
import { decideReviewItem, fetchReviewQueue, getReviewPendingCounts, postHoursQ, triggerActionR } from './review.ts';
import { searchAll } from './search.ts';
import { fetchSupportContacts, fetchTourEnabled, setFeatureFlagEnabled, updateSetting, updateSettingsBulk } from './siteConfig.ts';
import { fetchUserMissionHistory, fetchUserProfile } from './users.ts';
import { postModeK, submitWorldEventChoice, WORLD_EVENT_DEFAULT_MODE } from './worldEvent.ts';

// mountStandIn mounts msw for the file; it is no React hook
const server = mountStandIn();

/**
 * Stores the token of a new member login, so that the calls after it run signed in. `true` stands
 * where `AuthProvider` passes `rememberMe`.
 */
async function signIn() {
  setAccessToken((await loginMember('agent', 'agent123')).token, true);
}

/** The path and query text of the last request the stand-in received. */
const last = () => {
  // At least one request must have been logged: on an empty log `r` is undefined and the next line
  // throws. The query text brings its own question mark, so plain joining gives
  // `/api/me/events?page=1`, or just the path when there is no query.
  const r = sentRequests().at(-1)!;
  return r.path + r.query;
};

describe('query builders', () => {
  // A row holds its name, the call and the expected text. The comparison is on the exact string,
  // so the order of the parameters counts: `{ pageSize: 5, page: 2 }` must still give
  // `page=2&pageSize=5`, whatever order the caller wrote.
  it.each<[string, () => Promise<unknown>, string]>([
    ['event history without arguments', () => history.fetchMyEventHistory(), '/api/me/events'],
    ['event history with page only', () => history.fetchMyEventHistory({ page: 1 }), '/api/me/events?page=1'],
    ['page and size of 0 are sent', () => history.fetchMyLoginHistory({ page: 0, pageSize: 0 }), '/api/me/logins?page=0&pageSize=0'],
    ['page before pageSize', () => history.fetchMyActivityLog({ pageSize: 5, page: 2 }), '/api/me/activity?page=2&pageSize=5'],
    ['level applications', () => history.fetchMyLevelApplications({ page: 3, pageSize: 10 }), '/api/me/level-applications?page=3&pageSize=10'],
    ['mission history, status first', () => history.fetchMyMissionHistory({ pageSize: 5, status: 'completed', page: 1 }), '/api/me/missions?status=completed&page=1&pageSize=5'],
    ['mission history, empty status left out', () => history.fetchMyMissionHistory({ status: '', page: 1 }), '/api/me/missions?page=1'],
    ['user missions', () => fetchUserMissionHistory('u-1002', { page: 1, pageSize: 20 }), '/api/users/u-1002/missions?page=1&pageSize=20'],
    ['search, all keys', () => searchAll({ keyword: '灵压', type: 'post', page: 1, pageSize: 10 }), `/api/search?keyword=${encodeURIComponent('灵压')}&type=post&page=1&pageSize=10`],
    ['search, empty type left out', () => searchAll({ keyword: 'a b', type: '', page: 1, pageSize: 10 }), '/api/search?keyword=a+b&page=1&pageSize=10'],
    ['search, empty keyword still sent', () => searchAll({ keyword: '' }), '/api/search?keyword='],
    ['review queue, page 0 left out, pageSize kept', () => fetchReviewQueue({ status: 'pending', page: 0, pageSize: 20 }), '/api/review/queue?status=pending&pageSize=20'],
    ['review queue, empty status', () => fetchReviewQueue({ status: '', page: 2, pageSize: 0 }), '/api/review/queue?page=2&pageSize=0'],
    ['notifications pass params, empty text kept', () => fetchNotifications({ page: 1, pageSize: 10, type: '' }), '/api/notifications?page=1&pageSize=10&type='],
  ])('%s', async (_name, call, expected) => {
    await signIn();
    await call();
    expect(last()).toBe(expected);
  });
});

describe('requests sent', () => {
  // passwords arrive masked in the stand-in's log
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['member login, not remembered by default', () => loginMember('agent', 'agent123'), 'POST', '/api/auth/login', { username: 'agent', password: '***', rememberMe: false }],
    ['administrator login', () => loginAdmin('admin', 'admin123', true), 'POST', '/api/admin-auth/login', { username: 'admin', password: '***', rememberMe: true }],
    ['logout without a body', () => logoutSession(), 'POST', '/api/auth/logout', undefined],
    ['password change', () => settings.changeMyPassword({ oldPassword: 'agent123', newPassword: 'agent456' }), 'PUT', '/api/me/password', { oldPassword: '***', newPassword: '***' }],
    ['display-name request', () => settings.requestDisplayNameChange('夜枭', '改名'), 'POST', '/api/me/display-name-requests', { requestedDisplayName: '夜枭', reason: '改名' }],
    ['display-name request without a reason', () => settings.requestDisplayNameChange('夜枭'), 'POST', '/api/me/display-name-requests', { requestedDisplayName: '夜枭' }],
    ['theme', () => account.saveThemePreference('dark'), 'PUT', '/api/me/theme', { theme: 'dark' }],
    ['profile, a null avatar kept', () => settings.updateMyProfile({ avatarUrl: null, bio: 'b' }), 'PUT', '/api/me/profile', { avatarUrl: null, bio: 'b' }],
    ['profile, a null bio kept', () => settings.updateMyProfile({ bio: null }), 'PUT', '/api/me/profile', { bio: null }],
    ['world-event choice, not a test by default', () => submitWorldEventChoice('guard'), 'POST', '/api/world-event/choice', { choice: 'guard', isTest: false }],
    ['mode with its default', () => postModeK(), 'POST', '/api/admin/world-event/mode', { mode: WORLD_EVENT_DEFAULT_MODE }],
    ['bulk settings', () => updateSettingsBulk([{ key: 'k', value: 1 }]), 'PUT', '/api/admin/settings', { items: [{ key: 'k', value: 1 }] }],
    ['review decision', () => decideReviewItem('rv-1', 'approved', '合规'), 'POST', '/api/review/items/rv-1/decide', { status: 'approved', reason: '合规' }],
    ['hours', () => postHoursQ(24), 'POST', '/api/review/auto-close', { hours: 24 }],
    ['an action sends the empty object', () => triggerActionR(), 'POST', '/api/review/recount', {}],
    ['mark all read without a body', () => markNotificationsAllRead(), 'POST', '/api/notifications/read-all', undefined],
  ])('%s', async (_name, call, method, path, body) => {
    await signIn();
    // This table is about what was sent, not about the answer. The rows run as a plain member even
    // where the path belongs to administration, so a refusal is swallowed and the logged request
    // is still compared.
    await call().catch(() => undefined);
    const r = sentRequests().at(-1)!;
    // `toEqual` skips members that are undefined but tells null from undefined. The rows with a
    // null avatar or bio therefore prove that null really travels, while the row without a reason
    // proves that no reason value arrives.
    expect([r.method, r.path, r.body]).toEqual([method, path, body]);
  });
});

describe('review pending counts', () => {
  it('asks the service afresh on every call, even while another is under way', async () => {
    // The reply is checked here as well, so the test signs in with the reviewer account instead of
    // calling `signIn`.
    setAccessToken((await loginMember('reviewer', 'review123')).token, true);
    // Both calls start before either is answered. Joining them would leave one entry in the log,
    // and a cached reply would swallow the later third call, so three GET entries rule out both.
    const [first] = await Promise.all([getReviewPendingCounts(), getReviewPendingCounts()]);
    await getReviewPendingCounts();
    expect(sentRequests(reviewConsolePaths.pendingCounts).map((r) => r.method)).toEqual(['GET', 'GET', 'GET']);
    expect(first).toEqual({ counts: expect.any(Object) });
  });
});

describe('path segments', () => {
  it('encodes keys, names and ids', async () => {
    await signIn();
    // Just the key is encoded, not the prefix: the slash and question mark become `%2F` and `%3F`,
    // which keeps the key one path segment instead of opening a sub-path or a query.
    await updateSetting('a/b?c', 1);
    expect(sentRequests().at(-1)?.path).toBe(`${mainPaths.setting}a%2Fb%3Fc`);
    await setFeatureFlagEnabled('x y', true);
    expect(sentRequests().at(-1)?.path).toBe(`${mainPaths.featureFlag}x%20y`);
    await expect(markNotificationRead('u-1001-n1#x')).rejects.toMatchObject({ response: { status: 404 } });
    expect(sentRequests().at(-1)?.path).toBe('/api/notifications/u-1001-n1%23x/read');
  });

  // URL parsing resolves `.` and `..` and percent-encoding leaves dots alone, so such an id would
  // address a different path; an empty one would leave the segment out.
  it.each(['', '.', '..'])('refuses %j as not found without a request', async (id) => {
    await signIn();
    // Counted after the sign-in, so that the login request does not show up in the difference.
    const before = sentRequests().length;
    for (const call of [() => fetchUserProfile(id), () => decideReviewItem(id, 'approved'), () => updateSetting(id, 1)]) {
      // `catch` sees rejections, not a synchronous throw from `call()`. The test therefore also
      // holds the API functions to reporting a refused id through their promise.
      const error = await call().catch((e: unknown) => e);
      expect(errorStatus(error)).toBe(404);
    }
    expect(sentRequests().length).toBe(before);
  });
});

describe('public configuration', () => {
  it('builds the support contacts and reads the tour switch', async () => {
    expect(await fetchSupportContacts()).toEqual({ supportQq: '800012345', supportGroup: '夜巡互助群 61234567' });
    expect(await fetchTourEnabled()).toBe(true);
  });

  // Each body carries its payload under `data`, while `fetchTourEnabled` looks for `settings`
  // directly in what `apiGet` returns. The row with `data: null` covers a reply that has no
  // settings object to look into.
  it.each([
    ['the setting is missing', { data: { settings: {} } }, 200, true],
    ['the configuration lacks its settings', { data: null }, 200, true],
    ['the setting is off', { data: { settings: { onboarding_tour: 'off' } } }, 200, false],
    ['the request fails', { message: 'down' }, 500, true],
  ])('tour enabled when %s: %s', async (_n, body, status, expected) => {
    server.use(http.get(/\/api\/site\/public-config$/, () => HttpResponse.json(body, { status })));
    expect(await fetchTourEnabled()).toBe(expected);
  });
});
