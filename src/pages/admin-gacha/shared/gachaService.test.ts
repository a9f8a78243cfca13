/*
 * Checks the card pool's service calls against a mocked HTTP server. A table pairs each call with
 * the request it must send, and with some rows a check of the answer; single tests then cover
 * passwords, refusals and partial updates. The last group replaces the server's answers with
 * malformed ones, to show which fail the load and which are read with gaps.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { itSendsRequests, signInAs, type RequestRow } from '../../../../test/signIn.ts';
import { mountStandIn, sentRequests } from '../../../../test/standIn.ts';
import { gachaAdminPaths, CACHEABLE_PREFIXES } from '../../../core/contract.ts';
import { resolveUrl } from '../../../core/http/apiClient.ts';
import { errorStatus } from '../../../core/http/errors.ts';
import { UnreadableAnswerError } from './gachaAnswers.ts';
import type { CardPayload, GachaCard, ListPage } from './gachaRecords.ts';
import * as gacha from './gachaService.ts';

// mountStandIn mounts msw for the file; it is no React hook
const server = mountStandIn();

/**
 * Sent whole by the create row and the row with a slash in its id; the nulls and the empty
 * `effectParams` must arrive as they stand.
 */
const payload: CardPayload = {
  name: '新卡',
  subtitle: null,
  description: null,
  rarity: 'rare',
  series: '夜巡档案',
  edition: null,
  subjectImage: null,
  backgroundImage: null,
  lineartImage: null,
  effectParams: {},
  isActive: true,
  weight: 100,
};
/**
 * Expected in request bodies where the call was given a password: the rows pass 'admin123' and
 * compare with this.
 */
const MASKED = '***';
/**
 * A cast for the type checker only; nothing is checked at run time.
 */
const firstPage = (r: unknown) => r as ListPage<GachaCard>;

/**
 * A row holds a title, the call, the request expected and, optionally, a check of the result. An
 * empty filter is left out of the query, but blanks are kept as typed: a keyword of two spaces
 * becomes "++". Offset 20 with limit 20 is page 2. The draw cost 120.4 is sent unrounded, and the
 * answer brings back 120. The row for "a/b" swallows a failure, because only its request matters.
 */
const rows: RequestRow[] = [
  ['cards with a keyword of blanks, as typed', () => gacha.listGachaCards({ keyword: '  ', rarity: '', offset: 0, limit: 20 }), { method: 'GET', path: '/api/admin/gacha/cards', query: '?keyword=++&offset=0&limit=20' }],
  [
    'cards of page 2 of a rarity',
    () => gacha.listGachaCards({ keyword: '', rarity: 'epic', offset: 20, limit: 20 }),
    { method: 'GET', path: '/api/admin/gacha/cards', query: '?rarity=epic&offset=20&limit=20' },
    (r) => expect(firstPage(r).items).toEqual([]),
  ],
  ['create', () => gacha.createGachaCard(payload), { method: 'POST', path: '/api/admin/gacha/cards', body: payload }],
  ['status alone', () => gacha.updateGachaCard('gc-001', { isActive: false }), { method: 'PATCH', path: '/api/admin/gacha/cards/gc-001', body: { isActive: false } }],
  ['an id with a slash stays one segment', () => gacha.updateGachaCard('a/b', payload).catch(() => {}), { method: 'PATCH', path: '/api/admin/gacha/cards/a%2Fb', body: payload }],
  ['delete, the password in the body', () => gacha.deleteGachaCard('gc-002', 'admin123'), { method: 'DELETE', path: '/api/admin/gacha/cards/gc-002', body: { password: MASKED } }],
  ['rarities', () => gacha.listRarityConfigs(), { method: 'GET', path: '/api/admin/gacha/rarities' }, (r) => expect(r).toHaveLength(4)],
  [
    'one rarity, the password in the body',
    () => gacha.updateRarityConfig('rare', { label: '稀有', dropRate: 0.25, color: '#3b82f6', glowColor: '#60a5fa', effectParams: null }, 'admin123'),
    { method: 'PUT', path: '/api/admin/gacha/rarities/rare', body: { label: '稀有', dropRate: 0.25, color: '#3b82f6', glowColor: '#60a5fa', effectParams: null, password: MASKED } },
  ],
  ['draw costs', () => gacha.getDrawConfig(), { method: 'GET', path: '/api/admin/gacha/draw-config' }, (r) => expect(r).toEqual({ singleCost: 100, tenCost: 900, dailyFreeDraws: 1 })],
  [
    'draw costs stored as the service keeps them',
    () => gacha.updateDrawConfig({ singleCost: 120.4, tenCost: 1000, dailyFreeDraws: 3 }),
    { method: 'PUT', path: '/api/admin/gacha/draw-config', body: { singleCost: 120.4, tenCost: 1000, dailyFreeDraws: 3 } },
    (r) => expect(r).toEqual({ singleCost: 120, tenCost: 1000, dailyFreeDraws: 3 }),
  ],
  ['statistics', () => gacha.getGachaStats(), { method: 'GET', path: '/api/admin/gacha/stats' }, (r) => expect(r).toMatchObject({ totalDraws: 1280 })],
  ['members', () => gacha.searchGachaUsers('echo'), { method: 'GET', path: '/api/admin/gacha/users', query: '?keyword=echo' }, (r) => expect(r).toMatchObject([{ id: 'u-2008', username: 'Echo' }])],
  ['a deduction without a reason', () => gacha.adjustGachaBalance('u-2008', -5), { method: 'POST', path: '/api/admin/gacha/balance', body: { userId: 'u-2008', amount: -5 } }],
  [
    'a grant with a reason',
    () => gacha.adjustGachaBalance('u-2008', 20, '补偿'),
    { method: 'POST', path: '/api/admin/gacha/balance', body: { userId: 'u-2008', amount: 20, reason: '补偿' } },
    (r) => expect(r).toEqual({ name: 'Echo', balance: expect.any(Number) }),
  ],
  [
    'history of a name as typed',
    () => gacha.listDrawHistory({ username: ' Echo', rarity: '', offset: 40, limit: 20 }),
    { method: 'GET', path: '/api/admin/gacha/history', query: '?username=+Echo&offset=40&limit=20' },
  ],
];

