/*
 * Parses the source index page once and checks the order of its head, the chunk list and the body.
 * DOMParser does not run scripts, so the page is examined purely as markup.
 */
import { describe, expect, it } from 'vitest';
import { indexHtml } from './indexScripts.testkit.ts';

const doc = new DOMParser().parseFromString(indexHtml(), 'text/html');

/** One line per head element: what it sets, in document order. */
function describeHead(): string[] {
  return [...doc.head.children].map((el) => {
    const a = (name: string) => el.getAttribute(name);
    switch (el.tagName) {
      case 'META':
        // The charset element has no name attribute, so it must be told apart before the name and
        // content form is used.
        return a('charset') ? `charset ${a('charset')}` : `meta ${a('name')}=${a('content')}`;
      case 'LINK':
        return `link ${a('rel')} ${a('href')}`;
      case 'TITLE':
        return `title ${el.textContent}`;
      case 'SCRIPT':
        // Modules are named by their source and other scripts by id, which also covers the JSON
        // chunk list.
        return a('type') === 'module' ? `module ${a('src')}` : `script #${a('id')}`;
      default:
        return el.tagName.toLowerCase();
    }
  });
}

describe('index page', () => {
  it('carries the settings, then the inline scripts and the chunk list, then the main module', () => {
    expect(doc.documentElement.lang).toBe('zh');
    // The full list is compared, so an added, missing or moved head element fails. Comments are
    // not among the children, which is why the app-entry mark is searched for in the raw text
    // below.
    expect(describeHead()).toEqual([
      'charset UTF-8',
      'meta viewport=width=device-width, initial-scale=1.0, viewport-fit=cover',
      'link icon /favicon.svg',
      'link manifest /manifest.json',
      'meta theme-color=hsl(140 70% 55%)',
      'meta apple-mobile-web-app-capable=yes',
      'meta apple-mobile-web-app-status-bar-style=black-translucent',
      'meta apple-mobile-web-app-title=调度台',
      'link apple-touch-icon /favicon.svg',
      'meta application-name=夜巡调度台',
      'title 寰宇夜巡统筹署 · VESPER LATTICE',
      'script #vlt-platform',
      'script #vlt-boot-guard',
      'script #vlt-route-chunks',
      'script #vlt-route-bootstrap',
      'module /src/main.tsx',
    ]);
    // The build puts the main module, the shared-file preloads and the style sheet at this mark.
    expect(indexHtml().indexOf('<!-- app-entry -->')).toBeGreaterThan(indexHtml().indexOf('id="vlt-route-bootstrap"'));
  });

  it('ships an empty chunk list for the build to fill and one empty root in the body', () => {
    const chunks = doc.getElementById('vlt-route-chunks');
    expect(chunks?.getAttribute('type')).toBe('application/json');
    // A missing element gives the empty text, on which JSON.parse throws, so absence fails too.
    expect(JSON.parse(chunks?.textContent ?? '')).toEqual({});
    // The root must have no child element, because the boot guard takes one as a sign that the
    // page has mounted.
    expect([...doc.body.children].map((el) => el.outerHTML)).toEqual(['<div id="root"></div>']);
  });
});
