/*
 * Holds the two language tables to one shape and pins the texts that must not drift. Both tables
 * are flattened once, when the module loads, into maps from "ns:path.to.key" to text, and the
 * tests only read them. Adding or removing a text therefore means changing both languages, the
 * overall total and the count of its namespace.
 */
import { describe, expect, it } from 'vitest';
import { NAMESPACES, SUPPORTED_LANGUAGES, resources } from './languages.ts';

type Tree = { [key: string]: string | Tree };

/** "ns:path.to.key" → text, for one language. */
function texts(language: keyof typeof resources): Map<string, string> {
  // A Map keeps insertion order, so the key lists taken from it follow the order of the resource
  // tables.
  const out = new Map<string, string>();
  const walk = (node: Tree, path: string) => {
    for (const [key, value] of Object.entries(node)) {
      // The starting path ends in a colon and takes its first key without a dot: "nav:" becomes
      // "nav:items", and one level down "nav:items.forum".
      const full = path.endsWith(':') ? path + key : `${path}.${key}`;
      if (typeof value === 'string') out.set(full, value);
      else walk(value, full);
    }
  };
  for (const ns of NAMESPACES) walk(resources[language][ns] as Tree, `${ns}:`);
  return out;
}

const zh = texts('zh-CN');
const en = texts('en-US');

