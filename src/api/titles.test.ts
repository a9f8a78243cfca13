/*
 * Checks the request that title, achievement and city-chief calls send, and some of the behaviour
 * behind them. Two tables pair a call with the method, path, query or body expected of it, and
 * some rows also check the answer; itSendsRequests receives one table for the agent account and
 * one for the admin account. The later tests sign in themselves, then look at request counts, at
 * the worn title after a change, and at refusals with status 403.
 */
import { describe, expect, it } from 'vitest';
import { sentRequests, mountStandIn } from '../../test/standIn.ts';
import { signInAs, itSendsRequests, type RequestRow } from '../../test/signIn.ts';
import { errorStatus } from '../core/http/errors.ts';
import * as achievements from './achievements.ts';
import * as chiefs from './city-chief.ts';
import * as titles from './titles.ts';

// mountStandIn mounts msw for the file; it is no React hook
mountStandIn();

type Row = RequestRow;

/**
 * A row holds a label, the call, the expected request and, optionally, a check on the answer. The
 * call is wrapped in a function so that nothing is sent while the table is being built. Paths are
 * written in their encoded form: the keys 12 and 34 travel as the one segment 12%2C34.
 */
const memberRows: Row[] = [
  ['title catalogue', () => titles.fetchAllTitles(), { method: 'GET', path: '/api/titles/catalog' }, (r) => expect((r as titles.TitleRecord[]).filter((t) => t.isAvailable).map((t) => t.id)).toEqual(['t-night', 't-first', 't-xss'])],
  ['worn title', () => titles.fetchUserTitles('u-1001'), { method: 'GET', path: '/api/titles/members/u-1001' }, (r) => expect(r).toMatchObject({ name: '夜巡者' })],
  ['no worn title', () => titles.fetchUserTitles('u-2003'), { method: 'GET', path: '/api/titles/members/u-2003' }, (r) => expect(r).toBeNull()],
  ['wear', () => titles.equipTitle('t-first'), { method: 'POST', path: '/api/titles/items/t-first/equip', body: {} }],
  ['take off', () => titles.unequipTitle(), { method: 'POST', path: '/api/titles/unequip', body: {} }],
  ['achievements, absent rarity not sent', () => achievements.fetchAchievements('forum'), { method: 'GET', path: '/api/achievements', query: '?category=forum' }, (r) => expect(r).toHaveLength(2)],
  ['achievements of a member', () => achievements.fetchUserAchievements('u-1001'), { method: 'GET', path: '/api/achievements/users/u-1001' }, (r) => expect((r as achievements.UserAchievement[]).map((a) => a.progress)).toContain(150)],
  ['chief status of two keys', () => chiefs.fetchCityChiefStatus(['12', '34']), { method: 'GET', path: '/api/city-chiefs/status/12%2C34' }, (r) => expect(r).toEqual({})],
  ['chief status of one key', () => chiefs.fetchCityChiefStatus(['u-2006']), { method: 'GET', path: '/api/city-chiefs/status/u-2006' }, (r) => expect(r).toEqual({ 'u-2006': expect.objectContaining({ cityName: '西安', appointedAt: '2025-02-01T08:00:00.000Z' }) })],
  ['chiefs list ignores its argument', () => chiefs.fetchCityChiefs({ page: 3 }), { method: 'GET', path: '/api/city-chiefs' }],
];

/**
 * These calls need the admin account. The row with the key a/b turns a rejection into a value
 * because only its request matters: the slash must arrive as %2F, or the key would become two path
 * segments. The grant row leaves out the third argument and still expects equip: false in the
 * body, from the parameter's default.
 */
const adminRows: Row[] = [
  ['title user search', () => titles.searchTitleUsers('echo'), { method: 'GET', path: '/api/admin/titles/users', query: '?keyword=echo' }],
  ['titles of a user key with a slash stay one segment', () => titles.fetchTitlesOfUser('a/b').catch((e: unknown) => e), { method: 'GET', path: '/api/admin/titles/users/a%2Fb' }],
  ['set a user title', () => titles.setUserTitle('agent', 't-seal'), { method: 'POST', path: '/api/admin/titles/users/agent/equip', body: { titleId: 't-seal' } }],
  ['grant without equip sends false', () => titles.grantTitle('u-2003', 't-first'), { method: 'POST', path: '/api/admin/titles/grant', body: { userId: 'u-2003', titleId: 't-first', equip: false } }],
  ['revoke', () => titles.revokeTitle('u-1001', 't-xss'), { method: 'POST', path: '/api/admin/titles/revoke', body: { userId: 'u-1001', titleId: 't-xss' } }],
  ['appoint', () => chiefs.appointCityChief('bj', 'u-2001'), { method: 'POST', path: '/api/city-chiefs/appoint', body: { cityCode: 'bj', userId: 'u-2001' } }],
  ['remove', () => chiefs.removeCityChief('sh'), { method: 'POST', path: '/api/city-chiefs/remove', body: { cityCode: 'sh' } }],
  ['transfer', () => chiefs.transferCityChief('xa', 'cd'), { method: 'POST', path: '/api/city-chiefs/transfer', body: { fromCityCode: 'xa', toCityCode: 'cd' } }],
];

describe('title, achievement and city-chief requests', () => {
  itSendsRequests(memberRows, 'agent', 'member');
  itSendsRequests(adminRows, 'admin', 'administrator');
});

describe('title, achievement and city-chief behaviour', () => {
  it('joins two worn-title reads but never two achievement reads', async () => {
    await signInAs('agent');
    // Both reads start before either has answered, which is what lets them share one request;
    // awaiting them one after the other would not test the joining.
    await Promise.all([titles.fetchUserTitles('u-1001'), titles.fetchUserTitles('u-1001')]);
    await Promise.all([achievements.fetchUserAchievements('u-1001'), achievements.fetchUserAchievements('u-1001')]);
    expect(sentRequests('/api/titles/members/')).toHaveLength(1);
    expect(sentRequests('/api/achievements/')).toHaveLength(2);
  });

  it('wears one title at a time and refuses one not earned', async () => {
    await signInAs('agent');
    await titles.equipTitle('t-first');
    expect(await titles.fetchUserTitles('u-1001')).toMatchObject({ id: 't-first' });
    // The catch turns the rejection into a value, so that its status can be compared.
    expect(errorStatus(await titles.equipTitle('t-chief').catch((e: unknown) => e))).toBe(403);
  });

  it('refuses appointments by a member', async () => {
    await signInAs('agent');
    // The admin table calls this same function; here only the signed-in account makes it a
    // refusal.
    expect(errorStatus(await chiefs.appointCityChief('bj', 'u-1001').catch((e: unknown) => e))).toBe(403);
  });
});
