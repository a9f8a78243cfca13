/*
 * Runs the same names through the three avatar rules side by side, pinning where they differ:
 * leading blanks give the sidebar a letter but the other two a blank.
 */
import { describe, expect, it } from 'vitest';
import { GUEST_NAME } from '../nav/navTables.ts';
import { drawerInitial, sidebarInitial, topBarInitial } from './avatarInitial.ts';

describe('avatar initials', () => {
  it.each([
    ['agent', 'A', 'A', 'A'],
    ['  bo', 'B', ' ', ' '],
    ['   ', null, ' ', ' '],
    ['', null, '?', null],
    [GUEST_NAME, null, '?', null],
    ['夜巡者', '夜', '夜', '夜'],
  ])('%j: sidebar %j, drawer %j, top bar %j', (name, sidebar, drawer, topBar) => {
    expect([sidebarInitial(name), drawerInitial(name), topBarInitial(name)]).toEqual([sidebar, drawer, topBar]);
  });
});
