import { render, screen, waitFor, within } from '@testing-library/react';
import { TimeoutError } from 'ky';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../../test/signIn.ts';
import { mountStandIn, sentRequests } from '../../../../test/standIn.ts';
import { fetchCityChiefStatus } from '../../../api/city-chief.ts';
import { resetCityChiefStatusCache } from '../../../components/cityChiefStatusCache.ts';
import { defaultRegionText } from '../../../components/idCard/AgentIdCard.tsx';
import { clearGetCache, resolveUrl } from '../../../core/http/apiClient.ts';
import { clearSession } from '../../../core/http/token.ts';
import type { UserProfile } from '../shared/userProfile.ts';
import { toChineseDate } from './chineseDate.ts';
import { chiefPositionOf, idCardPropsOf } from './idCardFacts.ts';
import { IdCardView } from './IdCardView.tsx';

vi.mock('../../../api/city-chief.ts', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../api/city-chief.ts')>();
  return { ...actual, fetchCityChiefStatus: vi.fn(actual.fetchCityChiefStatus) };
});

const server = mountStandIn();

const zoneBefore = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai';
});
afterAll(() => {
  process.env.TZ = zoneBefore;
});

describe('toChineseDate', () => {
  it.each([
    ['2024-03-05T10:00:00+08:00', '二〇二四年三月五日'],
    ['2023-12-25T10:00:00+08:00', '二〇二三年十二月二十五日'],
    ['2025-10-30T10:00:00+08:00', '二〇二五年十月三十日'],
    ['2000-01-01T10:00:00+08:00', '二〇〇〇年一月一日'],
    ['2019-11-20T10:00:00+08:00', '二〇一九年十一月二十日'],
    ['2021-10-10T10:00:00+08:00', '二〇二一年十月十日'],
    ['2024-02-29T10:00:00+08:00', '二〇二四年二月二十九日'],
    ['2022-07-31T10:00:00+08:00', '二〇二二年七月三十一日'],
    // the reader's calendar day: 20:00 UTC is the next morning in Shanghai
    ['2025-03-14T20:00:00.000Z', '二〇二五年三月十五日'],
    // the service's own form, a blank before the time, is local time
    ['2024-03-05 23:30:00', '二〇二四年三月五日'],
    [Date.parse('2026-01-09T08:00:00+08:00'), '二〇二六年一月九日'],
  ])('%s gives %s', (value, expected) => {
    expect(toChineseDate(value)).toBe(expected);
  });

  it.each([
    ['the empty text', ''],
    ['null', null],
    ['nothing', undefined],
    ['0 (never)', 0],
    ['a text that is no date', '昨天'],
    ['a month that does not exist', '2024-13-05'],
    ['a time past the last date there is', 8.7e15],
  ])('%s gives no date', (_n, value) => {
    expect(toChineseDate(value)).toBe('');
  });
});

describe('idCardPropsOf and chiefPositionOf', () => {
  const profile: UserProfile = {
    id: 'u-2006',
    uid: 100120,
    username: 'mobai',
    displayName: '墨白',
    permissionLevel: 7,
    region: null,
    avatarUrl: null,
    createdAt: '2023-11-11T01:00:00.000Z',
  };

  it("numbers the card by the agent's id, leaves a missing region and avatar out, and dates it in numerals", () => {
    expect(idCardPropsOf(profile, '西安城主')).toEqual({
      displayName: '墨白',
      username: 'mobai',
      uid: 'u-2006',
      level: 7,
      region: undefined,
      avatarUrl: undefined,
      reportDate: '二〇二三年十一月十一日',
      position: '西安城主',
    });
  });

  it('gives a nameless agent the fallback name, level 1 when none, and no date row for an unreadable time', () => {
    expect(idCardPropsOf({ id: 'u-9', displayName: '', createdAt: 'soon' }, undefined)).toEqual(
      expect.objectContaining({ displayName: '未署名特工', username: '', level: 1, reportDate: '', position: undefined }),
    );
  });

  it.each([
    ['a chief with a city', { 'u-2006': { cityName: '西安' } }, '西安城主'],
    ['a chief without a city name', { 'u-2006': { cityName: '' } }, undefined],
    ['a city name that is no text', { 'u-2006': { cityName: 7 } }, undefined],
    ['no entry for the id', { 'u-2001': { cityName: '上海' } }, undefined],
    ['an entry that is no record', { 'u-2006': '西安' }, undefined],
    ['an answer that is a text', '西安', undefined],
    ['no answer', null, undefined],
    ['an inherited member only', Object.create({ 'u-2006': { cityName: '西安' } }), undefined],
  ])('%s', (_n, answer, expected) => {
    expect(chiefPositionOf(answer, 'u-2006')).toBe(expected);
  });
});

