/*
 * Renders the card grid, the table and the detail body and checks them as a user would meet them,
 * by role, heading and text. One full record and one with only an id feed the views, with variants
 * spread from the full one where a single value matters. Cases that cover both grid and table
 * unmount the first before rendering the second, since `screen` searches the whole document and
 * would otherwise find both.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { EventRecord } from '../../api/events.ts';
import { EVENT_SECTION_SENTINEL } from '../../core/contract.ts';
import { EventCardGrid } from './EventCardGrid.tsx';
import { EventDetailBody, EventTextBlock, timelineText } from './EventDetailBody.tsx';
import { EventTable } from './EventTable.tsx';
import { eventStatusDescriptions, eventGradeDescriptions } from './eventTables.ts';

/**
 * Several values take different paths by place: "contained" is raw on lists but labelled in the
 * drawer, and 1234 shows the digit grouping. The second section holds the sentinel, the first
 * timeline entry has an empty detail, and the second has only a heading.
 */
const full: EventRecord = {
  id: 'ev-1',
  code: 'EV-1',
  name: '镜面回廊',
  level: 'D',
  status: 'contained',
  continent: 'asia',
  location: '上海',
  occurredAt: '2025-06-01T08:00:00',
  primaryCount: 1234,
  secondaryCount: 3,
  firstSectionText: '第一段',
  secondSectionText: EVENT_SECTION_SENTINEL,
  timeline: [{ heading: '报告', detail: '', description: '描述', note: '备注' }, { heading: '空' }],
  tags: ['夜间', '高危'],
  subtitleValue: 12,
};
/**
 * The id is a number here and a text in the full record; both kinds must work.
 */
const sparse: EventRecord = { id: 7 };

const noop = () => {};

describe('EventCardGrid and EventTable states', () => {
  // The loading and error rows also pass a record, and the loading row an error too, so they prove
  // the precedence: loading before error, error before items. A null card text means that the grid
  // shows placeholders instead of a line of text.
  it.each([
    ['loading', { isLoading: true, error: 'x', items: [full] }, null, '正在加载…'],
    ['error', { isLoading: false, error: 'x', items: [full] }, '档案加载失败', '档案加载失败'],
    ['empty', { isLoading: false, error: null, items: [] }, '暂无符合条件的事件', '暂无符合条件的事件'],
  ])('show exactly one %s state', (_state, props, cardText, tableText) => {
    const { unmount } = render(<EventCardGrid {...props} onItemClick={noop} />);
    if (cardText === null) {
      // While loading, the grid is a named status region with six placeholder children, so it is
      // found by its role and name.
      const busy = screen.getByRole('status', { name: '正在加载事件' });
      expect(busy).toHaveAttribute('aria-busy', 'true');
      expect(busy.children).toHaveLength(6);
    } else expect(screen.getByText(cardText)).toBeInTheDocument();
    // Two of the three rows were given a record, so this shows that cards are held back and not
    // merely absent for want of data.
    expect(screen.queryByRole('article')).toBeNull();
    unmount();

    render(<EventTable {...props} total={0} onRowClick={noop} />);
    const rows = within(screen.getByRole('table')).getAllByRole('row');
    // The header row and one line row; a record row beside the message would make three.
    expect(rows).toHaveLength(2);
    const cell = within(rows[1]).getByRole('cell');
    expect(cell).toHaveAttribute('colspan', '7');
    expect(cell).toHaveTextContent(tableText);
  });

  // Clicks bubble from whatever was hit up to the card or row, so the test starts once from plain
  // text and once from the focused name button.
  it('hand the clicked record to the page, from a card or a row, by pointer or key', async () => {
    const onClick = vi.fn();
    const { unmount } = render(<EventCardGrid items={[full, sparse]} isLoading={false} error={null} onItemClick={onClick} />);
    await userEvent.click(screen.getByText('上海'));
    expect(onClick).toHaveBeenLastCalledWith(full);
    // The second button belongs to the sparse card. Enter on a focused button fires a click, which
    // bubbles to the card as a pointer click does.
    screen.getAllByRole('button')[1].focus();
    await userEvent.keyboard('{Enter}');
    expect(onClick).toHaveBeenLastCalledWith(sparse);
    // Exactly two calls: the button and its card together must report one activation once.
    expect(onClick).toHaveBeenCalledTimes(2);
    unmount();

    render(<EventTable items={[full, sparse]} isLoading={false} error={null} total={30} onRowClick={onClick} />);
    await userEvent.click(screen.getByText('上海'));
    expect(onClick).toHaveBeenLastCalledWith(full);
    // The mock isn't reset between the views, so the row's click is the third call.
    expect(onClick).toHaveBeenCalledTimes(3);
    expect(screen.getByText(/当前显示/)).toHaveTextContent('当前显示 2 / 30 条');
  });
});

