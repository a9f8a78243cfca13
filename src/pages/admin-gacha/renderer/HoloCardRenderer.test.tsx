/*
 * Renders the card renderer and reads back what it put on its element: accessible name, data
 * attributes, text and frame colour. `shown` looks the element up afresh on each call and throws
 * unless exactly one matches, and `effects` parses the drawn effect values from that element.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { rarityEffectPresets } from '../shared/gachaPresets.ts';
import { toPreviewCard } from '../shared/gachaRecords.ts';
import { HoloCardRenderer, type HoloCardHandle } from './HoloCardRenderer.tsx';

const shown = () => screen.getByRole('img', { name: /^卡牌预览/ });
const effects = () => JSON.parse(shown().getAttribute('data-card-effects') ?? '{}') as Record<string, number>;

describe('HoloCardRenderer', () => {
  it('draws its card on mount with defaults for what is missing, the preset under its own parameters', () => {
    render(<HoloCardRenderer card={toPreviewCard({ name: '狐火', rarity: 'epic', effectParams: { holo: 9, glow: 'x' } })} />);
    expect(shown()).toHaveAccessibleName('卡牌预览：狐火');
    expect(shown()).toHaveAttribute('data-card-rarity', 'epic');
    expect(shown()).toHaveTextContent('史诗');
    // beyond the slider's end, and not a number
    expect(effects()).toEqual({ ...rarityEffectPresets.epic, holo: 3, glow: 0 });
    // `toPreviewCard` sets no colour, so the frame takes the one listed for epic.
    expect(shown().style.getPropertyValue('--card-frame')).toBe('#a855f7');
  });

  it('draws a new card passed to it, and another through its handle without remounting', () => {
    const handle = createRef<HoloCardHandle>();
    const first = toPreviewCard({ name: '稀有', rarity: 'rare' });
    const view = render(<HoloCardRenderer ref={handle} card={first} />);
    const element = shown();
    // The spread makes a new object, which is what the renderer reacts to: it compares cards by
    // identity.
    view.rerender(<HoloCardRenderer ref={handle} card={{ ...first, subtitle: '新副标题' }} />);
    expect(shown()).toHaveTextContent('新副标题');
    act(() => handle.current!.updateCard(toPreviewCard({ name: '传说', rarity: 'legend', effectParams: { tilt: 0.2 } })));
    // The same DOM node as before both changes, so nothing was remounted.
    expect(shown()).toBe(element);
    expect(shown()).toHaveAttribute('data-card-rarity', 'legend');
    expect(effects().tilt).toBe(0.2);
  });

  it('writes hostile texts as text and keeps a colour it cannot read out of its style', () => {
    // "mythic" has no colour of its own, so an unreadable `color` falls through to the neutral
    // grey.
    render(<HoloCardRenderer card={{ ...toPreviewCard({ name: '<img src=x onerror=alert(1)>', rarity: 'mythic' }), color: 'red;}', glowColor: '#12345' }} />);
    expect(shown()).toHaveTextContent('<img src=x onerror=alert(1)>');
    // No picture field is set, so an img here could only have come from the name.
    expect(shown().querySelector('img')).toBeNull();
    expect(shown().style.getPropertyValue('--card-frame')).toBe('#64748b');
  });
});
