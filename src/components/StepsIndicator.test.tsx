/*
 * Renders a row of four steps at a given position and compares what is read back from the DOM:
 * circle texts, step states and connector flags. The positions cover the middle, the start and one
 * past the last step.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StepsIndicator } from './StepsIndicator.tsx';

const items = [{ label: '接取' }, { label: '执行' }, { label: '提交' }, { label: '完成' }];

/**
 * Gives one array entry per li, so index 0 of each array is the first step. That step draws no
 * connector, hence null rather than 'false'.
 */
function readRow(current: number) {
  const { container } = render(<StepsIndicator items={items} current={current} className="mt-4" />);
  const steps = [...container.querySelectorAll('li')];
  return {
    row: container.querySelector('ol')!,
    states: steps.map((li) => li.dataset.state),
    circles: steps.map((li) => li.querySelector('span.rounded-full')!.textContent),
    connectors: steps.map((li) => li.querySelector('[data-reached]')?.getAttribute('data-reached') ?? null),
  };
}

describe('StepsIndicator', () => {
  // The last case passes 4, one past the last index 3, which is how a finished row is asked for.
  it.each([
    [2, ['✓', '✓', '3', '4'], ['done', 'done', 'active', 'pending'], [null, 'true', 'true', 'false']],
    [0, ['1', '2', '3', '4'], ['active', 'pending', 'pending', 'pending'], [null, 'false', 'false', 'false']],
    [4, ['✓', '✓', '✓', '✓'], ['done', 'done', 'done', 'done'], [null, 'true', 'true', 'true']],
  ])('current %d', (current, circles, states, connectors) => {
    const row = readRow(current);
    expect(row.circles).toEqual(circles);
    expect(row.states).toEqual(states);
    expect(row.connectors).toEqual(connectors);
    expect(row.row).toHaveClass('flex', 'mt-4');
  });
});