describe('a card and a row of one record', () => {
  // "contained" is not among the four filter statuses that label the lists, so the card shows the
  // raw word, while the drawer has a label for it.
  it('show grade, place, date, the list status label (raw for contained) and the count', () => {
    render(<EventCardGrid items={[full]} isLoading={false} error={null} onItemClick={noop} />);
    const card = screen.getByRole('article');
    expect(within(card).getByRole('heading', { level: 3, name: '镜面回廊' })).toBeInTheDocument();
    // the cards' headings sit under the list's own, as the page's h1 has only h2s below it
    expect(screen.getByRole('region', { name: '事件列表' })).toContainElement(card);
    expect(screen.getByRole('heading', { level: 2, name: '事件列表' })).toBeInTheDocument();
    expect(card).toHaveTextContent('D级');
    expect(card).toHaveTextContent('2025/6/1');
    expect(card).toHaveTextContent('contained');
    expect(card).toHaveTextContent('伤亡 1,234');
  });

  // Card and table treat zero differently: the card shows its line only for a positive count, the
  // table prints "0". A textual "5" isn't converted and counts as absent in both.
  it.each([
    ['absent', undefined, false, ''],
    ['zero', 0, false, '0'],
    ['positive', 5, true, '5'],
    ['a text', '5', false, ''],
  ])('a count that is %s: card line %s, table cell %j', (_label, count, cardLine, cell) => {
    // The cast only satisfies the type; undefined and the text "5" still reach the views as they
    // are.
    const record = { ...full, primaryCount: count as number };
    const { unmount } = render(<EventCardGrid items={[record]} isLoading={false} error={null} onItemClick={noop} />);
    expect(screen.queryByText(/伤亡/) !== null).toBe(cardLine);
    unmount();
    render(<EventTable items={[record]} isLoading={false} error={null} total={1} onRowClick={noop} />);
    // Row 0 is the header, so row 1 is the record.
    const cells = within(screen.getAllByRole('row')[1]).getAllByRole('cell');
    expect(cells).toHaveLength(7);
    // The seventh cell is the count, compared exactly so that a blank can't pass for "-" or "0".
    expect(cells[6].textContent).toBe(cell);
  });

  it('fall back for a record that has only an id', () => {
    const { unmount } = render(<EventCardGrid items={[sparse]} isLoading={false} error={null} onItemClick={noop} />);
    const card = screen.getByRole('article');
    expect(card).toHaveTextContent('地点不明');
    expect(card).toHaveTextContent('时间未知');
    expect(card).not.toHaveTextContent('undefined');
    unmount();
    render(<EventTable items={[sparse]} isLoading={false} error={null} total={1} onRowClick={noop} />);
    const cells = within(screen.getAllByRole('row')[1]).getAllByRole('cell').map((c) => c.textContent);
    // Code, name, grade, place and date fall back to "-", but status and count stay blank:
    // listStatusLabel gives "" for undefined, and the count cell is empty for null.
    expect(cells).toEqual(['-', '-', '-', '-', '', '-', '']);
  });
});

