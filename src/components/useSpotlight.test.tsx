/*
 * Moves a pointer over an element of known size and reads back the two custom properties the
 * handler writes on it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { spotlightXProperty, spotlightYProperty, useSpotlight } from './useSpotlight.ts';

function Card() {
  return (
    <div data-testid="card" {...useSpotlight()}>
      card
    </div>
  );
}

describe('useSpotlight', () => {
  // Shows the rounding to one decimal: 66.677 of 200 is 33.338 percent, written as 33.3%.
  it.each([
    [100, 50, '50.0%', '50.0%'],
    [200 / 3 + 0.01, 0, '33.3%', '0.0%'],
  ])('a pointer at (%d, %d) of a 200×100 element sets %s and %s', (x, y, px, py) => {
    render(<Card />);
    const card = screen.getByTestId('card');
    // The box starts at (10, 20), so an answer that forgot to subtract its origin would fail.
    card.getBoundingClientRect = () => ({ left: 10, top: 20, width: 200, height: 100 }) as DOMRect;
    fireEvent.pointerMove(card, { clientX: 10 + x, clientY: 20 + y });
    expect(card.style.getPropertyValue(spotlightXProperty)).toBe(px);
    expect(card.style.getPropertyValue(spotlightYProperty)).toBe(py);
  });
});
