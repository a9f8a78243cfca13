/**
 * The service worker and the inline index scripts cannot import the contract module, so they
 * carry copies of its values; this keeps the copies honest.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ROLE_HINT_MAX_AGE_MS } from './auth/roleHint.ts';
import { SW_BYPASS_PREFIXES, serviceWorker, storageKeys } from './contract.ts';
import { indexHtml, inlineScript } from './startup/indexScripts.testkit.ts';

/**
 * Has to match the comment in public/sw.js character for character, since the text before it is
 * what gets evaluated.
 */
const SW_CONSTANTS_END = '// The constant block ends here';

/** Evaluates the plain `const` lines at the top of public/sw.js. */
function serviceWorkerConstants(): Record<string, unknown> {
  const source = readFileSync(resolve(__dirname, '../../public/sw.js'), 'utf8');
  const end = source.indexOf(SW_CONSTANTS_END);
  // indexOf gives -1 when the marker is absent, and slice(0, -1) would then take nearly the whole
  // worker script; a position of 0 would leave an empty block.
  expect(end, 'end marker of the constant block').toBeGreaterThan(0);
  const block = source.slice(0, end);
  // With the m flag, ^ matches at each line start, so an indented const is not collected.
  const names = [...block.matchAll(/^const (\w+) =/gm)].map((m) => m[1]);
  // The constants are local to the built function, so a return statement is appended to hand them
  // out: the names A and B give "return { A, B };". The block runs inside the test, so it must
  // evaluate outside a service worker.
  return new Function(`${block}\nreturn { ${names.join(', ')} };`)() as Record<string, unknown>;
}

describe('copies of the contract', () => {
  it('public/sw.js holds the service-worker constants of the contract', () => {
    const sw = serviceWorkerConstants();
    expect(sw.CACHE_PREFIX).toBe(serviceWorker.cachePrefix);
    expect(sw.CACHE_VERSION).toBe(serviceWorker.cacheVersion);
    // Pinned as a literal, so raising the version in the worker and the contract together still
    // fails until this line follows.
    expect(sw.CACHE_VERSION).toBe('v2');
    expect(sw.RUNTIME_CACHE).toBe(serviceWorker.cachePrefix + serviceWorker.cacheVersion);
    expect(sw.OFFLINE_URL).toBe(serviceWorker.offlineUrl);
    expect(sw.PRECACHE).toEqual([...serviceWorker.precache]);
    expect((sw.PRECACHE as string[])[0]).toBe(serviceWorker.offlineUrl);
    expect(sw.SW_UPDATE_MSG).toBe(serviceWorker.updateMessage);
    expect(sw.BYPASS_PREFIXES).toEqual([...SW_BYPASS_PREFIXES]);
  });

  it('the precached files and the worker script exist at the web root', () => {
    for (const path of [...serviceWorker.precache, serviceWorker.script]) {
      // The leading dot keeps a path such as /sw.js relative; without it resolve would drop the
      // public directory and start at the file system root.
      expect(
        () => readFileSync(resolve(__dirname, '../../public', `.${path}`)),
        path,
      ).not.toThrow();
    }
  });

  it('the boot guard uses the contract storage keys', () => {
    const guard = inlineScript('vlt-boot-guard');
    // The quotes are part of the searched text, so a longer key that merely contains this one does
    // not match.
    expect(guard).toContain(`'${storageKeys.bootReloadCount}'`);
    expect(guard).toContain(`'${storageKeys.bootReloadAt}'`);
  });

  it('the route preloader reads the contract storage keys, the chunk element and the hint age', () => {
    const bootstrap = inlineScript('vlt-route-bootstrap');
    expect(bootstrap).toContain(`localStorage.getItem('${storageKeys.token}')`);
    expect(bootstrap).toContain(`localStorage.getItem('${storageKeys.roleHint}')`);
    expect(bootstrap).toContain(`getElementById('vlt-route-chunks')`);
    // The number is inserted as 43200000, so the script must spell it in plain digits, not as a
    // product; the word boundaries stop a match inside a longer number.
    expect(bootstrap).toMatch(new RegExp(`\\b${ROLE_HINT_MAX_AGE_MS}\\b`));
    expect(indexHtml()).toContain('<script type="application/json" id="vlt-route-chunks">');
  });
});
