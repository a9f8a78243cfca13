/*
 * Checks the archive's lookups, colour schemes, query building, answer reading and formatting by
 * calling the functions directly, without rendering anything. Many cases are rows of input and
 * expected output run through one assertion. Odd inputs such as undefined, records or the names of
 * built-in object methods stand beside ordinary ones, because the functions accept `unknown` and
 * must answer with a fallback instead of throwing. The cases share no changing state, so their
 * order doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import { formatEventDate, formatEventDateTime, gradeBadgeText, textOr } from './eventFormat.ts';
import { drawerGradeTone, drawerStatusTone, listGradeTone, tableStatusTone, cardStatusTone } from './eventLooks.ts';
import {
  continentLabel,
  drawerStatusLabel,
  eventGradeDescriptions,
  eventQuickFilters,
  eventStatusDescriptions,
  gradeDescription,
  isQuickFilterSelected,
  listStatusLabel,
  quickFilterChoice,
  statusDescription,
} from './eventTables.ts';
import { activeFilterCount, eventListQuery, readEventList } from './useEventList.ts';

/**
 * The `!` only quiets the type checker: a label that no chip has gives undefined, and
 * quickFilterChoice then throws when it reads the chip's type.
 */
const chip = (label: string) => eventQuickFilters.find((c) => c.label === label)!;

describe('quick chips', () => {
  it('are the seven chips in order', () => {
    expect(eventQuickFilters.map((c) => c.label)).toEqual(['全部', 'S级', 'A级', 'B级', 'C级', '已压制', '观察中']);
  });

  // Null in the last column means that no chip is selected. Grade A with "suppressed" selects
  // none, because each chip's choice leaves the other filter empty; D, F, "active" and "runaway"
  // simply have no chip.
  it.each([
    ['', '', '全部'],
    ['S', '', 'S级'],
    ['C', '', 'C级'],
    ['', 'suppressed', '已压制'],
    ['', 'observing', '观察中'],
    ['A', 'suppressed', null],
    ['D', '', null],
    ['F', '', null],
    ['', 'active', null],
    ['', 'runaway', null],
  ])('grade %j and status %j select %s', (level, status, selected) => {
    // Collects every selected chip instead of the first, so two chips lit at once would fail the
    // test.
    const chosen = eventQuickFilters.filter((c) => isQuickFilterSelected(c, level, status)).map((c) => c.label);
    expect(chosen).toEqual(selected ? [selected] : []);
  });

  // Both members are always present, so going from A级 to 观察中 clears the grade instead of combining
  // the two.
  it.each([
    ['全部', { level: '', status: '' }],
    ['A级', { level: 'A', status: '' }],
    ['观察中', { level: '', status: 'observing' }],
  ])('%s sets its own filter and empties the other', (label, choice) => {
    expect(quickFilterChoice(chip(label))).toEqual(choice);
  });
});

describe('status, grade and continent lookups', () => {
  // The two label lists overlap only in part: "observing" has a label on lists alone, "contained"
  // and "investigating" in the drawer alone. Elsewhere the raw value shows, and undefined gives
  // "".
  it.each([
    // status, card and table label, drawer label
    ['active', '活跃', '活跃'],
    ['runaway', '失控', '失控'],
    ['observing', '观察中', 'observing'],
    ['contained', 'contained', '已收容'],
    ['investigating', 'investigating', '调查中'],
    ['toString', 'toString', 'toString'],
    [undefined, '', ''],
  ])('%s shows %j on lists and %j in the drawer', (status, list, drawer) => {
    expect(listStatusLabel(status)).toBe(list);
    expect(drawerStatusLabel(status)).toBe(drawer);
  });

  // Every plain object inherits "constructor", so a bare index into the table would find a
  // function and never reach the fallback. The lookup has to check own keys.
  it('describes a status without a sentence of its own like the fifth drawer status', () => {
    expect(statusDescription('contained')).toBe(eventStatusDescriptions.contained);
    for (const s of ['observing', 'unknown', undefined, 'constructor']) {
      expect(statusDescription(s)).toBe(eventStatusDescriptions.investigating);
    }
  });

  // "valueOf" is inherited in the same way, and "" is a string without an entry; both must end at
  // E.
  it('describes a missing or unknown grade like E', () => {
    expect(gradeDescription('S')).toBe(eventGradeDescriptions.S);
    for (const g of ['X', '', undefined, 'valueOf']) expect(gradeDescription(g)).toBe(eventGradeDescriptions.E);
  });

  it.each([
    ['asia', '亚洲'],
    ['middle_east', 'middle_east'],
    [undefined, ''],
  ])('continent %s shows %j', (key, label) => {
    expect(continentLabel(key)).toBe(label);
  });
});

