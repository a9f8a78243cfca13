/*
 * Tests when a lazily loaded part shows its fallback and whether it keeps its state. The module is
 * a promise the test settles by hand, and the part is a counter, whose number would fall back to 0
 * if it were remounted. The cases differ in whether the module arrives before or after the first
 * render.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPart } from './lazyPart.tsx';

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN((v) => v + 1)}>
      {label} {n}
    </button>
  );
}

/** A part whose module settles when the test says so. */
function deferredPart() {
  // Assigned only when load is called, so a render or a preload has to come before arrive.
  let resolve!: (c: typeof Counter) => void;
  const load = vi.fn(() => new Promise<typeof Counter>((r) => (resolve = r)));
  const Part = lazyPart(load, <p>loading</p>);
  // The async act lets the promise callbacks and the render they cause finish before the test goes
  // on.
  return { Part, load, arrive: () => act(async () => resolve(Counter)) };
}

describe('lazyPart', () => {
  it('draws its fallback until the module comes, and loads it once', async () => {
    const { Part, load, arrive } = deferredPart();
    const { rerender } = render(<Part label="a" />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    await arrive();
    expect(screen.getByRole('button')).toHaveTextContent('a 0');
    rerender(<Part label="b" />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once preloaded, draws at once without a fallback, and keeps its state while it stays', async () => {
    const { Part, load, arrive } = deferredPart();
    const ready = Part.preload();
    await arrive();
    // Awaited only after arrive, since this promise can't settle before the module does.
    await ready;
    const { rerender } = render(<Part label="a" />);
    // no suspended first pass: the part is there in the same render
    expect(screen.queryByText('loading')).toBeNull();
    act(() => screen.getByRole('button').click());
    rerender(<Part label="b" />);
    // The 1 shows that the new label reached the same mount.
    expect(screen.getByRole('button')).toHaveTextContent('b 1');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a part drawn before its module came on the same mount after it comes', async () => {
    const { Part, arrive } = deferredPart();
    const { rerender } = render(<Part label="a" />);
    await arrive();
    act(() => screen.getByRole('button').click());
    rerender(<Part label="b" />);
    // This mount began in the suspending form; switching to the direct one once the module came
    // would have reset the count.
    expect(screen.getByRole('button')).toHaveTextContent('b 1');
  });
});
