/*
 * Runs the world-event scenario for one account, reads back the guard post stored for it, and
 * checks that its approved count, quota, guard status and review state agree with one another.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { worldEventPlaceFields as P, worldEventValues as V } from '../../src/core/contract.ts';
import { resetStandIn } from '../app.ts';
import { runScenario } from '../scenarios.ts';
import { worldEventFor } from './worldEvent.ts';

afterEach(() => resetStandIn());

describe("the sample world event's guard post", () => {
  it.each([
    ['accepted', { preset: 'accepted' }, true],
    ['a result, the post approved', { preset: 'result' }, true],
    ['a result, the post short of its quota', { preset: 'result', approved: false }, false],
  ])('%s: counts its approved shifts against its quota, and is approved only once it meets it', (_, body, met) => {
    // The view is stored under u-1001, so worldEventFor must ask for the same id. A post that met
    // its quota counts 6 of 6, the short one 4 of 6.
    runScenario('world-event', { accountId: 'u-1001', ...body });
    const guard = worldEventFor('u-1001').myGuard as Record<string, unknown>;
    const approved = guard[P.approved] as number;
    const required = guard[P.required] as number;
    expect(required).toBeGreaterThan(0);
    expect(approved >= required).toBe(met);
    expect(guard[P.guardStatus] === V.guardApproved).toBe(met);
    expect(guard[P.reviewState]).toBe(met ? V.reviewApproved : V.reviewPending);
    expect(guard[P.no]).toBe(7);
  });
});