describe('language resources', () => {
  it('hold 131 texts per language in the five namespaces, with the same keys', () => {
    // Array equality includes order, so the tables have to list the languages, and below them the
    // namespaces, in the order of the constants.
    expect(Object.keys(resources)).toEqual([...SUPPORTED_LANGUAGES]);
    for (const lang of SUPPORTED_LANGUAGES)
      expect(Object.keys(resources[lang])).toEqual([...NAMESPACES]);
    // The sum of the namespace counts checked below: 30 + 60 + 12 + 11 + 18 = 131.
    expect(zh.size).toBe(131);
    expect(en.size).toBe(131);
    // Compared as ordered lists: a key that is present in both languages but stands at another
    // place in one of them fails here as well.
    expect([...en.keys()]).toEqual([...zh.keys()]);
  });

  it.each([
    ['common', 30],
    ['nav', 60],
    ['auth', 12],
    ['landing', 11],
    ['home', 18],
  ])('namespace %s holds %i texts', (ns, count) => {
    // The colon ends the prefix, so "common:home" counts for `common` and not for `home`.
    expect([...zh.keys()].filter((k) => k.startsWith(`${ns}:`))).toHaveLength(count);
  });

  it('keep the menu entry names in their order', () => {
    // String keys keep the order in which they are written, so moving an entry in the table fails
    // this test even when no name changes.
    expect(Object.keys(resources['zh-CN'].nav.items)).toEqual([
      'hqOverview',
      'realTimeMonitoring',
      'globalCasualties',
      'continentalIntel',
      'eventArchives',
      'artifactVault',
      'ghostZoneMap',
      'cityChiefMap',
      'characterCompendium',
      'knowledgeBase',
      'deepSpaceObservation',
      'hqSecretariat',
      'taskDispatch',
      'leaderboard',
      'eventReport',
      'myReviews',
      'safetyRules',
      'regionalManagement',
      'community',
      'intranetChat',
      'forum',
      'pollCenter',
      'broadcast',
      'dailyBriefing',
      'adminPanel',
      'notificationCenter',
      'internalMail',
      'levelApplication',
      'achievements',
      'gachaDraw',
      'shop',
      'inventory',
      'trading',
      'gachaAdmin',
      'reviewerPanel',
      'personalProfile',
      'help',
      'about',
      'changePassword',
      'logout',
    ]);
    // Integer-like keys are listed in ascending order however they are written, so this line pins
    // which quotes exist, not their order in the source.
    expect(Object.keys(resources['zh-CN'].landing.quotes)).toEqual(['0', '1', '2']);
  });

  it.each([
    ['common:search', '搜索'],
    ['common:submit', '提交'],
    ['common:cancel', '取消'],
    ['common:delete', '删除'],
    ['common:edit', '编辑'],
    ['common:save', '保存'],
    ['common:confirm', '确认'],
    ['common:close', '关闭'],
    ['common:home', '首页'],
    ['common:settings', '设置'],
    ['common:notifications', '通知'],
    ['common:login', '登录'],
    ['common:register', '注册'],
    ['common:error', '错误'],
    ['common:success', '成功'],
    ['common:warning', '警告'],
    ['common:info', '信息'],
    ['common:back', '返回'],
    ['common:total', '总计'],
    ['common:page', '页'],
    ['common:perPage', '每页'],
    ['common:yes', '是'],
    ['common:no', '否'],
    ['nav:groups.overview', '概览'],
    ['nav:groups.intelligence', '情报'],
    ['nav:groups.operations', '行动'],
    ['nav:groups.communication', '通讯'],
    ['nav:groups.system', '系统'],
    ['nav:items.community', '社区'],
    ['nav:items.forum', '论坛'],
    ['nav:bottomNav.home', '首页'],
    ['nav:bottomNav.community', '社区'],
    ['nav:bottomNav.tasks', '任务'],
    ['nav:bottomNav.discover', '发现'],
    ['nav:bottomNav.messages', '消息'],
    ['nav:bottomNav.profile', '我的'],
    ['nav:drawer.quickPost', '发帖'],
    ['nav:drawer.pinned', '常用'],
    ['auth:login.theme', '主题'],
    ['home:total', '总计'],
    ['home:retry', '重试'],
  ])('Chinese %s is "%s"', (key, text) => {
    expect(zh.get(key)).toBe(text);
  });

  it('English "no" is "No"', () => {
    expect(en.get('common:no')).toBe('No');
  });

  // [key, key, languages in which the two hold one text]
  it.each([
    ['nav:items.logout', 'common:logout', ['zh-CN', 'en-US']],
    ['nav:bottomNav.home', 'common:home', ['zh-CN', 'en-US']],
    ['nav:bottomNav.community', 'nav:items.community', ['zh-CN', 'en-US']],
    ['nav:bottomNav.profile', 'common:profile', ['en-US']],
    ['nav:drawer.loginSystem', 'landing:loginSystem', ['zh-CN', 'en-US']],
    ['auth:login.orgName', 'landing:title', ['zh-CN', 'en-US']],
    ['landing:register', 'common:register', ['en-US']],
    ['home:total', 'common:total', ['zh-CN', 'en-US']],
    ['home:statActive', 'home:activeEvents', ['zh-CN']],
  ])('%s is the same text as %s in %j', (a, b, languages) => {
    // Only the languages named in the row are compared. `landing:register` equals
    // `common:register` in English alone, and a separate test requires the Chinese texts to
    // differ.
    for (const lang of languages) {
      const table = lang === 'zh-CN' ? zh : en;
      // The second argument of `expect` puts the language into the failure message, since one row
      // may check two.
      expect(table.get(a), lang).toBe(table.get(b));
    }
  });

  it('give the landing page its own Chinese sign-up text', () => {
    expect(zh.get('landing:register')).not.toBe(zh.get('common:register'));
  });

  it('have no empty text, no Chinese in English, and the same placeholders in both', () => {
    // Collects the names inside double braces: "{{b}} of {{ a }}" gives ["a", "b"]. Sorting lets a
    // translation reorder its placeholders, while repeats are kept, so a name used twice in one
    // language must appear twice in the other.
    const placeholders = (text: string) =>
      [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();
    for (const [key, text] of zh) {
      // A missing English text becomes the empty text, so it fails the check below under its key
      // instead of throwing on `trim`.
      const english = en.get(key) ?? '';
      expect(text.trim(), key).not.toBe('');
      expect(english.trim(), key).not.toBe('');
      // The range spans the common Chinese ideographs, so one left in an English text is reported
      // with its key.
      expect(english, key).not.toMatch(/[\u3400-\u9fff]/);
      expect(placeholders(english), key).toEqual(placeholders(text));
    }
  });

  it('name every menu entry differently', () => {
    const names = Object.values(resources['zh-CN'].nav.items);
    // A set drops repeats: if two of 40 entries shared a name, its size would be 39.
    expect(new Set(names).size).toBe(names.length);
  });
});
