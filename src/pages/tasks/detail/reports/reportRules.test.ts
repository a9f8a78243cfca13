/*
 * Pins down the pure rules behind the report and review dialogs: which keys a request body
 * carries, when the short-text hint appears, and how an attachment address is shown. The functions
 * are called directly with plain values, so no dialog or service is involved. The body tests
 * matter most for absent values, where a key has to be missing rather than empty.
 */
import { describe, expect, it } from 'vitest';
import type { MissionReport } from '../../../../api/missionTypes.ts';
import { attachmentKind, attachmentsOf, progressRequest, reviewRequest, shortReportLength } from './reportRules.ts';

describe('the progress report body', () => {
  // The choice arrives as a select's string and must leave as a number. The 0 % row guards against
  // treating 0 as nothing chosen.
  it.each<[string, [string, string, string[]], object]>([
    ['an untouched choice sends 50 and no attachments key', ['50', '已到达现场', []], { progressPercent: 50, content: '已到达现场' }],
    ['0 % is sent as 0', ['0', '尚未开始', []], { progressPercent: 0, content: '尚未开始' }],
    ['the content goes with its blanks', ['100', '  收尾完成 \n', []], { progressPercent: 100, content: '  收尾完成 \n' }],
    ['attachments keep their order', ['30', '照片', ['/u/b.png', '/u/a.png']], { progressPercent: 30, content: '照片', attachments: ['/u/b.png', '/u/a.png'] }],
  ])('%s', (_n, [choice, content, urls], expected) => {
    // Strict equality also rejects a key that is present but undefined, which `toEqual` would let
    // through.
    expect(progressRequest(choice, content, urls)).toStrictEqual(expected);
  });

  it('hands out a copy of the addresses, not the form state', () => {
    const urls = ['/u/a.png'];
    const body = progressRequest('50', 'x', urls);
    // Changes the source array after the body was built; a shared reference would let the late
    // address slip into the report.
    urls.push('/u/late.png');
    expect(body.attachments).toEqual(['/u/a.png']);
  });
});

describe('the review body', () => {
  // Score and comment differ in what counts as none: a score must be above 0, while a comment is
  // dropped only when it is exactly empty.
  it.each<[string, [boolean, number, string], object]>([
    ['a pass without stars or comment is the pass alone', [true, 0, ''], { pass: true }],
    ['a pass with four stars', [true, 4, ''], { pass: true, score: 4 }],
    ['a rejection with a comment', [false, 0, '照片不清晰'], { pass: false, comment: '照片不清晰' }],
    ['a comment of blanks is sent as typed', [false, 0, '   '], { pass: false, comment: '   ' }],
  ])('%s', (_n, [pass, score, comment], expected) => {
    expect(reviewRequest(pass, score, comment)).toStrictEqual(expected);
  });
});

describe('the short-report hint', () => {
  // Characters are code points after trimming. The ghost emoji has a string length of 2 but counts
  // 1. Nine characters are still short and ten are not, which fixes the limit as exclusive.
  it.each<[string, string, number | null]>([
    ['nothing typed', '', null],
    ['blanks only', '    ', null],
    ['three characters inside blanks count three', '  到现场 ', 3],
    ['an emoji outside the basic plane counts once', '👻', 1],
    ['nine characters', '一二三四五六七八九', 9],
    ['ten characters need no hint', '一二三四五六七八九十', null],
  ])('%s', (_n, content, expected) => {
    expect(shortReportLength(content)).toBe(expected);
  });
});

describe('attachment kinds', () => {
  // The image ending must close the address or stand right before a query, so a.png.pdf and a.pngx
  // are links. Case does not matter. Without an image ending, only http, https or a leading slash
  // makes a link; notes.pdf has neither and stays text.
  it.each<[string, 'image' | 'link' | 'text']>([
    ['/uploads/a.png', 'image'],
    ['/uploads/scene.JPEG?v=1', 'image'],
    ['https://cdn.example/p.webp', 'image'],
    ['/uploads/a.svg', 'image'],
    ['/uploads/a.bmp?x=1&y=2', 'image'],
    ['/uploads/a.png.pdf', 'link'],
    ['/uploads/field-notes.pdf', 'link'],
    ['https://files.example/notes.PDF', 'link'],
    ['http://files.example/a.docx', 'link'],
    ['/uploads/a.pngx', 'link'],
    ['javascript:alert(1)', 'text'],
    ['ftp://archive.example/scan.tif', 'text'],
    ['data:text/html,<b>x</b>', 'text'],
    ['notes.pdf', 'text'],
  ])('%s is %s', (address, kind) => {
    expect(attachmentKind(address)).toBe(kind);
  });

  it('reads a report without attachments, or with stray entries, as what it can show', () => {
    // The cast stands for a report whose attachments field is absent, which must read as an empty
    // list.
    const r = { id: 1 } as MissionReport;
    expect(attachmentsOf(r)).toEqual([]);
    // Of five entries, the empty string, the number and the null are dropped; the two addresses
    // keep their order.
    expect(attachmentsOf({ ...r, attachments: ['/a.png', '', 7, null, '/b.pdf'] as unknown as string[] })).toEqual(['/a.png', '/b.pdf']);
  });
});