describe('card pool requests', () => {
  itSendsRequests(rows, 'admin', 'administrator');

  it('keeps every path out of the cached prefixes, and never sends a password in an address', async () => {
    // Goes through the whole `gachaAdminPaths` object, so a path added there is covered without a
    // change here.
    for (const path of Object.values(gachaAdminPaths)) expect(CACHEABLE_PREFIXES.some((p) => path.startsWith(p))).toBe(false);
    await signInAs('admin');
    // The refusal is swallowed so that the test can go on to the recorded requests.
    await gacha.deleteGachaCard('gc-003', 'wrong').catch(() => {});
    await gacha.updateRarityConfig('epic', { label: '', dropRate: 0, color: '', glowColor: '', effectParams: null }, 'wrong').catch(() => {});
    // Looks at path and query only; the body is where the password belongs.
    for (const r of sentRequests('/api/admin/gacha/')) expect(r.path + r.query).not.toContain('wrong');
  });

  it('writes no password into any log line of a failed write', async () => {
    const lines: unknown[][] = [];
    // Must come before the sign-in and the calls, or their lines would be missed. Each console
    // call adds its argument list to `lines` and prints nothing.
    for (const level of ['error', 'warn', 'info', 'log'] as const) vi.spyOn(console, level).mockImplementation((...args) => void lines.push(args));
    await signInAs('admin');
    await gacha.deleteGachaCard('gc-004', 'S3cret-typed').catch(() => {});
    await gacha.updateRarityConfig('rare', { label: '', dropRate: 0, color: '', glowColor: '', effectParams: null }, 'S3cret-typed').catch(() => {});
    // Without this, the next check would pass on an empty list.
    expect(lines.length).toBeGreaterThan(0);
    // Searches for the start of the password, so a line that cut off its end would be caught too.
    expect(JSON.stringify(lines)).not.toContain('S3cret');
  });

  // The admin is signed in and only the retyped password is wrong. In HTTP terms that is a refusal
  // (403), not a missing sign-in (401).
  it.each([
    ['a wrong password on delete', () => gacha.deleteGachaCard('gc-001', 'nope')],
    ['a wrong password on a rarity', () => gacha.updateRarityConfig('rare', { label: '稀有', dropRate: 0.25, color: '', glowColor: '', effectParams: null }, 'nope')],
  ])('%s is 403, never 401', async (_n, call) => {
    await signInAs('admin');
    // The `catch` turns the rejection into a value, so `errorStatus` gets the error itself.
    expect(errorStatus(await call().catch((e: unknown) => e))).toBe(403);
  });

  it('refuses a member every card pool read', async () => {
    await signInAs('agent');
    expect(errorStatus(await gacha.getGachaStats().catch((e: unknown) => e))).toBe(403);
  });

  it('merges a status change alone into the card', async () => {
    await signInAs('admin');
    // "gc-002" has to be among the first 20 cards; otherwise `before` is undefined and the next
    // line throws.
    const before = (await gacha.listGachaCards({ offset: 0, limit: 20 })).items.find((c) => c.id === 'gc-002')!;
    // Flips whatever the card had, so the test doesn't depend on its starting status.
    await gacha.updateGachaCard('gc-002', { isActive: !before.isActive });
    const after = (await gacha.listGachaCards({ offset: 0, limit: 20 })).items.find((c) => c.id === 'gc-002')!;
    // Comparing the whole card shows that the members not sent kept their values.
    expect(after).toEqual({ ...before, isActive: !before.isActive });
  });
});

