/*
 * Checks the rolling number at two levels: the pure functions that turn a value into digit and
 * separator cells, and the component that draws each digit as a strip shifted to the right place.
 * The strips are found by their data-digit attribute, and their transform tells which digit shows.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { odometerCells, odometerText, OdometerNumber } from './OdometerNumber.tsx';

/**
 * Joins the cells back into the text a reader would see, so the cases can be compared as plain
 * strings.
 */
const shown = (text: string, sep = ',') =>
  odometerCells(text, sep)
    .map((c) => (c.kind === 'separator' ? sep : String(c.value)))
    .join('');

describe('odometer cells', () => {
  // Negative and non-finite values show as 0. The last case needs its digits written out, since
  // String(1e21) would give "1e+21".
  it.each([
    [1234567, ',', '1,234,567'],
    [123, ',', '123'],
    [1000, ',', '1,000'],
    [1234567, '', '1234567'],
    [-5, ',', '0'],
    [0, ',', '0'],
    [NaN, ',', '0'],
    [Infinity, ',', '0'],
    [1e21, ',', '1,000,000,000,000,000,000,000'],
  ])('%d with separator %o shows %s', (value, sep, text) => {
    expect(shown(odometerText(value), sep)).toBe(text);
  });
  it('keys digits by position and separators by the digit they precede', () => {
    // Positions count from the left: in 1,234,567 the separators stand before digits 1 and 4,
    // hence s-1 and s-4.
    expect(odometerCells('1234567', ',').map((c) => c.key)).toEqual(['d-0', 's-1', 'd-1', 'd-2', 'd-3', 's-4', 'd-4', 'd-5', 'd-6']);
  });
});

describe('OdometerNumber', () => {
  const strips = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('[data-digit]')];

  it('shows the first number at once and rolls later changes', () => {
    const { container, rerender } = render(<OdometerNumber value={42} duration={600} />);
    // Ten digits share the strip's height, so each takes 10%: a 4 is reached at -40% and a 2 at
    // -20%.
    expect(strips(container).map((s) => s.style.transform)).toEqual(['translateY(-40%)', 'translateY(-20%)']);
    const [first] = strips(container);
    rerender(<OdometerNumber value={57} duration={600} />);
    const after = strips(container);
    // The element must be kept, not replaced, as a CSS transition runs only on one that was
    // already there.
    expect(after[0]).toBe(first); // same column, rolled
    expect(after.map((s) => s.style.transform)).toEqual(['translateY(-50%)', 'translateY(-70%)']);
    expect(after[0].style.transition).toMatch(/^transform 600ms/);
  });

  it('gives every column the strip of the ten digits in order, one per line', () => {
    const { container } = render(<OdometerNumber value={1234} />);
    const columns = strips(container);
    expect(columns).toHaveLength(4);
    for (const strip of columns) expect(strip.textContent?.split('\n')).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
  });

  it('adds a column and a separator from 999 to 1000, keeping the label text', () => {
    const { container, rerender, getByRole } = render(<OdometerNumber value={999} />);
    rerender(<OdometerNumber value={1000} />);
    expect(strips(container).map((s) => s.dataset.digit)).toEqual(['1', '0', '0', '0']);
    expect(container.textContent).toContain(',');
    rerender(<OdometerNumber value={12.5} />);
    // The columns show the whole part, 1 and 2, while the label keeps the exact value.
    expect(getByRole('img')).toHaveAttribute('aria-label', '12.5');
    expect(strips(container).map((s) => s.dataset.digit)).toEqual(['1', '2']);
  });
});
