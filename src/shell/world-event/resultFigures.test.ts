/*
 * Checks how an outcome, the user's group and the user's guard post combine into the result
 * notice's figures. The builders give the same city number different names in each source, so an
 * expected name shows which source it was taken from. The tests cover the reward conditions, the
 * order in which the city is looked up, and the fallbacks when no city matches.
 */
import { describe, expect, it } from 'vitest';
import { worldEventValues as V } from '../../core/contract.ts';
import { resultFigures } from './resultFigures.ts';
import type { WorldEvent, WorldEventOutcome } from './worldEventRecord.ts';

const city = (no: number, state: string, approved = 302) => ({
  no,
  city: `城${no}`,
  cityEn: `C${no}`,
  state,
  approved,
  required: 285,
  note: '',
  key: `c${no}`,
});

/**
 * City 3 is lost and city 7 is held whatever the verdict, so a failed event can be paired with a
 * held city.
 */
const outcome = (verdict: string): WorldEventOutcome => ({
  verdict,
  wonTexts: { title: '胜 {cities}', body: '胜利' },
  lostTexts: { title: '败', body: '失败' },
  cities: [city(3, V.cityLost, 100), city(7, V.cityHeld)],
  heldCount: 1,
  lostCount: 1,
  successMin: 1,
  percentage: 106,
});

const event = { id: 'e', reward: 11875 } as WorldEvent;
const group = (no: number) => ({ no, city: `组城${no}`, cityEn: `G${no}` });
/**
 * The spread supplies the number, then the names are replaced, so a guard's city never reads like
 * a group's.
 */
const guard = (no: number, status: string) => ({
  ...group(no),
  city: `岗城${no}`,
  cityEn: `P${no}`,
  status,
  approved: 0,
  required: 0,
  reviewState: '',
});

describe('resultFigures', () => {
  // The first row meets all three reward conditions; each later row breaks exactly one.
  it.each([
    ['won, held, approved', V.stateWon, guard(7, V.guardApproved), 11875, '11,875'],
    ['won, held, not approved', V.stateWon, guard(7, 'pending'), 0, '0'],
    ['won, city lost', V.stateWon, guard(3, V.guardApproved), 0, '0'],
    ['lost, held, approved', V.stateFailed, guard(7, V.guardApproved), 0, '0'],
  ])('%s', (_, verdict, myGuard, reward, myReward) => {
    const f = resultFigures(event, outcome(verdict), group(3), myGuard);
    expect(f.reward).toBe(reward);
    expect(f.values.myReward).toBe(myReward);
    expect(f.texts.body).toBe(verdict === V.stateWon ? '胜利' : '失败');
  });

  // Group 3 and guard 7 disagree on purpose: with both present city 7 is used, without the guard
  // city 3.
  it('finds the city by the guard number first, then by the group number', () => {
    expect(
      resultFigures(event, outcome(V.stateWon), group(3), guard(7, V.guardApproved)).values,
    ).toMatchObject({
      city: '城7',
      cityEn: 'C7',
      approved: 302,
      required: 285,
      myCityResult: '守住',
      cities: 2,
      success: 1,
      failed: 1,
      successMin: 1,
    });
    expect(resultFigures(event, outcome(V.stateWon), group(3), null).values).toMatchObject({
      city: '城3',
      approved: 100,
      myCityResult: '失守',
    });
  });

  // Number 9 is in no outcome row. A guard post then lends its own city name, but a group's name
  // is not used.
  it.each([
    ['no matching city, a guard post', group(9), guard(9, V.guardApproved), '岗城9', 'P9'],
    ['no matching city, no guard post', group(9), null, '—', ''],
    ['neither group nor guard', null, null, '—', ''],
  ])('%s', (_, myGroup, myGuard, cityText, cityEn) => {
    const f = resultFigures(event, outcome(V.stateWon), myGroup, myGuard);
    expect(f.myCity).toBeNull();
    expect(f.values).toMatchObject({
      city: cityText,
      cityEn,
      approved: 0,
      required: 0,
      myCityResult: '失守',
    });
    expect(f.reward).toBe(0);
  });
});