describe('EventDetailBody', () => {
  // The titles are compared as one ordered list, so moving, adding or dropping a section fails
  // here.
  it('lays out the eight sections of a full record', () => {
    render(<EventDetailBody record={full} />);
    const titles = screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    expect(titles).toEqual(['威胁等级', '基本信息', '伤亡统计', '事件经过', '处置记录', '当前状态', '时间线', '标签']);
    expect(screen.getByText(eventGradeDescriptions.D)).toBeInTheDocument();
    expect(screen.getByText(eventStatusDescriptions.contained)).toBeInTheDocument();
    expect(screen.getByText('已收容')).toBeInTheDocument();
    expect(screen.getByText('亚洲')).toBeInTheDocument();
    expect(screen.getByText('1,234')).toBeInTheDocument();
    expect(screen.getByText('第一段')).toBeInTheDocument();
    // the sentinel second section shows the placeholder
    expect(screen.getAllByText('资料缺失')).toHaveLength(1);
    expect(screen.getByText('描述')).toBeInTheDocument();
    // Timeline entries and tags are both list items, so one list checks both in document order.
    // The first entry has an empty detail, so its description follows the heading and its note is
    // left out.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['报告描述', '空', '夜间', '高危']);
  });

  it('shows 未知, 0 and the empty notes for a record that has only an id', () => {
    render(<EventDetailBody record={sparse} />);
    expect(screen.getAllByText('未知')).toHaveLength(5);
    // In the drawer an absent count reads "0", whereas the table leaves its cell blank.
    expect(screen.getAllByText('0')).toHaveLength(2);
    // Both text sections are absent here, hence two placeholders; the full record has one because
    // only its second section is the sentinel.
    expect(screen.getAllByText('资料缺失')).toHaveLength(2);
    expect(screen.getByText('暂无时间线记录')).toBeInTheDocument();
    expect(screen.getByText('暂无标签')).toBeInTheDocument();
    // A missing grade is described like E and a missing status like "investigating", so the two
    // descriptions never come out empty.
    expect(screen.getByText(eventGradeDescriptions.E)).toBeInTheDocument();
    expect(screen.getByText(eventStatusDescriptions.investigating)).toBeInTheDocument();
  });

  // The types forbid such a record, hence the cast through `unknown`. A text as timeline must end
  // in the empty note instead of throwing, and "observing" shows raw because the drawer's labels
  // don't include it.
  it('survives lists that are not lists and a raw unknown continent', () => {
    const odd = { id: 1, timeline: 'soon', tags: { a: 1 }, continent: 'atlantis', status: 'observing' } as unknown as EventRecord;
    render(<EventDetailBody record={odd} />);
    expect(screen.getByText('atlantis')).toBeInTheDocument();
    expect(screen.getByText('observing')).toBeInTheDocument();
    expect(screen.getByText('暂无时间线记录')).toBeInTheDocument();
  });

  // The sentinel, "" and undefined all mean that there is no text, and each must lead to the same
  // placeholder.
  it.each([
    ['a text', '现场遗留纸人。', false],
    ['the sentinel', EVENT_SECTION_SENTINEL, true],
    ['the empty text', '', true],
    ['absent', undefined, true],
  ])('a text block of %s shows the placeholder: %s', (_label, text, placeholder) => {
    render(<EventTextBlock text={text} />);
    expect(screen.queryByText('资料缺失') !== null).toBe(placeholder);
  });

  // React escapes strings rendered as children, so the tag stays visible text and no image element
  // appears. Inserting the text as HTML would break both checks.
  it('renders markup in service texts as text', () => {
    render(<EventTextBlock text={'<img src=x onerror=alert(1)>纸人'} />);
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByText('<img src=x onerror=alert(1)>纸人')).toBeInTheDocument();
  });

  // The first non-empty text wins, in the order detail, description, note. Empty strings are
  // passed over, so the second row reads "n", and an entry with none of them gives "".
  it.each([
    [{ detail: 'd', description: 'x', note: 'n' }, 'd'],
    [{ detail: '', description: '', note: 'n' }, 'n'],
    [{}, ''],
  ])('a timeline entry %j reads %j', (entry, text) => {
    expect(timelineText(entry)).toBe(text);
  });
});
