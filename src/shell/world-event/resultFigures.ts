/** What the result notice shows: the user's city, whether it held, and what the user earned. */
import { worldEventValues as V } from '../../core/contract.ts';
import { digits } from './digits.ts';
import type { ResultTemplateValues } from './templates.ts';
import type {
  WorldEvent,
  WorldEventCity,
  WorldEventGroup,
  WorldEventGuard,
  WorldEventOutcome,
  WorldEventTexts,
} from './worldEventRecord.ts';

export const CITY_HELD_TEXT = '守住';
export const CITY_LOST_TEXT = '失守';
/**
 * Shown when neither an outcome row nor a guard post gives a city name.
 */
export const NO_CITY_TEXT = '—';

export interface ResultFigures {
  won: boolean;
  texts: WorldEventTexts;
  myCity: WorldEventCity | null;
  /**
   * False also when no city was found, so the notice then shows the lost text.
   */
  held: boolean;
  /**
   * About the user's own guard post; `values.approved` is the city's approval count.
   */
  approved: boolean;
  reward: number;
  values: ResultTemplateValues;
}

export function resultFigures(
  event: WorldEvent,
  outcome: WorldEventOutcome,
  myGroup: WorldEventGroup | null,
  myGuard: WorldEventGuard | null,
): ResultFigures {
  const won = outcome.verdict === V.stateWon;
  // The guard post's number wins over the group's. If it matches no city, the group is not tried
  // as a second choice.
  const myNo = myGuard ? myGuard.no : myGroup ? myGroup.no : null;
  // Compared with null, not by truthiness, so a number of 0 is still looked up.
  const myCity = myNo === null ? null : (outcome.cities.find((c) => c.no === myNo) ?? null);
  const held = myCity?.state === V.cityHeld;
  const approved = myGuard?.status === V.guardApproved;
  // All three conditions must hold: with a reward of 11875, a held city in a won event still earns
  // 0 while the guard post is not approved.
  const reward = won && held && approved ? event.reward : 0;
  return {
    won,
    texts: won ? outcome.wonTexts : outcome.lostTexts,
    myCity,
    held,
    approved,
    reward,
    values: {
      cities: outcome.cities.length,
      success: outcome.heldCount,
      failed: outcome.lostCount,
      successMin: outcome.successMin,
      city: myCity ? myCity.city : myGuard ? myGuard.city : NO_CITY_TEXT,
      cityEn: myCity ? myCity.cityEn : myGuard ? myGuard.cityEn : '',
      approved: myCity?.approved ?? 0,
      required: myCity?.required ?? 0,
      myCityResult: held ? CITY_HELD_TEXT : CITY_LOST_TEXT,
      myReward: digits(reward),
    },
  };
}
