import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TimeoutError } from 'ky';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../../test/signIn.ts';
import { failNext, mountStandIn, sentRequests } from '../../../../test/standIn.ts';
import { fetchAllTitles } from '../../../api/titles.ts';
import { clearGetCache, resolveUrl } from '../../../core/http/apiClient.ts';
import { clearSession } from '../../../core/http/token.ts';
import { readTitleRows, titleBadgeText, titleNote, wearing, type TitleRow } from './titleList.ts';
import { TitleManagerDialog } from './TitleManagerDialog.tsx';

vi.mock('../../../api/titles.ts', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../api/titles.ts')>();
  return { ...actual, fetchAllTitles: vi.fn(actual.fetchAllTitles) };
});

const server = mountStandIn();

describe('readTitleRows', () => {
  const entry = (extra: Record<string, unknown>) => ({ id: 't', icon: '', name: '名', description: '', ...extra });

  it.each([
    ['the flag false: left out', { isAvailable: false }, []],
    ['the flag true: kept', { isAvailable: true }, ['t']],
    ['no flag: kept', {}, ['t']],
    ['a null flag: kept (not exactly false)', { isAvailable: null }, ['t']],
    ['the text "false": kept (not exactly false)', { isAvailable: 'false' }, ['t']],
  ])('%s', (_n, extra, ids) => {
    expect(readTitleRows([entry(extra)]).map((r) => r.id)).toEqual(ids);
  });

  it.each([
    ['no answer', undefined],
    ['null', null],
    ['a text', 't-night'],
    ['a record', { items: [entry({})] }],
  ])('reads %s as no rows', (_n, answer) => {
    expect(readTitleRows(answer)).toEqual([]);
  });

  it('drops entries that are no records or name no id, keeps the first of two with one id, and types every member', () => {
    expect(readTitleRows([null, 'x', { name: '无号' }, { id: 5, name: ['x'], icon: 3, equipped: 'yes' }, { id: '5', name: '重复' }])).toEqual([
      { id: '5', icon: '', name: '', description: '', condition: '', equipped: false },
    ]);
  });

  it('writes the badge as icon, blank and name, and the note as the description, else the condition, else nothing', () => {
    const row = (extra: Partial<TitleRow>): TitleRow => ({ id: 't', icon: '', name: '夜巡者', description: '', condition: '', equipped: false, ...extra });
    expect([titleBadgeText(row({ icon: '🌙' })), titleBadgeText(row({}))]).toEqual(['🌙 夜巡者', '夜巡者']);
    expect([titleNote(row({ description: '说明', condition: '条件' })), titleNote(row({ condition: '条件' })), titleNote(row({}))]).toEqual([
      '说明',
      '条件',
      '',
    ]);
  });
});

describe('wearing', () => {
  const rows = (worn: string | null) => ['a', 'b', 'c'].map((id) => ({ id, icon: '', name: id, description: '', condition: '', equipped: id === worn }));
  it.each([
    ['wearing B while A is worn', 'a', 'b', ['b']],
    ['wearing the worn one again', 'a', 'a', ['a']],
    ['wearing one while none is worn', null, 'c', ['c']],
    ['taking off', 'b', null, []],
    ['an id that is not listed takes every row off', 'a', 'z', []],
  ])('%s', (_n, worn, next, expected) => {
    expect(wearing(rows(worn), next).filter((r) => r.equipped).map((r) => r.id)).toEqual(expected);
  });

  it('keeps the rows that do not change', () => {
    const before = rows('a');
    const after = wearing(before, 'b');
    expect(after[2]).toBe(before[2]);
  });
});

