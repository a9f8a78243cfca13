/*
 * Checks the level rules as plain functions and then the two badges as rendered elements. The
 * expected colours, glows and size classes are read from the shared tables, so a restyling there
 * needs no edit here, while thresholds and the number of award rules are pinned as literals and
 * must be changed along with their tables. One test writes to the shared default configuration and
 * puts it back before it ends.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AdminBadge } from './AdminBadge.tsx';
import { badgeSizeClasses } from './badgeSizes.ts';
import { LevelBadge } from './LevelBadge.tsx';
import { levelColors } from './levelColors.ts';
import { clampLevel, defaultLevelConfig, expRules, levelThresholds, promotionModeOf, promotionModes } from './levelRules.ts';

describe('clampLevel', () => {
  it.each([
    ['7', 7],
    [3.9, 3],
    [0, 1],
    [-2, 1],
    [null, 1],
    ['', 1],
    [undefined, 1],
    ['abc', 1],
    [Infinity, 1],
    [NaN, 1],
    [10, 9],
    [99, 9],
    [Symbol('x'), 1],
  ])('%s gives %d', (value, level) => {
    expect(clampLevel(value)).toBe(level);
  });
});

describe('promotionModeOf', () => {
  // The outer values go through the clamp first: 0 counts as level 1 and 15 as level 9.
  it.each([
    [[0, 1, 2, 3, 4], promotionModes.auto],
    [[5, 6, 7], promotionModes.review],
    [[8, 9, 15], promotionModes.superAdmin],
  ])('levels %o promote by %s', (levels, mode) => {
    for (const l of levels) expect(promotionModeOf(l)).toBe(mode);
  });
  it('promotes everything automatically when the automatic bound is 9', () => {
    // The spread keeps superAdminConfirmMinLevel at 8, so levels 8 and 9 meet both bounds and the
    // automatic one must win.
    for (let l = 1; l <= 9; l++) expect(promotionModeOf(l, { ...defaultLevelConfig, autoPromoteMaxLevel: 9 })).toBe(promotionModes.auto);
  });
});

describe('the default configuration', () => {
  it('holds copies, so changing it leaves the tables alone', () => {
    defaultLevelConfig.thresholds[1] = 1;
    defaultLevelConfig.expRules.post = 1;
    expect(levelThresholds[1]).toBe(500);
    expect(expRules.post).toBe(20);
    // The record is one object for the whole module, so later tests would see the changed values.
    defaultLevelConfig.thresholds[1] = 500;
    defaultLevelConfig.expRules.post = 20;
  });
  it('has the level thresholds and 23 award rules', () => {
    expect(levelThresholds).toEqual([0, 500, 3000, 15000, 60000, 250000, 900000, 3000000, 9000000]);
    expect(Object.keys(expRules)).toHaveLength(23);
    expect(levelColors[9].border).toBe(levelColors[7].border);
  });
});

describe('LevelBadge and AdminBadge', () => {
  it.each([
    [12, 9],
    ['abc', 1],
    [6, 6],
  ])('level %s shows %d in its colours', (level, shown) => {
    render(<LevelBadge level={level} />);
    const badge = screen.getByText(`Lv.${shown}`);
    // The text colour is a color-mix over theme variables, so the test asks for its presence, not
    // its value.
    expect(badge.style.color).not.toBe('');
    expect(badge).toHaveStyle({ background: levelColors[shown].bg });
  });
  // Level 6 is the highest without a glow, 7 the lowest with one.
  it.each([
    [6, 'none'],
    [7, levelColors[7].glow],
  ])('level %d has shadow %s', (level, shadow) => {
    render(<LevelBadge level={level} />);
    expect(screen.getByText(`Lv.${level}`).style.boxShadow).toBe(shadow);
  });
  // The cast lets an unknown size past the type; it must fall back to the small classes.
  it.each([
    ['md', badgeSizeClasses.md],
    ['lg', badgeSizeClasses.sm],
    [undefined, badgeSizeClasses.sm],
  ])('size %s uses the classes %s on both badges', (size, classes) => {
    render(
      <>
        <LevelBadge level={3} size={size as 'md'} />
        <AdminBadge size={size as 'md'} />
      </>,
    );
    for (const c of classes.split(' ')) {
      expect(screen.getByText('Lv.3')).toHaveClass(c);
      expect(screen.getByText('管理员')).toHaveClass(c);
    }
  });
});
