/*
 * Starts fresh translation instances against a faked browser and a stored code, and checks which
 * language each one settles on and writes back to local storage. Detection runs inside the set-up
 * call, so a test has to prepare storage and `navigator` before it starts an instance. Instances
 * share nothing but those globals, which lets one test start twice to imitate a reload. The later
 * cases check the text lookups on an instance set up the same way.
 */
import i18next from 'i18next';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storageKeys } from '../contract.ts';
import { initTranslation } from './initTranslation.ts';

function browserPrefers(
  languages: string[],
  extra: { language?: string; userLanguage?: string } = {},
) {
  // Replaces the whole `navigator`, so the detector sees these three fields alone. With an empty
  // list `language` is undefined too, which leaves no browser candidate.
  vi.stubGlobal('navigator', {
    languages,
    language: extra.language ?? languages[0],
    userLanguage: extra.userLanguage,
  });
}

function start() {
  return initTranslation(i18next.createInstance());
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('language at start', () => {
  // Exact matches are tried over the whole list first: "en-GB, zh-CN" gives zh-CN. Only then does
  // the language part count, in list order: for "de-DE, en-AU, zh-SG", `de` matches nothing and
  // `en` gives en-US. A stored code that is not supported, such as "fr", is merely the first
  // candidate and is overwritten by the choice.
  it.each([
    // stored, browser languages, chosen
    [null, ['en-GB', 'zh-CN'], 'zh-CN'],
    [null, ['en-GB'], 'en-US'],
    [null, ['zh-TW'], 'zh-CN'],
    [null, ['zh-Hant-HK'], 'zh-CN'],
    [null, ['fr'], 'zh-CN'],
    [null, [], 'zh-CN'],
    [null, ['EN-us'], 'en-US'],
    [null, ['de-DE', 'en'], 'en-US'],
    [null, ['de-DE', 'en-AU', 'zh-SG'], 'en-US'],
    ['en-US', ['zh-CN'], 'en-US'],
    ['zh-CN', ['en-US'], 'zh-CN'],
    ['fr', ['en-GB'], 'en-US'],
    ['fr', ['fr-FR'], 'zh-CN'],
    ['cimode', ['en-GB'], 'en-US'],
  ])('stored %s, browser %j → %s, which is stored', (stored, languages, chosen) => {
    if (stored) localStorage.setItem(storageKeys.language, stored);
    browserPrefers(languages);
    const i18n = start();
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe(chosen);
    expect(localStorage.getItem(storageKeys.language)).toBe(chosen);
  });

  it("reads the browser's user and interface language after its list", () => {
    // The candidates are fr, de, en-IN in that order; the first two match nothing, so en-US shows
    // that `language` was read.
    browserPrefers(['fr'], { userLanguage: 'de', language: 'en-IN' });
    expect(start().language).toBe('en-US');
  });

  it('has every text ready as soon as the set-up returns', () => {
    browserPrefers(['zh-CN']);
    const i18n = start();
    expect(i18n.t('bottomNav.tasks', { ns: 'nav' })).toBe('任务');
    expect(i18n.getFixedT(null, 'auth')('login.theme')).toBe('主题');
  });

  it('stores a change of language, which then wins over the browser on the next start', async () => {
    browserPrefers(['zh-CN']);
    const i18n = start();
    await i18n.changeLanguage('en-US');
    expect(localStorage.getItem(storageKeys.language)).toBe('en-US');
    expect(i18n.t('nav:items.forum')).toBe('Forum');
    expect(start().language).toBe('en-US');
  });

  it.each([
    [
      'storage whose calls throw',
      () => {
        const fail = () => {
          throw new DOMException('denied', 'SecurityError');
        };
        vi.stubGlobal('localStorage', {
          getItem: fail,
          setItem: fail,
          removeItem: fail,
          clear: fail,
        });
      },
    ],
    [
      'storage that cannot even be reached',
      () => {
        // Here the property access itself throws, before any method is called, so the detector's
        // `try` has to enclose the mention of `localStorage` too.
        vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
          throw new DOMException('denied', 'SecurityError');
        });
      },
    ],
  ])('%s: the browser decides and start-up goes on', async (_name, breakStorage) => {
    breakStorage();
    browserPrefers(['en-GB']);
    const i18n = start();
    expect(i18n.language).toBe('en-US');
    // The failed write is swallowed in `storeLanguage`, so the change still takes effect for this
    // instance.
    await expect(i18n.changeLanguage('zh-CN')).resolves.toBeTypeOf('function');
    expect(i18n.language).toBe('zh-CN');
  });
});

describe('lookup', () => {
  it.each([
    ['zh-CN', '社区'],
    ['en-US', 'Community'],
  ])('in %s finds the text of the current language', (lang, text) => {
    localStorage.setItem(storageKeys.language, lang);
    expect(start().getFixedT(null, 'nav')('items.community')).toBe(text);
  });

  it('shows the caller default for a key no language holds, else the key path', () => {
    browserPrefers(['en-US']);
    const t = start().getFixedT(null, 'nav');
    expect(t('items.nowhere', { defaultValue: '别处' })).toBe('别处');
    expect(t('items.nowhere')).toBe('items.nowhere');
  });

  it('inserts values without escaping them', () => {
    browserPrefers(['zh-CN']);
    // With i18next's default escaping the value would come out as `&lt;3&gt;`; React already
    // escapes the text it renders.
    expect(start().t('home:sAlertCount', { count: '<3>' })).toBe('<3> 起 S 级事件');
  });
});
