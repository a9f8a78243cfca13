/*
 * Checks which addresses the image filter accepts, judging by the resolved protocol.
 */
import { describe, expect, it } from 'vitest';
import { isSafeImageAddress } from './safeImageAddress.ts';

describe('isSafeImageAddress', () => {
  // Relative and protocol-relative addresses take the page's own protocol; the unclosed bracket
  // makes the URL constructor throw, which counts as a refusal.
  it.each([
    ['https://img.example.org/a.png', true],
    ['http://img.example.org/a.png', true],
    ['  https://img.example.org/a.png  ', true],
    ['/uploads/f1.png', true],
    ['uploads/f1.png', true],
    ['//cdn.example.org/a.png', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['file:///etc/passwd', false],
    ['blob:https://example.org/1', false],
    ['http://[::1', false],
  ])('%s: %s', (address, safe) => {
    expect(isSafeImageAddress(address)).toBe(safe);
  });
});
