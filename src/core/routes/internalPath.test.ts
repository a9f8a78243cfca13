/*
 * Checks which values count as internal paths, one table row per kind of input.
 */
import { describe, expect, it } from 'vitest';
import { isInternalPath } from './internalPath.ts';

describe('isInternalPath', () => {
  // `//evil.example/x` and `/\evil.example` both pass the leading-slash test; the URL parser reads
  // each as another host, so the origin comparison refuses them.
  it.each([
    ['a page path', '/tasks', true],
    ['a path with query', '/forum?id=3', true],
    ['a protocol-relative address', '//evil.example/x', false],
    ['a backslash trick', '/\\evil.example', false],
    ['a full address', 'https://evil.example/', false],
    ['a relative path', 'tasks', false],
    ['the empty text', '', false],
    ['a number', 5, false],
    ['nothing', null, false],
  ])('%s', (_name, path, expected) => {
    expect(isInternalPath(path)).toBe(expected);
  });
});
