/*
 * Runs highlightMatch through a real render and reads the DOM back. A small helper turns the
 * rendered paragraph into one string with brackets round the marked pieces, so a table of cases
 * can check text, order and boundaries in a single comparison. A separate case looks at the bare
 * return value and at a text that contains markup.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { highlightMatch } from './highlightMatch.tsx';

/** The rendered text with each highlighted piece in brackets. */
function marked(text: string, query: string): string {
  const { container } = render(<p>{highlightMatch(text, query)}</p>);
  const p = container.querySelector('p')!;
  // Reads the direct child nodes in order, so unmarked text keeps its place between the marks: one
  // MARK and one text node come out as '[ab ]abc ab'.
  return [...p.childNodes]
    .map((n) => (n.nodeName === 'MARK' ? `[${n.textContent}]` : n.textContent))
    .join('');
}

describe('highlightMatch', () => {
  it.each([
    ['any letter case, in the text’s own letters', 'Echo 回声 echo', 'ECHO', '[Echo] 回声 [echo]'],
    ['every occurrence, left to right, without overlaps', 'aaaa', 'aa', '[aa][aa]'],
    ['a trailing blank only where a blank follows', 'ab abc ab', 'ab ', '[ab ]abc ab'],
    ['Chinese text', '旧港码头灵压调查', '灵压', '旧港码头[灵压]调查'],
    ['no match: unchanged', '东区夜巡', '西区', '东区夜巡'],
    ['a blank query: unchanged', '东区夜巡', '  ', '东区夜巡'],
    [
      'letters whose lower case is longer keep the indices right',
      'İstanbul kart',
      'kart',
      'İstanbul [kart]',
    ],
  ])('%s', (_case, text, query, expected) => {
    expect(marked(text, query)).toBe(expected);
  });

  it('returns the text itself when nothing matches and never parses markup', () => {
    expect(highlightMatch('plain', 'x')).toBe('plain');
    const { container } = render(
      <p>{highlightMatch('<img src=x onerror=alert(1)>镜面', '镜面')}</p>,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe('<img src=x onerror=alert(1)>镜面');
    expect(container.querySelector('mark')?.textContent).toBe('镜面');
  });
});
