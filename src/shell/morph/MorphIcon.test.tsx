import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeFrames } from '../../../test/fakeFrames.ts';
import { logger } from '../../core/logger.ts';
import { frameLoopIdle } from './frameLoop.ts';
import type { IconShape } from './iconShape.ts';
import { bellShape, bellUnreadShape, dropdownOpenShape } from './iconShapes.ts';
import { MorphIcon } from './MorphIcon.tsx';
import { staticPathOf } from './pathMorpher.ts';

let frames: ReturnType<typeof useFakeFrames>;
beforeEach(() => {
  frames = useFakeFrames();
});
afterEach(() => vi.unstubAllGlobals());

const pathOf = (container: HTMLElement) => container.querySelector('path')!.getAttribute('d');

describe('MorphIcon', () => {
  it('draws its first icon at rest, then animates every change', () => {
    const { container, rerender } = render(<MorphIcon icon={bellShape} size={16} />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('width', '16');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(pathOf(container)).toBe(staticPathOf(bellShape));
    expect(frames.raf).not.toHaveBeenCalled();

    rerender(<MorphIcon icon={bellUnreadShape} size={16} />);
    frames.step();
    frames.step();
    expect(pathOf(container)).not.toBe(staticPathOf(bellUnreadShape));
    act(() => void frames.runAll());
    expect(pathOf(container)).toBe(staticPathOf(bellUnreadShape));
  });

  it('survives strict mode and stops animating when it goes away', () => {
    const { container, rerender, unmount } = render(
      <StrictMode>
        <MorphIcon icon={bellShape} />
      </StrictMode>,
    );
    expect(pathOf(container)).toBe(staticPathOf(bellShape));
    rerender(
      <StrictMode>
        <MorphIcon icon={dropdownOpenShape} />
      </StrictMode>,
    );
    frames.step();
    expect(frameLoopIdle()).toBe(false);
    unmount();
    expect(frameLoopIdle()).toBe(true);
  });

  it('keeps its last outline and logs when given a shape it cannot read', () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    const bad: IconShape = [['blob' as 'path', {}]];
    const { container, rerender } = render(<MorphIcon icon={bellShape} />);
    rerender(<MorphIcon icon={bad} />);
    expect(pathOf(container)).toBe(staticPathOf(bellShape));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(frameLoopIdle()).toBe(true);
    rerender(<MorphIcon icon={bellUnreadShape} />);
    act(() => void frames.runAll());
    expect(pathOf(container)).toBe(staticPathOf(bellUnreadShape));
  });

  it.each([
    ['an unreadable element list', [['blob' as 'path', {}]] as IconShape],
    ['unreadable path data', 'L1 1'],
  ])('logs %s as first icon and still shows the next good one', (_name, first) => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    const { container, rerender } = render(<MorphIcon icon={first} />);
    rerender(<MorphIcon icon={bellShape} />);
    act(() => void frames.runAll());
    expect(warn).toHaveBeenCalledTimes(1);
    expect(pathOf(container)).toBe(staticPathOf(bellShape));
  });
});