describe('colour schemes', () => {
  // Counts different tones. Five for S, A, B, C and D on lists means that D's default differs from
  // the four named tones as well as those from each other.
  const distinct = (tone: (v: string) => string, values: string[]) => new Set(values.map(tone)).size;
  it('tell apart the values each place names, and give all others one default', () => {
    expect(distinct(listGradeTone, ['S', 'A', 'B', 'C', 'D'])).toBe(5);
    expect(listGradeTone('D')).toBe(listGradeTone('F'));
    // The drawer gives D its own tone, so here E is the sixth, standing for the default.
    expect(distinct(drawerGradeTone, ['S', 'A', 'B', 'C', 'D', 'E'])).toBe(6);
    expect(drawerGradeTone('E')).toBe(drawerGradeTone('F'));
    expect(cardStatusTone('contained')).toBe(cardStatusTone('nope'));
    expect(drawerStatusTone('contained')).not.toBe(drawerStatusTone('observing'));
    expect(drawerStatusTone('observing')).toBe(drawerStatusTone('nope'));
    // The same status is coloured differently by place: "active" is orange in the table and rose
    // on a card.
    expect(tableStatusTone('active')).not.toBe(cardStatusTone('active'));
    expect(distinct(tableStatusTone, ['active', 'suppressed', 'runaway', 'observing', 'x'])).toBe(5);
  });
});

describe('list query and answer', () => {
  // An offset of 0 must be sent although it is falsy, so only the text filters may be dropped for
  // being empty. The single space in the name is kept untrimmed.
  it('leaves empty filters out and always sends the paging pair', () => {
    expect(eventListQuery({ eventCode: '', name: '', level: '', status: '' }, 0)).toEqual({ offset: 0, limit: 10 });
    expect(eventListQuery({ eventCode: 'EV', name: ' ', level: 'A', status: '' }, 20)).toEqual({
      eventCode: 'EV',
      name: ' ',
      level: 'A',
      offset: 20,
      limit: 10,
    });
  });

  // Two spaces count as a filter just as "S" does, giving 2, which agrees with the query sending
  // blanks.
  it('counts the raw filters, blanks included', () => {
    expect(activeFilterCount({ eventCode: '', name: '  ', level: 'S', status: '' })).toBe(2);
  });

  // Items and total are read separately: unreadable items leave a total of 5 standing, and a
  // missing or textual total becomes 0 without losing the items. Entries that aren't records are
  // dropped, yet the total stays 4 with one item left.
  it.each([
    [null, 0, 0],
    ['oops', 0, 0],
    [{ items: 'x', total: 5 }, 0, 5],
    [{ items: [{ id: 1 }] }, 1, 0],
    [{ items: [{ id: 1 }], total: 'many' }, 1, 0],
    [{ items: [null, 'x', 3, { id: 1 }], total: 4 }, 1, 4],
  ])('reads %j as %i items of %i', (answer, count, total) => {
    const list = readEventList(answer);
    expect(list.items).toHaveLength(count);
    expect(list.total).toBe(total);
  });
});

describe('display values', () => {
  // Both readable values are in local time: the ISO text has no offset, and the Date constructor
  // takes local parts, with month 0 as January.
  it.each([
    ['an ISO text', '2025-06-01T08:05:00', '2025/6/1', '2025/06/01 08:05'],
    ['epoch milliseconds', new Date(2025, 0, 2, 3, 4).getTime(), '2025/1/2', '2025/01/02 03:04'],
    ['an unreadable text', 'yesterday-ish', '', ''],
    ['the empty text', '', '', ''],
    ['absent', undefined, '', ''],
    ['a record', {}, '', ''],
  ])('%s', (_label, value, date, dateTime) => {
    expect(formatEventDate(value)).toBe(date);
    expect(formatEventDateTime(value)).toBe(dateTime);
  });

  it.each([
    ['S', 'S级'],
    ['', '-'],
    [undefined, '-'],
  ])('grade badge of %j reads %s', (level, text) => {
    expect(gradeBadgeText(level)).toBe(text);
  });

  // NaN has the type number but still gets the fallback, so "NaN" never reaches the screen.
  it('shows texts and numbers, and the fallback for anything else', () => {
    expect([textOr('a', '-'), textOr(7, '-'), textOr('', '-'), textOr(NaN, '-'), textOr({}, '-')]).toEqual(['a', '7', '-', '-', '-']);
  });
});