describe('card pool answers', () => {
  // `server.use` puts the handler ahead of the earlier ones, so a second call for the same path
  // wins over the first. It must run before the request. The status is 200, so a rejection comes
  // from reading the payload, not from HTTP.
  const answer = (path: string, body: object) => server.use(http.get(resolveUrl(path), () => HttpResponse.json(body)));

  // None of the three payloads is a record, so `recordOf` throws before any row is read; a bare
  // list is refused too.
  it.each([
    ['no payload', { data: null }],
    ['a list for a record', { data: [] }],
    ['a text', { data: 'cards' }],
  ])('refuses a card page with %s', async (_n, body) => {
    await signInAs('admin');
    answer(gachaAdminPaths.cards, body);
    await expect(gacha.listGachaCards({ offset: 0, limit: 20 })).rejects.toBeInstanceOf(UnreadableAnswerError);
  });

  it('reads a page whose list is a text as empty, and leaves out rows that are no cards', async () => {
    await signInAs('admin');
    // The text counts as an empty list, yet the total of 3 is kept as the service sent it.
    answer(gachaAdminPaths.cards, { data: { items: 'abc', total: 3 } });
    expect(await gacha.listGachaCards({ offset: 0, limit: 20 })).toEqual({ items: [], total: 3 });
    // Null and 'x' are no records and the third row has no id, so one card is left. Its id 7
    // becomes '7', the weight '12' becomes 12 and 'red' gives way to the fallback grey. With no
    // total sent, the count of readable rows, 1, is used.
    answer(gachaAdminPaths.cards, { data: { items: [null, 'x', { name: 'no id' }, { id: 7, name: 'n', color: 'red', weight: '12' }] } });
    expect(await gacha.listGachaCards({ offset: 0, limit: 20 })).toEqual({
      items: [expect.objectContaining({ id: '7', color: '#94a3b8', weight: 12, isActive: false, effectParams: null })],
      total: 1,
    });
  });

  it('reads hostile statistics and rarities without throwing on their insides', async () => {
    await signInAs('admin');
    // 'many' is no number, so it reads as null, just like the three figures that are absent.
    answer(gachaAdminPaths.stats, { data: { totalDraws: 'many', distribution: 'all' } });
    expect(await gacha.getGachaStats()).toEqual({ totalDraws: null, todayDraws: null, pointsSpent: null, drawers: null, distribution: [] });
    // Rarities come as a bare list, so a record with `items` fails the whole load instead of
    // reading as empty.
    answer(gachaAdminPaths.rarities, { data: { items: [] } });
    await expect(gacha.listRarityConfigs()).rejects.toBeInstanceOf(UnreadableAnswerError);
    // An object is neither number nor text, so the rate becomes 0, and a list is no record, so the
    // parameters become null. The second entry has no rarity key and is left out.
    answer(gachaAdminPaths.rarities, { data: [{ rarity: 'rare', dropRate: {}, effectParams: [1] }, { label: 'no key' }] });
    expect(await gacha.listRarityConfigs()).toEqual([{ rarity: 'rare', label: '', dropRate: 0, color: '', glowColor: '', effectParams: null }]);
  });
});
