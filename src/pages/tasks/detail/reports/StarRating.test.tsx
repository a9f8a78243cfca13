/*
 * Checks the two star displays through the `data-filled` attribute that each star icon carries,
 * not through colours. `ScoreStars` is tested for rounding a stored score, `StarRating` for
 * keeping the previewed star apart from the chosen value. `StarRating` does not store its value,
 * so the test of repeated presses wraps it in a small stateful parent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ScoreStars } from '../ScoreStars.tsx';
import { StarRating } from './StarRating.tsx';

/**
 * Gives one boolean per star in document order, so a wrong count of stars fails the comparison
 * too.
 */
const filled = (root: ParentNode) => Array.from(root.querySelectorAll('[data-filled]')).map((s) => s.getAttribute('data-filled') === 'true');

describe('ScoreStars', () => {
  // A star fills only for a whole point: 3.5 fills three and 0.9 fills none. A missing score looks
  // like zero.
  it.each<[number | null, boolean[]]>([
    [3.5, [true, true, true, false, false]],
    [null, [false, false, false, false, false]],
    [5, [true, true, true, true, true]],
    [0.9, [false, false, false, false, false]],
  ])('score %s', (score, expected) => {
    const { container } = render(<ScoreStars score={score} />);
    expect(filled(container)).toEqual(expected);
  });
});

describe('StarRating', () => {
  it('previews the star pointed at while the text keeps the value', () => {
    const { container } = render(<StarRating value={2} onChange={() => {}} />);
    fireEvent.pointerEnter(screen.getByRole('button', { name: '4 星' }));
    expect(filled(container)).toEqual([true, true, true, true, false]);
    expect(screen.getByText('2/5')).toBeInTheDocument();
    // Leaving is handled by the group, so moving between stars does not drop the preview on the
    // way.
    fireEvent.pointerLeave(screen.getByRole('group', { name: '评分' }));
    expect(filled(container)).toEqual([true, true, false, false, false]);
  });

  it('chooses the pressed star and offers no way back to 0', async () => {
    const onChange = vi.fn();
    // Feeds each choice back as the new value; with a fixed value the text would stay at 0/5.
    function Holder() {
      const [v, setV] = useState(0);
      return (
        <StarRating
          value={v}
          onChange={(n) => {
            onChange(n);
            setV(n);
          }}
        />
      );
    }
    render(<Holder />);
    expect(screen.getByText('0/5')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '3 星' }));
    await userEvent.click(screen.getByRole('button', { name: '3 星' }));
    // Pressing the chosen star again reports 3 once more instead of toggling it off.
    expect(onChange.mock.calls).toEqual([[3], [3]]);
    expect(screen.getByText('3/5')).toBeInTheDocument();
    expect(screen.getAllByRole('button')).toHaveLength(5);
  });
});
