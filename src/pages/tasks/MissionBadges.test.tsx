/*
 * Draws the level, status and priority badges one at a time and checks the text of each and the
 * mission-tone class on its pill. Values without a known label go two ways: an unknown level is
 * still drawn but gets no tone, while an unknown status or priority draws nothing.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MissionLevelBadge, MissionStatusBadge, PriorityBadge } from './MissionBadges.tsx';

/**
 * Null when the badge renders nothing, which the last test relies on.
 */
const pill = (ui: React.ReactElement) => render(ui).container.firstElementChild;
/**
 * Undefined when no class has the prefix, as the X row expects.
 */
const tone = (el: Element | null) => [...(el?.classList ?? [])].find((c) => c.startsWith('mission-tone-'));

describe('mission badges', () => {
  it.each([
    ['S', 'S级', 'mission-tone-1'],
    ['A', 'A级', 'mission-tone-2'],
    ['F', 'F级', 'mission-tone-7'],
    ['X', 'X级', undefined],
    [undefined, '级', undefined],
  ])('grade %s reads %s', (level, text, group) => {
    const el = pill(<MissionLevelBadge level={level} />);
    expect(el).toHaveTextContent(text);
    expect(tone(el)).toBe(group);
  });

  it.each([
    ['pending', '待接取', 'mission-tone-3'],
    ['pending_review', '待审核', 'mission-tone-8'],
    ['completed', '已完成', 'mission-tone-9'],
    ['failed', '已失败', 'mission-tone-1'],
  ])('state %s reads %s', (status, text, group) => {
    const el = pill(<MissionStatusBadge status={status} />);
    expect(el).toHaveTextContent(text);
    expect(tone(el)).toBe(group);
  });

  it.each([
    ['urgent', '紧急', 'mission-tone-1'],
    ['highest', '最高', 'mission-tone-1'],
    ['normal', '普通', 'mission-tone-3'],
    ['low', '低', 'mission-tone-5'],
  ])('priority %s reads %s', (priority, text, group) => {
    const el = pill(<PriorityBadge priority={priority} />);
    expect(el).toHaveTextContent(text);
    expect(tone(el)).toBe(group);
  });

  // Every plain object inherits toString, so a bare key lookup would find it; it must count as
  // unknown like archived.
  it.each([['archived'], ['toString'], [''], [null]])('an unknown state or priority %j shows nothing', (value) => {
    expect(pill(<MissionStatusBadge status={value} />)).toBeNull();
    expect(pill(<PriorityBadge priority={value} />)).toBeNull();
  });
});
