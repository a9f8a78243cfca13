/*
 * Runs the inline scripts of the index page in isolation, with hand-made globals, and checks what
 * they leave behind. For the route preloader, `run` writes a chunk list into the document head,
 * gives the script a storage object and a clock fixed at `NOW`, and reads back the preload links
 * it added. Tokens and role hints are built relative to `NOW`, so expiry and age limits can be
 * tested to the millisecond. The host configuration script is run the same way and judged by what
 * it puts on its fake window.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { inlineScript, runScript } from './indexScripts.testkit.ts';

const script = inlineScript('vlt-route-bootstrap');
const NOW = 1_700_000_000_000;
const chunks = { '/admin': '/assets/A.js', '/reviewer': '/assets/R.js', '/admin/gacha': '/assets/G.js' };

/**
 * Base64url as in JWT segments: `+` and `/` become `-` and `_`, and the padding goes. `btoa` takes
 * Latin-1 text only, so payloads must stay within it.
 */
const b64url = (o: unknown) =>
  btoa(JSON.stringify(o)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
const token = (payload: unknown) => `h.${b64url(payload)}.sig`;

function run(local: Record<string, string>, manifest: unknown = chunks) {
  document.head.innerHTML = `<script type="application/json" id="vlt-route-chunks">${
    manifest === undefined ? '' : JSON.stringify(manifest)
  }</script>`;
  const store = {
    getItem: (k: string) => (k in local ? local[k] : null),
  };
  // The fake `Date` has nothing but `now`, so the script can read the time in no other way here.
  runScript(script, { localStorage: store, document, Date: { now: () => NOW }, JSON, atob });
  return [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((l) => ({
    href: l.getAttribute('href'),
    as: l.getAttribute('as'),
    priority: l.getAttribute('fetchpriority'),
    cors: l.getAttribute('crossorigin'),
  }));
}

/**
 * Age counts back from `NOW`: 43200000 ms gives `at` 1699956800000, exactly twelve hours earlier.
 */
const hint = (sub: string, reviewer: unknown, ageMs: number) =>
  JSON.stringify({ sub, reviewer, at: NOW - ageMs });
/**
 * Token expiry is in seconds, not milliseconds: 1700000000 + 3600 = 1700003600.
 */
const future = Math.floor(NOW / 1000) + 3600;

describe('route preloader of the index page', () => {
  afterEach(() => {
    document.head.innerHTML = '';
  });

  // Each row gives a storage content and the links expected, in order. The limits differ in kind:
  // a token whose `exp` equals the current second is already expired, while a hint aged exactly
  // 43200000 ms still counts and one millisecond more drops it.
  it.each([
    ['admin by isAdmin', { auth_token: token({ sub: 'a', isAdmin: true, exp: future }) }, ['/assets/A.js', '/assets/R.js']],
    ['admin by type even when isAdmin is false', { auth_token: token({ sub: 'a', type: 'admin', isAdmin: false }) }, ['/assets/A.js', '/assets/R.js']],
    ['expired token', { auth_token: token({ sub: 'a', isAdmin: true, exp: NOW / 1000 }) }, []],
    ['no token', {}, []],
    ['token without a middle part', { auth_token: 'garbage' }, []],
    ['reviewer hint of the same sub', { auth_token: token({ sub: 'u1' }), vlt_role_hint: hint('u1', true, 1000) }, ['/assets/R.js']],
    ['hint exactly 12 hours old', { auth_token: token({ sub: 'u1' }), vlt_role_hint: hint('u1', true, 43200000) }, ['/assets/R.js']],
    ['hint older than 12 hours', { auth_token: token({ sub: 'u1' }), vlt_role_hint: hint('u1', true, 43200001) }, []],
    ['hint of another sub', { auth_token: token({ sub: 'u1' }), vlt_role_hint: hint('u2', true, 1000) }, []],
    ['hint with reviewer not exactly true', { auth_token: token({ sub: 'u1' }), vlt_role_hint: hint('u1', 'yes', 1000) }, []],
    ['malformed hint', { auth_token: token({ sub: 'u1' }), vlt_role_hint: '{' }, []],
  ])('%s', (_name, local, expected) => {
    expect(run(local as Record<string, string>).map((l) => l.href)).toEqual(expected);
  });

  it('adds high-priority module preloads with cross-origin mode', () => {
    const links = run({ auth_token: token({ sub: 'a', isAdmin: true }) });
    expect(links[0]).toEqual({ href: '/assets/A.js', as: 'script', priority: 'high', cors: 'anonymous' });
  });

  it('skips a route missing from the chunk list and goes on', () => {
    const links = run({ auth_token: token({ sub: 'a', isAdmin: true }) }, { '/reviewer': '/assets/R.js' });
    expect(links.map((l) => l.href)).toEqual(['/assets/R.js']);
  });

  it('never preloads the card-pool console', () => {
    // The default chunk list does contain `/admin/gacha`, so a missing link means the script left
    // it out, not that it had no address for it.
    const links = run({ auth_token: token({ sub: 'a', isAdmin: true }) });
    expect(links.map((l) => l.href)).not.toContain('/assets/G.js');
  });
});

describe('host configuration script', () => {
  it('logs a parse failure and lets start-up go on', () => {
    // Depends on the exact wording of that script line. If it changes, `replace` returns the code
    // untouched, nothing fails to parse and the assertions below break.
    const code = inlineScript('vlt-platform').replace("var text = '{}';", "var text = 'not json';");
    const errors: unknown[][] = [];
    const win: Record<string, unknown> = {};
    runScript(code, { window: win, console: { error: (...a: unknown[]) => errors.push(a) }, JSON });
    expect(win.__platform__).toBeUndefined();
    expect(errors[0][0]).toBe('Failed to parse __platform__');
  });

  it('ships an empty configuration object', () => {
    const win: Record<string, unknown> = {};
    runScript(inlineScript('vlt-platform'), { window: win, console, JSON });
    expect(win.__platform__).toEqual({});
  });
});
