/** The installable-app files at the web root: the manifest and the self-contained offline page. */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Resolved from this file's folder, so the tests do not depend on the working directory.
 */
const publicFile = (name: string) => readFileSync(resolve(__dirname, '../../../public', name), 'utf8');

describe('web manifest', () => {
  it('describes the installed application, fields in order', () => {
    const manifest = JSON.parse(publicFile('manifest.json')) as Record<string, unknown>;
    // Comparing arrays makes order count and lets an added or removed field fail the test.
    expect(Object.keys(manifest)).toEqual([
      'name',
      'short_name',
      'description',
      'start_url',
      'display',
      'background_color',
      'theme_color',
      'orientation',
      'categories',
      'icons',
    ]);
    // `toMatchObject` ignores extra fields of the manifest, but arrays must match in length, so a
    // second icon would fail.
    expect(manifest).toMatchObject({
      name: '夜巡调度台',
      short_name: '调度台',
      start_url: '/',
      display: 'standalone',
      background_color: 'hsl(220 10% 6%)',
      theme_color: 'hsl(140 70% 55%)',
      orientation: 'portrait-primary',
      categories: ['productivity', 'utilities'],
      icons: [{ src: '/favicon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any maskable' }],
    });
    // The text must be non-empty and hold no printable ASCII at all: a single space, digit or
    // Latin letter fails.
    expect(manifest.description).toMatch(/^[^\x20-\x7e]+$/);
  });
});

describe('offline page', () => {
  const source = publicFile('offline.html');
  // Parsing this way runs no scripts, so the page is judged purely by its markup.
  const doc = new DOMParser().parseFromString(source, 'text/html');

  it('shows its panel texts in order under its own title', () => {
    expect(doc.documentElement.lang).toBe('zh');
    expect(doc.title).toBe('离线状态 · 夜巡调度台');
    const panel = doc.querySelector('main')!;
    // Looks at direct children only. In an HTML document `tagName` is upper case for HTML elements
    // but stays lower case for SVG, hence the two spellings.
    const parts = [...panel.children].map((el) =>
      el.tagName === 'svg' || el.tagName === 'HR' ? el.tagName.toLowerCase() : el.textContent?.trim(),
    );
    expect(parts).toEqual([
      'svg',
      '连接中断',
      'CONNECTION LOST',
      'hr',
      expect.stringMatching(/网络.*离线模式/),
      '已缓存的数据仍可查阅，新数据将在网络恢复后同步。',
      'OFFLINE_MODE · 待机中',
      '重新连接',
    ]);
    expect(panel.querySelector('button')?.getAttribute('onclick')).toBe('location.reload()');
  });

  it('needs nothing but itself, so the cache alone can serve it', () => {
    // Covers elements that could fetch or need another file; offline, such a file might not be
    // there.
    expect(doc.querySelectorAll('script, link, img, iframe, object, [src]')).toHaveLength(0);
    const styles = [...doc.querySelectorAll('style')].map((s) => s.textContent).join('\n');
    // Styles can load files too, so addresses, imports and font faces are ruled out as well.
    expect(styles).not.toMatch(/url\(|@import|@font-face/);
    // These two are the manifest's `background_color` and `theme_color`, so the offline page
    // matches the installed application.
    expect(styles).toContain('hsl(220 10% 6%)');
    expect(styles).toContain('hsl(140 70% 55%)');
    expect(styles).toMatch(/font-family:[^;]*monospace;/);
  });
});
