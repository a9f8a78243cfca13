/**
 * Contrast of a text element as the browser paints it: the computed text colour over the
 * computed backgrounds of the element and every ancestor, blended in order, measured with the
 * WCAG 2 formula. A gradient counts by its worst stop.
 */
import type { Locator } from '@playwright/test';

export type Rgb = readonly [number, number, number];

const channel = (c: number) => {
  const s = c / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};

export function relativeLuminance([r, g, b]: Rgb): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

export function contrastRatio(a: Rgb, b: Rgb): number {
  const [hi, lo] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** 3:1 for large text (18 pt, or 14 pt bold), 4.5:1 otherwise. */
export function requiredRatio(fontSizePx: number, fontWeight: number): number {
  const large = fontSizePx >= 24 || (fontSizePx >= 18.66 && fontWeight >= 700);
  return large ? 3 : 4.5;
}

export interface Measured {
  text: string;
  fg: Rgb;
  /** The painted background; the worst one when a gradient lies behind the text. */
  bg: Rgb;
  ratio: number;
  required: number;
}

interface Painted {
  text: string;
  fg: Rgb;
  bgs: Rgb[];
  fontSize: number;
  fontWeight: number;
}

/**
 * Runs in the page, on one element or on several: every layer is drawn on a 1×1 canvas, so any
 * colour syntax the browser knows is read. With `shownOnly`, an element that is not shown, or
 * lies under a layer that takes the pointer (the backdrop of a dialog over the page), gives null;
 * decorative layers let the pointer through and count as backdrop.
 */
function paintEach(target: Element | Element[], shownOnly: boolean): Array<Painted | null> {
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 1;
  const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
  const colourPattern = /(?:rgba?|hsla?|color|oklab|oklch|lab|lch)\((?:[^()]|\([^()]*\))*\)/g;

  const pixel = (): [number, number, number] => {
    const d = ctx.getImageData(0, 0, 1, 1).data;
    return [d[0], d[1], d[2]];
  };
  const fill = (colour: string) => {
    ctx.fillStyle = colour;
    ctx.fillRect(0, 0, 1, 1);
  };
  /** Backdrop colours after `layers`, one per gradient stop met on the way. */
  const backdrops = (layers: Element[]): string[][] => {
    let variants: string[][] = [[]];
    for (const e of layers) {
      const style = getComputedStyle(e);
      const stops = style.backgroundImage === 'none' ? [] : (style.backgroundImage.match(colourPattern) ?? []);
      variants = variants.flatMap((v) =>
        stops.length ? stops.map((s) => [...v, style.backgroundColor, s]) : [[...v, style.backgroundColor]],
      );
    }
    return variants;
  };
  const hiddenOrCovered = (el: Element) => {
    if (!el.checkVisibility()) return true;
    const box = el.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && !el.contains(top) && !top.contains(el);
  };
  const paint = (el: Element): Painted => {
    const chain: Element[] = [];
    for (let e: Element | null = el; e; e = e.parentElement) chain.unshift(e);
    const style = getComputedStyle(el);
    const bgs: Array<[number, number, number]> = [];
    let fg: [number, number, number] = [0, 0, 0];
    for (const layers of backdrops(chain)) {
      fill('#ffffff');
      for (const c of layers) fill(c);
      bgs.push(pixel());
      fill(style.color);
      fg = pixel();
    }
    return {
      text: (el.textContent ?? '').trim(),
      fg,
      bgs,
      fontSize: parseFloat(style.fontSize),
      fontWeight: Number(style.fontWeight) || 400,
    };
  };
  return (Array.isArray(target) ? target : [target]).map((el) => (shownOnly && hiddenOrCovered(el) ? null : paint(el)));
}

function measured(p: Painted): Measured {
  const ratios = p.bgs.map((bg) => contrastRatio(p.fg, bg));
  const worst = ratios.indexOf(Math.min(...ratios));
  return {
    text: p.text,
    fg: p.fg,
    bg: p.bgs[worst],
    ratio: ratios[worst],
    required: requiredRatio(p.fontSize, p.fontWeight),
  };
}

export async function measureContrast(target: Locator): Promise<Measured> {
  const [p] = await target.evaluate(paintEach, false);
  return measured(p!);
}

/** Every element of `targets` in one pass; null for one not shown or under a layer. */
export async function measureShown(targets: Locator): Promise<Array<Measured | null>> {
  return (await targets.evaluateAll(paintEach, true)).map((p) => (p ? measured(p) : null));
}

const hex = (c: Rgb) => `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;

/** "3.79:1 (#ffffff on #e64d4d), needs 4.5:1" */
export const ratioFigure = (m: Measured) => `${m.ratio.toFixed(2)}:1 (${hex(m.fg)} on ${hex(m.bg)}), needs ${m.required}:1`;

/** 'name "text": 3.79:1 (#ffffff on #e64d4d), needs 4.5:1', or null when it passes. */
export function contrastShortfall(name: string, m: Measured): string | null {
  if (m.ratio >= m.required) return null;
  return `${name} "${m.text}": ${ratioFigure(m)}`;
}
