/*
 * Covers the two outcomes of the badge: no element at all without a name, and otherwise the name
 * with its tooltip and classes.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { badgeSizeClasses } from './level/badgeSizes.ts';
import { TitleBadge, titleTooltipPrefix } from './TitleBadge.tsx';

describe('TitleBadge', () => {
  it.each([[''], [undefined], [null]])('renders nothing for the name %o', (name) => {
    const { container } = render(<TitleBadge name={name} />);
    expect(container).toBeEmptyDOMElement();
  });
  it('shows the name with its tooltip, size and extra classes', () => {
    render(<TitleBadge name="夜行者" size="md" className="ml-2" />);
    // The text query returns the outer span itself, since the name is its direct text; title and
    // classes sit there.
    const badge = screen.getByText('夜行者');
    expect(badge).toHaveAttribute('title', `${titleTooltipPrefix}夜行者`);
    expect(badge).toHaveClass(...badgeSizeClasses.md.split(' '), 'ml-2');
  });
});
