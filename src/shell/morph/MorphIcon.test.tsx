/*
 * Renders the icon component against fake animation frames and compares the path data it puts on
 * screen with the resting outline of each shape. The first group loads the engine beforehand, so
 * icons are driven by the morpher from their first render. The second group imports a fresh module
 * graph in its tests, so the static outline, the load on first change and a failed load can be
 * seen. Frames advance only when a test steps them, which makes in-between outlines observable.
 */
import { act, render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeFrames } from '../../../test/fakeFrames.ts';
import { logger } from '../../core/logger.ts';
import { frameLoopIdle } from './frameLoop.ts';
import type { IconShape } from './iconShape.ts';
import { bellShape, bellUnreadShape, dropdownOpenShape, sidebarCollapsedShape, themeShape } from './iconShapes.ts';
import { loadMorphEngine, MorphIcon } from './MorphIcon.tsx';
import { staticPathOf } from './pathMorpher.ts';

let frames: ReturnType<typeof useFakeFrames>;
beforeEach(() => {
  frames = useFakeFrames();
});
afterEach(() => vi.unstubAllGlobals());

const pathOf = (container: HTMLElement) => container.querySelector('path')!.getAttribute('d');

describe('MorphIcon with the engine loaded', () => {
  beforeAll(async () => {
    // The loaded engine is kept in a module variable, so one load serves this whole group and each
    // icon mounts straight into its engine-driven path.
    await loadMorphEngine();
  });

  it('draws its first icon at rest, then animates every change', () => {
    const { container, rerender } = render(<MorphIcon icon={bellShape} size={16} />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('width', '16');
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(pathOf(container)).toBe(staticPathOf(bellShape));
    // A resting icon must cost no frames: one is requested only when the shape changes.
    expect(frames.raf).not.toHaveBeenCalled();

    rerender(<MorphIcon icon={bellUnreadShape} size={16} />);
    // Two steps are needed because the frame loop passes 0 elapsed time on its first frame; the
    // outline can move only on the second.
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
    // Strict mode runs effects, cleans them up and runs them again, so the first morpher is
    // destroyed and a second one has to draw the same bell.
    expect(pathOf(container)).toBe(staticPathOf(bellShape));
    rerender(
      <StrictMode>
        <MorphIcon icon={dropdownOpenShape} />
      </StrictMode>,
    );
    frames.step();
    // Proves an animation is really under way; otherwise the idle check after unmounting would
    // pass without testing anything.
    expect(frameLoopIdle()).toBe(false);
    unmount();
    expect(frameLoopIdle()).toBe(true);
  });

  it('keeps its last outline and logs when given a shape it cannot read', () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    // The cast gets an unknown element kind past the type checker, to reach the error path at run
    // time.
    const bad: IconShape = [['blob' as 'path', {}]];
    const { container, rerender } = render(<MorphIcon icon={bellShape} />);
    rerender(<MorphIcon icon={bad} />);
    expect(pathOf(container)).toBe(staticPathOf(bellShape));
    expect(warn).toHaveBeenCalledTimes(1);
    // A rejected shape must not leave a callback subscribed, or the loop would keep asking for
    // frames.
    expect(frameLoopIdle()).toBe(true);
    rerender(<MorphIcon icon={bellUnreadShape} />);
    act(() => void frames.runAll());
    expect(pathOf(container)).toBe(staticPathOf(bellUnreadShape));
  });

  // Here the morpher cannot even be created at mount, so there is none to call `morphTo` on. The
  // next good shape has to make the component create one on the same path element.
  it.each([
    ['an unreadable element list', [['blob' as 'path', {}]] as IconShape],
    ['unreadable path data', 'L1 1'],
  ])('logs %s as first icon and still shows the next good one', (_name, first) => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    const { container, rerender } = render(<MorphIcon icon={first} />);
    rerender(<MorphIcon icon={bellShape} />);
    act(() => void frames.runAll());
    // Counted after the second render, so it also shows that the good shape logged nothing.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(pathOf(container)).toBe(staticPathOf(bellShape));
  });
});

/** What the static outline draws: each element's tag and geometry, in order. */
const drawn = (container: HTMLElement) =>
  [...container.querySelector('svg')!.children].map((el) =>
    [el.tagName, ...[...el.attributes].map((a) => `${a.name}=${a.value}`).sort()].join(' '),
  );