describe('TitleManagerDialog', () => {
  const loads = vi.mocked(fetchAllTitles);
  beforeEach(async () => {
    loads.mockClear();
    await signInAs('agent');
  });
  afterEach(() => {
    clearSession();
    clearGetCache();
  });

  function Harness() {
    const [open, setOpen] = useState(false);
    return (
      <>
        <button type="button" onClick={() => setOpen(true)}>
          称号
        </button>
        <TitleManagerDialog open={open} onOpenChange={setOpen} />
      </>
    );
  }

  const openDialog = async (user: ReturnType<typeof userEvent.setup>) => {
    await user.click(screen.getByRole('button', { name: '称号' }));
    return screen.findByRole('dialog', { name: '称号管理' });
  };
  const shownRows = (dialog: HTMLElement) => within(dialog).queryAllByRole('listitem');
  const rowOf = (dialog: HTMLElement, name: string) => {
    const row = shownRows(dialog).find((li) => li.textContent?.includes(name));
    if (!row) throw new Error(`no row of ${name}`);
    return row;
  };
  const buttonOf = (dialog: HTMLElement, name: string) => within(rowOf(dialog, name)).getByRole('button');

  it('loads on opening and lists the titles the member may wear, the one without a flag too, with the worn one marked', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    // nothing loads before the first opening
    expect(loads).not.toHaveBeenCalled();
    const dialog = await openDialog(user);
    await waitFor(() => expect(shownRows(dialog)).toHaveLength(4));
    expect(shownRows(dialog).map((li) => within(li).getByRole('button').textContent)).toEqual(['卸下 夜巡者', '佩戴 初出茅庐', '佩戴 <img src=x onerror=alert(1)>怪谈收集者', '佩戴 元宵守夜人']);
    expect(within(dialog).getByText('🌙 夜巡者')).toBeInTheDocument();
    // the note falls back on how the title is earned
    expect(within(rowOf(dialog, '元宵守夜人')).getByText('参加元宵夜巡活动即可佩戴。')).toBeInTheDocument();
    // earned by others, not by this member
    expect(within(dialog).queryByText(/封印师|一城之主/)).toBeNull();
    // server texts stay text
    expect(within(dialog).getByText('<script>alert(1)</script>')).toBeInTheDocument();
    expect(dialog.querySelector('img, script')).toBeNull();
  });

  it('wears another title, then takes it off, marking the rows only after the service agreed', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    const dialog = await openDialog(user);
    await waitFor(() => expect(shownRows(dialog)).toHaveLength(4));

    await user.click(buttonOf(dialog, '初出茅庐'));
    await waitFor(() => expect(buttonOf(dialog, '初出茅庐')).toHaveTextContent('卸下'));
    expect(buttonOf(dialog, '夜巡者')).toHaveTextContent('佩戴');
    expect(sentRequests('/api/titles/items/').map((r) => [r.method, r.path, r.body])).toEqual([['POST', '/api/titles/items/t-first/equip', {}]]);

    await user.click(buttonOf(dialog, '初出茅庐'));
    await waitFor(() => expect(buttonOf(dialog, '初出茅庐')).toHaveTextContent('佩戴'));
    expect(shownRows(dialog).map((li) => within(li).getByRole('button').textContent?.slice(0, 2))).toEqual(['佩戴', '佩戴', '佩戴', '佩戴']);
    expect(sentRequests('/api/titles/unequip').map((r) => [r.method, r.body])).toEqual([['POST', {}]]);
  });

  it('a refused wear changes nothing and says why', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    const dialog = await openDialog(user);
    await waitFor(() => expect(shownRows(dialog)).toHaveLength(4));
    failNext('/api/titles/items/t-first/equip', 403, { message: '尚未获得该称号' });
    await user.click(buttonOf(dialog, '初出茅庐'));
    expect(await within(dialog).findByRole('alert')).toHaveTextContent('尚未获得该称号');
    expect(buttonOf(dialog, '夜巡者')).toHaveTextContent('卸下');
    expect(buttonOf(dialog, '初出茅庐')).toHaveTextContent('佩戴');
  });

  it('loads again at every opening, showing the last rows under the loading text until the answer comes', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    let dialog = await openDialog(user);
    await waitFor(() => expect(shownRows(dialog)).toHaveLength(4));
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    let answer!: () => void;
    server.use(
      http.get(resolveUrl('/api/titles/catalog'), async () => {
        await new Promise<void>((r) => (answer = r));
        return HttpResponse.json({ data: [{ id: 't-new', icon: '', name: '新称号', description: '' }] });
      }),
    );
    clearGetCache();
    dialog = await openDialog(user);
    expect(within(dialog).getByRole('status')).toHaveTextContent('正在加载称号…');
    expect(shownRows(dialog)).toHaveLength(4);
    await waitFor(() => expect(answer).toBeDefined());
    answer();
    await waitFor(() => expect(shownRows(dialog)).toHaveLength(1));
    expect(within(dialog).queryByRole('status')).toBeNull();
    expect(loads).toHaveBeenCalledTimes(2);
  });

  it('a failed load keeps the rows it had and says the load failed', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    let dialog = await openDialog(user);
    await waitFor(() => expect(shownRows(dialog)).toHaveLength(4));
    await user.keyboard('{Escape}');
    clearGetCache();
    failNext('/api/titles/catalog', 500);
    dialog = await openDialog(user);
    expect(await within(dialog).findByRole('alert')).toHaveTextContent('称号加载失败，请稍后重试');
    expect(shownRows(dialog)).toHaveLength(4);
  });

  it.each([
    ['a 500', () => failNext('/api/titles/catalog', 500), true],
    ['a body that is no JSON', () => server.use(http.get(resolveUrl('/api/titles/catalog'), () => new HttpResponse('<html>', { status: 200 }))), true],
    ['no data', () => server.use(http.get(resolveUrl('/api/titles/catalog'), () => HttpResponse.json({ data: null }))), false],
    ['a list that is a text', () => server.use(http.get(resolveUrl('/api/titles/catalog'), () => HttpResponse.json({ data: 't-night,t-first' }))), false],
    ['a time-out', () => loads.mockRejectedValueOnce(new TimeoutError(new Request('http://localhost/api/titles/catalog'))), true],
  ])('%s on a first opening shows the empty text', async (_n, given, failed) => {
    given();
    const user = userEvent.setup();
    render(<Harness />);
    const dialog = await openDialog(user);
    expect(await within(dialog).findByText('还没有可佩戴的称号')).toBeInTheDocument();
    expect(within(dialog).queryByRole('alert') !== null).toBe(failed);
  });
});