describe('IdCardView', () => {
  const statusCalls = vi.mocked(fetchCityChiefStatus);
  beforeEach(async () => {
    resetCityChiefStatusCache();
    statusCalls.mockClear();
    await signInAs('agent');
  });
  afterEach(() => {
    clearSession();
    clearGetCache();
  });

  const chief: UserProfile = { id: 'u-2006', username: 'mobai', displayName: '墨白', permissionLevel: 7, region: '西北', createdAt: '2023-11-11T01:00:00.000Z' };
  const card = () => screen.getByRole('article');
  const row = (label: string) => within(card()).queryByText(label)?.nextElementSibling ?? null;

  it('shows a city chief its post, its report date in numerals and its badge below the card', async () => {
    render(<IdCardView profile={chief} />);
    await waitFor(() => expect(row('职务')).toHaveTextContent('西安城主'));
    expect(row('报到日期')).toHaveTextContent('二〇二三年十一月十一日');
    expect(row('证件编号')).toHaveTextContent('U2006');
    expect(row('所属辖区')).toHaveTextContent('西北');
    expect(statusCalls.mock.calls[0]).toEqual([['u-2006']]);
    // the badge below the card
    expect(await screen.findByTitle(/^西安 · 任命于/)).toBeInTheDocument();
  });

  it("leaves the post out for a chief whose city has no name, and shows the card's own region for none", async () => {
    render(<IdCardView profile={{ id: 'u-2010', displayName: '铁钟', region: null, createdAt: '' }} />);
    await waitFor(() => expect(sentRequests('/api/city-chiefs/status/u-2010').length).toBeGreaterThan(0));
    await new Promise((r) => setTimeout(r, 50));
    expect(row('职务')).toBeNull();
    expect(row('报到日期')).toBeNull();
    expect(row('所属辖区')).toHaveTextContent(defaultRegionText);
  });

  it('asks again for another agent and never shows the first agent’s post for it', async () => {
    const { rerender } = render(<IdCardView profile={chief} />);
    await waitFor(() => expect(row('职务')).toHaveTextContent('西安城主'));
    rerender(<IdCardView profile={{ id: 'u-2001', displayName: '清明' }} />);
    expect(row('职务')).toBeNull();
    await waitFor(() => expect(statusCalls.mock.calls.map((c) => c[0])).toContainEqual(['u-2001']));
    expect(row('职务')).toBeNull();
  });

  it('drops an answer that comes after the agent changed', async () => {
    let answer!: () => void;
    server.use(
      http.get(resolveUrl('/api/city-chiefs/status/u-2006'), async () => {
        await new Promise<void>((r) => (answer = r));
        return HttpResponse.json({ data: { 'u-2006': { cityName: '西安' } } });
      }),
    );
    const { rerender } = render(<IdCardView profile={chief} />);
    await waitFor(() => expect(answer).toBeDefined());
    rerender(<IdCardView profile={{ ...chief, id: 'u-2003', displayName: '提灯人' }} />);
    answer();
    await new Promise((r) => setTimeout(r, 50));
    expect(row('姓名')).toHaveTextContent('提灯人');
    expect(row('职务')).toBeNull();
  });

  it.each([
    ['a 500', () => server.use(http.get(resolveUrl('/api/city-chiefs/status/u-2006'), () => HttpResponse.json({ message: '坏了' }, { status: 500 })))],
    ['a body that is no JSON', () => server.use(http.get(resolveUrl('/api/city-chiefs/status/u-2006'), () => new HttpResponse('<html>', { status: 200 })))],
    ['no data', () => server.use(http.get(resolveUrl('/api/city-chiefs/status/u-2006'), () => HttpResponse.json({ data: null })))],
    ['a text for the map', () => server.use(http.get(resolveUrl('/api/city-chiefs/status/u-2006'), () => HttpResponse.json({ data: 'u-2006' })))],
    ['a time-out', () => statusCalls.mockRejectedValueOnce(new TimeoutError(new Request('http://localhost/api/city-chiefs/status/u-2006')))],
  ])('%s leaves the card whole, without a post', async (_n, given) => {
    given();
    render(<IdCardView profile={chief} />);
    await waitFor(() => expect(statusCalls).toHaveBeenCalled());
    await new Promise((r) => setTimeout(r, 50));
    expect(row('姓名')).toHaveTextContent('墨白');
    expect(row('报到日期')).toHaveTextContent('二〇二三年十一月十一日');
    expect(row('职务')).toBeNull();
  });

  it('shows server texts as text', () => {
    render(<IdCardView profile={{ id: 'u-2005', displayName: '<img src=x onerror=alert(1)>影狐', username: '<b>fox</b>' }} />);
    expect(row('姓名')).toHaveTextContent('<img src=x onerror=alert(1)>影狐');
    expect(row('代号')).toHaveTextContent('<b>fox</b>');
    expect(card().querySelector('img, b')).toBeNull();
  });
});
