/*
 * Checks the counter row on its own: the order and text of the four buttons, which of them react
 * to a press, and how unusable numbers are shown.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MobileSocialCounts } from './MobileSocialCounts.tsx';

/**
 * The number and its label are separate elements, so their joined text reads "3关注" and proves the
 * order of both.
 */
const counters = () => screen.getAllByRole('button').map((b) => b.textContent);

describe('MobileSocialCounts', () => {
  it('shows the four counters in order, number before label, each 0 when not given', () => {
    const { rerender } = render(<MobileSocialCounts />);
    expect(counters()).toEqual(['0关注', '0粉丝', '0获赞', '0发帖']);
    rerender(<MobileSocialCounts following={3} followers={1550} likes={10000} posts={0} />);
    expect(counters()).toEqual(['3关注', '1550粉丝', '10000获赞', '0发帖']);
  });

  it('leads following and followers to their handlers; likes and posts do nothing', async () => {
    const user = userEvent.setup();
    const onFollowingClick = vi.fn();
    const onFollowersClick = vi.fn();
    render(<MobileSocialCounts following={2} followers={5} onFollowingClick={onFollowingClick} onFollowersClick={onFollowersClick} />);
    // Presses all four, so the single call per handler also shows that the other two counters
    // reach neither.
    for (const name of ['2关注', '5粉丝', '0获赞', '0发帖']) await user.click(screen.getByRole('button', { name }));
    expect([onFollowingClick.mock.calls.length, onFollowersClick.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['a negative count', -3, '0'],
    ['not a number', Number.NaN, '0'],
    ['a fraction', 2.7, '2'],
  ])('shows %s as %s', (_n, value, shown) => {
    // Fractions are cut, not rounded: 2.7 shows 2. Anything not above zero, NaN included, shows 0.
    render(<MobileSocialCounts likes={value} />);
    expect(screen.getByRole('button', { name: `${shown}获赞` })).toBeInTheDocument();
  });
});
