/*
 * Feeds createMissionBody a table of partly filled forms and compares the whole body, under a
 * fixed time zone because a deadline is read as local time.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createMissionBody, EMPTY_CREATE_FORM } from './createMissionBody.ts';

const zoneBefore = process.env.TZ;
beforeAll(() => {
  // New York covers both offsets: in June it is four hours behind UTC, so 22:00 becomes 02:00 on
  // the next day; in January it is five, so 09:30 becomes 14:30.
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  process.env.TZ = zoneBefore;
});

describe('create mission body', () => {
  it.each([
    ['only the three fixed keys for an untouched form with a title', { title: '夜巡' }, { title: '夜巡', level: 'F', priority: 'medium' }],
    ['the title trimmed', { title: '  北郊水库夜巡  ' }, { title: '北郊水库夜巡', level: 'F', priority: 'medium' }],
    ['blank place and description left out', { title: 't', place: '   ', description: ' \n ' }, { title: 't', level: 'F', priority: 'medium' }],
    ['place and description trimmed', { title: 't', place: ' 旧港 ', description: ' 注意 ' }, { title: 't', level: 'F', priority: 'medium', targetLocation: '旧港', description: '注意' }],
    ['grade and priority as chosen', { title: 't', level: 'S', priority: 'urgent' }, { title: 't', level: 'S', priority: 'urgent' }],
    ['an evening deadline on the next UTC day', { title: 't', deadline: '2025-06-01T22:00' }, { title: 't', level: 'F', priority: 'medium', deadline: '2025-06-02T02:00:00.000Z' }],
    ['a winter deadline at five hours', { title: 't', deadline: '2025-01-15T09:30' }, { title: 't', level: 'F', priority: 'medium', deadline: '2025-01-15T14:30:00.000Z' }],
    ['an unreadable deadline left out', { title: 't', deadline: 'soon' }, { title: 't', level: 'F', priority: 'medium' }],
  ])('%s', (_name, fields, body) => {
    // A row names only the fields it changes. The rest come from EMPTY_CREATE_FORM, which is where
    // F and medium come from in rows that do not set them.
    expect(createMissionBody({ ...EMPTY_CREATE_FORM, ...fields })).toEqual(body);
  });
});
