/**
 * The patched presence of the Radix parts (patches/): a node present from its first render has
 * its animation name read only once its frame is drawn, and it still leaves when closed, however
 * soon.
 */
import { act, render, screen } from '@testing-library/react';
import * as Tabs from 'radix-ui/tabs';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dialog } from './Dialog.tsx';

/** Counts the reads of `animationName` on every computed style handed out from now on. */
function watchAnimationNameReads() {
  const reads = { count: 0 };
  const original = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((el, pseudo) => {
    const style = original(el, pseudo);
    return new Proxy(style, {
      get(target, key) {
        if (key === 'animationName') reads.count++;
        const value = Reflect.get(target, key, target) as unknown;
        return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
      },
    });
  });
  return reads;
}

/** Lets the next frame be drawn and the task after it run. */
const afterFrame = () =>
  act(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => setTimeout(resolve, 0));
      }),
  );

function OpenDialog({ closeOnMount = false }: { closeOnMount?: boolean }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setOpen(false)}>
        关上
      </button>
      <Dialog open={open} onOpenChange={setOpen} title="详情">
        <p ref={closeOnMount ? () => setOpen(false) : undefined}>内容</p>
      </Dialog>
    </>
  );
}

afterEach(() => vi.restoreAllMocks());

describe('presence of a node drawn from the first render', () => {
  it('reads the animation name of a tab panel after its frame, not while it renders', async () => {
    const reads = watchAnimationNameReads();
    render(
      <Tabs.Root defaultValue="a">
        <Tabs.List aria-label="栏目">
          <Tabs.Trigger value="a">甲</Tabs.Trigger>
          <Tabs.Trigger value="b">乙</Tabs.Trigger>
        </Tabs.List>
        <Tabs.Content value="a">甲栏</Tabs.Content>
        <Tabs.Content value="b">乙栏</Tabs.Content>
      </Tabs.Root>,
    );
    expect(screen.getByRole('tabpanel')).toHaveTextContent('甲栏');
    expect(reads.count).toBe(0);
    await afterFrame();
    expect(reads.count).toBeGreaterThan(0);
  });

  it.each([
    ['before its first frame is drawn', true],
    ['after its frame', false],
  ])('lets a dialog closed %s leave the document', async (_when, soon) => {
    render(<OpenDialog closeOnMount={soon} />);
    if (!soon) {
      await afterFrame();
      expect(screen.getByRole('dialog')).toBeInTheDocument();
      await act(async () => screen.getByRole('button', { name: '关上', hidden: true }).click());
    }
    await afterFrame();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText('内容')).toBeNull();
  });
});