describe('MorphIcon before the engine is there', () => {
  // a fresh module graph per test: the engine has not been loaded by anyone yet
  async function freshModules() {
    // Clears the module cache, so the next import of the component starts with no engine and no
    // load in progress, whatever earlier tests did.
    vi.resetModules();
    const icon = await import('./MorphIcon.tsx');
    // The fresh component uses the logger of its own module graph. A spy on the logger imported at
    // the top would see none of its warnings.
    const log = await import('../../core/logger.ts');
    return { MorphIcon: icon.MorphIcon, logger: log.logger };
  }
  // Removes the mock even when a test fails halfway, so that later tests can load the real engine.
  afterEach(() => {
    vi.doUnmock('./morphEngine.ts');
  });

  // Expected attributes are in alphabetical order because `drawn` sorts them; that is why `height`
  // and `rx` come before `x` for the rectangle.
  it.each([
    ['bellShape', bellShape, ['path d=' + bellShape[0][1].d, 'path d=' + bellShape[1][1].d]],
    ['sidebarCollapsedShape', sidebarCollapsedShape, ['rect height=18 rx=2 width=18 x=3 y=3', 'path d=' + sidebarCollapsedShape[1][1].d]],
    // the circles' fill is left out: the engine draws strokes only
    ['themeShape', themeShape, ['path d=' + themeShape[0][1].d, ...themeShape.slice(1).map(([, a]) => `circle cx=${a.cx} cy=${a.cy} r=${a.r}`)]],
    ['path data', 'M4 4h16', ['path d=M4 4h16']],
  ])('draws %s as a static outline on the first paint, with no frame requested', async (_name, shape, elements) => {
    const { MorphIcon: Fresh } = await freshModules();
    const { container } = render(<Fresh icon={shape} size={16} />);
    expect(drawn(container)).toEqual(elements);
    expect(container.querySelector('svg')).toHaveAttribute('aria-hidden', 'true');
    expect(frames.raf).not.toHaveBeenCalled();
  });

  it('loads the engine on the first change and morphs from the outline on screen', async () => {
    const { MorphIcon: Fresh } = await freshModules();
    const { container, rerender } = render(<Fresh icon={bellShape} />);
    rerender(<Fresh icon={bellUnreadShape} />);
    // The static bell has two elements and the engine draws a single path, so a count of one shows
    // that the switch has happened.
    await waitFor(() => expect(container.querySelectorAll('svg > *')).toHaveLength(1));
    // the engine starts from the bell on screen, then animates towards the new shape (once it has
    // asked for its first frame: on a busy machine that comes a little after the engine's module)
    await waitFor(() => expect(frames.pendingCount()).toBeGreaterThan(0));
    frames.step();
    frames.step();
    // Read once, so both comparisons look at the same in-between outline: it has left the bell and
    // has not yet reached the unread bell.
    const frame = pathOf(container);
    expect(frame).not.toBe(staticPathOf(bellShape));
    expect(frame).not.toBe(staticPathOf(bellUnreadShape));
    act(() => void frames.runAll());
    expect(pathOf(container)).toBe(staticPathOf(bellUnreadShape));
  });

  it('shows the new outline without animation when the engine cannot be loaded, and tries again on the next change', async () => {
    // `doMock` is not hoisted and affects later imports only, so it comes before the fresh modules
    // are loaded. The throwing factory makes the dynamic import reject.
    vi.doMock('./morphEngine.ts', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    const { MorphIcon: Fresh, logger: freshLogger } = await freshModules();
    const warn = vi.spyOn(freshLogger, 'warn').mockImplementation(() => {});
    const { container, rerender } = render(<Fresh icon={bellShape} />);
    rerender(<Fresh icon={bellUnreadShape} />);
    await waitFor(() => expect(drawn(container)).toHaveLength(bellUnreadShape.length));
    expect(drawn(container)[1]).toBe('path d=' + bellUnreadShape[1][1].d);
    expect(warn).toHaveBeenCalledTimes(1);

    // The failed load cleared the stored promise, so the next icon change starts a new import,
    // which now gets the real engine.
    vi.doUnmock('./morphEngine.ts');
    rerender(<Fresh icon={bellShape} />);
    await waitFor(() => expect(container.querySelectorAll('svg > *')).toHaveLength(1));
    frames.step();
    frames.step();
    // Still short of the bell after two frames: the retry ends in a real morph and not in a second
    // static replacement.
    expect(pathOf(container)).not.toBe(staticPathOf(bellShape));
    act(() => void frames.runAll());
    expect(pathOf(container)).toBe(staticPathOf(bellShape));
  });
});
