/** City chiefs: members appointed to stand for a city. Appointing and removing needs an administrator. */
import { cityChiefPaths as P } from '../../src/core/contract.ts';
import { now } from '../clock.ts';
import { badRequest, fail, forbidden, notFound, ok } from '../respond.ts';
import { onReset } from '../resets.ts';
import type { Router } from '../router.ts';
import { signedIn } from './auth.ts';
import { bodyOf, str } from './listing.ts';
import { findPerson } from './people.ts';

/**
 * Keeps the city chiefs in memory and serves their lookup, appointment, removal and transfer. The
 * writes run through adminOnly and keep the rule that a city has at most one chief; the member is
 * not checked, so one person may hold several cities. The city hz counts as a city although its
 * name is empty, because the checks look for the key and not the text.
 */
const CITIES: Record<string, string> = { sh: '上海', bj: '北京', gz: '广州', cd: '成都', xa: '西安', wh: '武汉', hz: '' };
/** Each lookup's keys are at most this many; the client batches its badges into requests this size. */
const MAX_KEYS = 200;

interface Chief {
  cityCode: string;
  userId: string;
  appointedAt: string | null;
}

/**
 * Builds new objects on each call, since a transfer changes a chief in place and shared objects
 * would carry that change past a reset.
 */
function seed(): Chief[] {
  return [
    { cityCode: 'xa', userId: 'u-2006', appointedAt: '2025-02-01T08:00:00.000Z' },
    { cityCode: 'sh', userId: 'u-1002', appointedAt: null },
    // A chief whose city has no name yet.
    { cityCode: 'hz', userId: 'u-2010', appointedAt: '2025-05-20T08:00:00.000Z' },
  ];
}

/**
 * Removal and reset assign a new array, so read this binding at the time of use and keep no
 * reference to the array.
 */
export let chiefs = seed();
onReset(() => {
  chiefs = seed();
});

function record(c: Chief) {
  return { cityCode: c.cityCode, cityName: CITIES[c.cityCode] ?? '', appointedAt: c.appointedAt, userId: c.userId };
}

export function registerCityChief(r: Router): void {
  r.get(P.chiefs, () => ok(chiefs.map(record)));
  r.get(`${P.status}:keys`, (c) => {
    const keys = c.params.keys.split(',').filter(Boolean);
    if (keys.length > MAX_KEYS) return badRequest(`一次最多查询 ${MAX_KEYS} 位成员`);
    const out: Record<string, ReturnType<typeof record>> = {};
    // The answer is keyed by the key as asked, not by the person's id. Keys without a person or a
    // chief are left out, and a member with several cities shows the first one found.
    for (const key of keys) {
      const person = findPerson(key);
      const chief = person && chiefs.find((x) => x.userId === person.id);
      if (chief) out[key] = record(chief);
    }
    return ok(out);
  });
  const adminOnly = (h: (b: Record<string, unknown>) => Response) =>
    signedIn((c, me) => (me.isAdmin ? h(bodyOf(c)) : forbidden('仅管理员可以任免城主')));
  r.post(P.appoint, adminOnly((b) => {
    const cityCode = str(b.cityCode);
    const person = findPerson(str(b.userId));
    if (!(cityCode in CITIES)) return badRequest('城市不存在');
    if (!person) return notFound('用户不存在');
    // An occupied city is refused, not taken over: its chief must be removed or transferred first.
    if (chiefs.some((x) => x.cityCode === cityCode)) return fail(409, '该城市已有城主');
    const chief = { cityCode, userId: person.id, appointedAt: new Date(now()).toISOString() };
    chiefs.push(chief);
    return ok(record(chief));
  }));
  r.post(P.remove, adminOnly((b) => {
    const chief = chiefs.find((x) => x.cityCode === str(b.cityCode));
    if (!chief) return notFound('该城市没有城主');
    chiefs = chiefs.filter((x) => x !== chief);
    return ok({ removed: chief.cityCode });
  }));
  r.post(P.transfer, adminOnly((b) => {
    const chief = chiefs.find((x) => x.cityCode === str(b.fromCityCode));
    const to = str(b.toCityCode);
    if (!chief) return notFound('原城市没有城主');
    if (!(to in CITIES)) return badRequest('目标城市不存在');
    // This also refuses a transfer to the chief's own city, which is occupied by that chief.
    if (chiefs.some((x) => x.cityCode === to)) return fail(409, '目标城市已有城主');
    // Only the city changes; the appointment time stays.
    chief.cityCode = to;
    return ok(record(chief));
  }));
}
