/*
 * Renders the grade, state and priority badges from raw values and checks the label and the colour
 * class of the resulting pill. A grade outside the table still draws, without a colour, while an
 * unknown state or priority draws nothing.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MissionLevelBadge, MissionStatusBadge, PriorityBadge } from './MissionBadges.tsx';

const badges = {
  grade: (v: unknown) => <MissionLevelBadge level={v} />,
  state: (v: unknown) => <MissionStatusBadge status={v} />,
  priority: (v: unknown) => <PriorityBadge priority={v} />,
};
/**
 * The first child is the pill itself, or null when the badge renders nothing.
 */
const pill = (kind: keyof typeof badges, value: unknown) => render(badges[kind](value)).container.firstElementChild;
/**
 * Gives undefined for a pill in the neutral look, which is what grade X expects.
 */
const tone = (el: Element | null) => [...(el?.classList ?? [])].find((c) => c.startsWith('mission-tone-'));

describe('mission badges', () => {
  it.each([
    ['grade', 'S', 'S级', 'mission-tone-1'],
    ['grade', 'A', 'A级', 'mission-tone-2'],
    ['grade', 'F', 'F级', 'mission-tone-7'],
    ['grade', 'X', 'X级', undefined],
    ['grade', undefined, '级', undefined],
    ['state', 'pending', '待接取', 'mission-tone-3'],
    ['state', 'pending_review', '待审核', 'mission-tone-8'],
    ['state', 'completed', '已完成', 'mission-tone-9'],
    ['state', 'failed', '已失败', 'mission-tone-1'],
    ['priority', 'urgent', '紧急', 'mission-tone-1'],
    ['priority', 'highest', '最高', 'mission-tone-1'],
    ['priority', 'normal', '普通', 'mission-tone-3'],
    ['priority', 'low', '低', 'mission-tone-5'],
  ] as const)('%s %s reads %s', (kind, value, text, group) => {
    const el = pill(kind, value);
    expect(el).toHaveTextContent(text);
    expect(tone(el)).toBe(group);
  });

  // 'toString' is inherited by plain objects, so it stays unknown only because the lookup accepts
  // own keys alone.
  it.each([['archived'], ['toString'], [''], [null]])('an unknown state or priority %j shows nothing', (value) => {
    expect(pill('state', value)).toBeNull();
    expect(pill('priority', value)).toBeNull();
  });
});
