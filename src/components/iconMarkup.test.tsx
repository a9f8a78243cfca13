/**
 * Icons draw the markup of the icon library's own builder (the figures below were taken from it):
 * the app draws them through a leaner copy of that builder (see `patches/lucide-react+*.patch`).
 */
import { render } from '@testing-library/react';
import { Check, CircleAlert, House } from 'lucide-react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';

/**
 * Written as innerHTML serialises it, with explicit closing tags, because the comparison is on
 * exact text.
 */
const CHECK = '<path d="M20 6 9 17l-5-5"></path>';
const HOUSE =
  '<path d="M15 21v-8a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v8"></path>' +
  '<path d="M3 10a2 2 0 0 1 .709-1.528l7-6a2 2 0 0 1 2.582 0l7 6A2 2 0 0 1 21 10v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"></path>';
/**
 * The order x1, x2, y1, y2 matters too: the same line with its attributes in another order would
 * fail.
 */
const ALERT =
  '<circle cx="12" cy="12" r="10"></circle><line x1="12" x2="12" y1="8" y2="12"></line>' +
  '<line x1="12" x2="12.01" y1="16" y2="16"></line>';

/** An icon's markup: the library's attributes, then `attrs`, around `inner`. */
function svg(
  attrs: string,
  inner: string,
  { width = 24, height = width, stroke = 'currentColor', strokeWidth = 2 }: { width?: number; height?: number; stroke?: string; strokeWidth?: number } = {},
) {
  // Attribute order is part of the expectation, as innerHTML lists attributes in the order they
  // were set. Height defaults to width, so passing a width of 16 describes a 16 by 16 icon, while
  // the 10 by 20 case has to give both.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 24 24" fill="none" ` +
    `stroke="${stroke}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round" ${attrs}>${inner}</svg>`
  );
}

/**
 * Each row holds a title, the element to draw and its exact markup. The absolute stroke row
 * expects 1 because the default stroke of 2 is scaled by 24/48 at size 48. A repeated class or a
 * double blank leaves one class and one blank, and an empty colour gives currentColor again. The
 * row with a label and a role expects no aria-hidden, whereas the row with only a title child
 * still does.
 */
const cases: Array<[string, ReactElement, string]> = [
  ['a plain icon', <Check />, svg('class="lucide lucide-check" aria-hidden="true"', CHECK)],
  [
    'classes, each once',
    <Check className="size-4 size-4  text-accent" />,
    svg('class="lucide lucide-check size-4 text-accent" aria-hidden="true"', CHECK),
  ],
  ['hidden by hand', <House className="size-5" aria-hidden />, svg('class="lucide lucide-house lucide-home size-5" aria-hidden="true"', HOUSE)],
  [
    'a name of its own, and the aliases’ classes',
    <CircleAlert aria-label="警告" role="img" />,
    svg('class="lucide lucide-circle-exclamation-point lucide-alert-circle lucide-circle-alert" aria-label="警告" role="img"', ALERT),
  ],
  [
    'a size, a colour and a stroke',
    <House size={16} color="red" strokeWidth={1.5} />,
    svg('class="lucide lucide-house lucide-home" aria-hidden="true"', HOUSE, { width: 16, stroke: 'red', strokeWidth: 1.5 }),
  ],
  [
    'a width and a height',
    <House width={10} height={20} />,
    svg('class="lucide lucide-house lucide-home" aria-hidden="true"', HOUSE, { width: 10, height: 20 }),
  ],
  [
    'a stroke that keeps its width at any size',
    <House size={48} absoluteStrokeWidth />,
    svg('class="lucide lucide-house lucide-home" aria-hidden="true"', HOUSE, { width: 48, strokeWidth: 1 }),
  ],
  [
    'a stroke that does not scale',
    <Check nonScalingStroke />,
    svg('class="lucide lucide-check" aria-hidden="true"', '<path vector-effect="non-scaling-stroke" d="M20 6 9 17l-5-5"></path>'),
  ],
  [
    'other attributes and a child',
    <Check data-part="tick" style={{ opacity: 0.5 }} id="c">
      <title>好</title>
    </Check>,
    svg('class="lucide lucide-check" aria-hidden="true" data-part="tick" style="opacity: 0.5;" id="c"', `${CHECK}<title>好</title>`),
  ],
  ['an empty colour', <Check color="" />, svg('class="lucide lucide-check" aria-hidden="true"', CHECK)],
];

describe('icons', () => {
  // Only the title fills the %s; the element and the markup are left out of the case name.
  it.each(cases)('%s', (_, icon, markup) => {
    const { container } = render(icon);
    // The container holds nothing but the icon, so its innerHTML is the whole svg, and a missing,
    // extra or reordered attribute fails the case.
    expect(container.innerHTML).toBe(markup);
  });

  // Guards against state carried over between renders, such as classes piling up on the second
  // pass.
  it('draw the same twice', () => {
    const { container, rerender } = render(<Check className="size-4" />);
    const first = container.innerHTML;
    // A new element with equal props, so the icon goes through an update of the existing mount and
    // not a second mount.
    rerender(<Check className="size-4" />);
    expect(container.innerHTML).toBe(first);
  });
});
