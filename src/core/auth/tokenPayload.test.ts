/*
 * Builds small tokens by hand and checks what the payload reader makes of them. The helpers turn a
 * payload into the middle part of a three-part token, and the cases then follow the reader's
 * branches: refusal, full reading, the administrator decision, fields of the wrong kind and the
 * text search used when JSON parsing fails. The decoder underneath is tested on its own at the
 * end.
 */
import { describe, expect, it } from 'vitest';
import { base64UrlDecode, decodeTokenPayload } from './tokenPayload.ts';

/**
 * btoa accepts only characters up to U+00FF, so the payload texts used here must stay within that
 * range.
 */
const b64url = (text: string) =>
  btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
/**
 * The reader takes only the part after the first dot, so the outer parts can be any text without a
 * dot.
 */
const tokenWith = (payload: unknown) => `h.${b64url(JSON.stringify(payload))}.s`;
/**
 * exp counts in seconds, and the reader multiplies it by 1000 before comparing it with Date.now().
 */
const nowS = () => Math.floor(Date.now() / 1000);

describe('decodeTokenPayload', () => {
  it.each([
    ['no token', null, null],
    ['empty token', '', null],
    ['no middle part', 'onlyonepart', null],
    ['empty middle part', 'h..s', null],
    ['middle part that is not Base64', 'h.%%%.s', null],
    ['payload that is not an object', tokenWith(42), null],
    ['payload that is null', tokenWith(null), null],
    ['past exp', tokenWith({ sub: 'u-1', exp: nowS() - 10 }), null],
  ])('%s gives null', (_name, token, expected) => {
    expect(decodeTokenPayload(token)).toBe(expected);
  });

  it('a current token gives every field it carries', () => {
    const exp = nowS() + 600;
    expect(
      decodeTokenPayload(
        tokenWith({ sub: 'u-1', username: 'agent', type: 'member', isAdmin: false, level: 3, exp }),
      ),
    ).toEqual({
      sub: 'u-1',
      username: 'agent',
      type: 'member',
      isAdmin: false,
      permissionLevel: 3,
      exp,
    });
  });

  it.each([
    ['absent exp', {}],
    ['non-numeric exp', { exp: '1' }],
  ])('a token with %s never expires and reports no expiry', (_name, extra) => {
    // The text '1' is not a number, so it skips the expiry test and is not copied to the result;
    // the number 1 would have counted as long expired.
    const p = decodeTokenPayload(tokenWith({ sub: 'u-1', ...extra }));
    expect(p).toEqual({ sub: 'u-1', isAdmin: false });
  });

  it.each([
    ['type "admin" with isAdmin false', { type: 'admin', isAdmin: false }, true],
    ['isAdmin exactly true', { isAdmin: true }, true],
    ['isAdmin "true" as text', { isAdmin: 'true' }, false],
    ['another type', { type: 'member' }, false],
  ])('%s: isAdmin %s', (_name, fields, admin) => {
    expect(decodeTokenPayload(tokenWith({ sub: 'u-1', ...fields }))?.isAdmin).toBe(admin);
  });

  it('fields of the wrong kind are left out', () => {
    expect(decodeTokenPayload(tokenWith({ sub: 7, username: 1, type: 2, level: '3' }))).toEqual({
      sub: null,
      isAdmin: false,
    });
  });

  it('a payload that is not JSON still yields sub and isAdmin from its text, without an expiry test', () => {
    // The broken tail makes JSON.parse throw, so two patterns search the text instead. They allow
    // spaces around the colon, and the long past exp of 1 is not looked at.
    const text = '{"sub": "u-9", "isAdmin" : true, "exp": 1, broken';
    expect(decodeTokenPayload(`h.${b64url(text)}.s`)).toEqual({ sub: 'u-9', isAdmin: true });
    expect(decodeTokenPayload(`h.${b64url('not json at all')}.s`)).toEqual({
      sub: null,
      isAdmin: false,
    });
  });
});

describe('base64UrlDecode', () => {
  it('reads the URL-safe alphabet without padding, one character per byte', () => {
    // This text encodes to Pj4+Pz8/, so it exercises both replaced characters.
    expect(base64UrlDecode(b64url('>>>???'))).toBe('>>>???');
    // Three characters need one padding sign: _-8 becomes /+8 and then /+8=.
    expect(base64UrlDecode('_-8')).toBe(atob('/+8='));
    expect(base64UrlDecode(btoa('\u00e9'))).toBe('\u00e9');
  });
});
