/*
 * Checks the pure functions behind the card editor, with no rendering and no requests. The first
 * group follows a form through its life: single texts are parsed, a whole form is checked and
 * turned into a payload, and a card is turned back into a form. It also pins the page count of the
 * catalogue's pager. The second group covers the preview card, its defaults and the key that
 * decides when the renderer is remounted. The tests share one card and copy it by spreading, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_SERIES, gachaPageCountOf, toPreviewCard, type GachaCard } from '../shared/gachaRecords.ts';
import { FORM_ERRORS } from './catalogueTexts.ts';
import { checkCardForm, emptyCardForm, formFromCard, parseEffectParamsJson, previewKeyOf, previewOfForm, weightFromText } from './cardForm.ts';

/**
 * Chosen for its edge values: no weight, null texts, an empty parameter object and isActive false.
 * A careless default would overwrite several of these.
 */
const card: GachaCard = {
  id: 'gc-7',
  name: '白泽',
  subtitle: null,
  description: '档案',
  rarity: 'epic',
  series: null,
  edition: 'No.007',
  subjectImage: '/uploads/a.png',
  backgroundImage: null,
  lineartImage: null,
  effectParams: {},
  isActive: false,
  color: '#a855f7',
  rarityLabel: '史诗',
};

describe('the card form', () => {
  // Both bounds are inclusive. Blank text becomes 0 through Number and so falls below the minimum,
  // while "abc" becomes NaN and fails the integer test.
  it.each([
    ['0', null],
    ['10001', null],
    ['', null],
    ['  ', null],
    ['1.5', null],
    ['abc', null],
    ['1', 1],
    ['10000', 10000],
    [' 50 ', 50],
  ])('weight %j gives %j', (text, expected) => {
    expect(weightFromText(text)).toBe(expected);
  });

  // Blank text means no parameters, which is null and distinct from an empty object. "[]", "null"
  // and "5" are valid JSON but not objects, so their error differs from that of the cut-off text.
  it.each([
    ['   ', { ok: true, value: null }],
    ['[]', { ok: false, error: FORM_ERRORS.notObject }],
    ['null', { ok: false, error: FORM_ERRORS.notObject }],
    ['5', { ok: false, error: FORM_ERRORS.notObject }],
    ['{"a":', { ok: false, error: FORM_ERRORS.invalidJson }],
    ['{}', { ok: true, value: {} }],
    [' {"holo": 2} ', { ok: true, value: { holo: 2 } }],
  ])('parameter text %j', (text, expected) => {
    expect(parseEffectParamsJson(text)).toEqual(expected);
  });

  it('checks name, then weight, then parameters, and sends nothing but the first failure', () => {
    // All three fields are wrong at once, so the answer shows which check runs first.
    expect(checkCardForm({ ...emptyCardForm, name: '  ', weight: '0', effectParams: '[' })).toEqual({ ok: false, error: FORM_ERRORS.nameRequired });
    expect(checkCardForm({ ...emptyCardForm, name: 'a', weight: '0', effectParams: '[' })).toEqual({ ok: false, error: FORM_ERRORS.weightRange });
    // The weight is the empty form's 100 and passes, so the check reaches the parameters.
    expect(checkCardForm({ ...emptyCardForm, name: 'a', effectParams: '[]' })).toEqual({ ok: false, error: FORM_ERRORS.notObject });
  });

  it('builds the payload in its order: trimmed texts, blanks as null, the weight as a number', () => {
    // The blank series replaces the default one of the empty form, and so must come out as null.
    const check = checkCardForm({
      ...emptyCardForm,
      name: ' 狐火 ',
      subtitle: '   ',
      description: ' 夜里出现 ',
      rarity: 'legend',
      series: ' ',
      subjectImage: ' /uploads/f.png ',
      effectParams: '{}',
      isActive: false,
      weight: ' 250 ',
    });
    // Entries are compared because toEqual ignores the key order of objects but not the order of
    // an array. A failed check would give false here and fail the test.
    expect(check.ok && Object.entries(check.payload)).toEqual([
      ['name', '狐火'],
      ['subtitle', null],
      ['description', '夜里出现'],
      ['rarity', 'legend'],
      ['series', null],
      ['edition', null],
      ['subjectImage', '/uploads/f.png'],
      ['backgroundImage', null],
      ['lineartImage', null],
      ['effectParams', {}],
      ['isActive', false],
      ['weight', 250],
    ]);
  });

  it('fills from a card: a weight of 100 when absent, parameters as indented JSON, {} included', () => {
    // An empty object is truthy, so it becomes the text "{}" and not a blank, and parsing that
    // text gives {} again.
    expect(formFromCard(card)).toMatchObject({ id: 'gc-7', subtitle: '', series: '', weight: '100', effectParams: '{}', isActive: false });
    expect(formFromCard({ ...card, effectParams: { holo: 1 }, weight: 30 })).toMatchObject({ effectParams: '{\n  "holo": 1\n}', weight: '30' });
    expect(formFromCard({ ...card, effectParams: null }).effectParams).toBe('');
  });

  // The step from 20 to 21 rows fixes the page size at 20. Zero and NaN both give one page.
  it.each([
    [0, 1],
    [20, 1],
    [21, 2],
    [41, 3],
    [Number.NaN, 1],
  ])('%s rows make %s pages', (total, pages) => {
    expect(gachaPageCountOf(total)).toBe(pages);
  });
});

describe('the preview', () => {
  it('fills what is empty with its own defaults and keeps the colours to the renderer', () => {
    // toEqual treats a key holding undefined like a missing one, so rarityLabel would pass either
    // way; the null colours are really checked.
    expect(toPreviewCard({ name: '', rarity: 'mythic' })).toEqual({
      id: 'preview',
      name: '未命名卡牌',
      subtitle: null,
      rarity: 'mythic',
      rarityLabel: undefined,
      edition: 'No.000',
      series: DEFAULT_SERIES,
      subjectImage: '',
      backgroundImage: '',
      lineartImage: '',
      effectParams: null,
      mergedEffectParams: null,
      color: null,
      glowColor: null,
    });
  });

  it('shows parameters only while they parse, and is keyed by name, rarity and the three images', () => {
    // The closing brace is missing on purpose, as in text still being typed.
    const form = { ...formFromCard(card), effectParams: '{"holo": 1' };
    const preview = previewOfForm(form);
    expect(preview).toMatchObject({ name: '白泽', rarityLabel: '史诗', effectParams: null, subjectImage: '/uploads/a.png' });
    // The key ends in two bars because the background and line art are empty.
    expect(previewKeyOf(preview, form)).toBe('白泽|epic|/uploads/a.png||');
    // A new subtitle leaves the key alone, so the renderer is redrawn and not remounted.
    expect(previewKeyOf(previewOfForm({ ...form, subtitle: '新' }), form)).toBe(previewKeyOf(preview, form));
  });
});
