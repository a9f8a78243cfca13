/** Titles members earn and wear; granting, revoking and setting others' titles needs an administrator. */
import { titlePaths as P, titlePieces as X } from '../../src/core/contract.ts';
import { now } from '../clock.ts';
import { badRequest, forbidden, notFound, ok } from '../respond.ts';
import { onReset } from '../resets.ts';
import type { Router } from '../router.ts';
import { signedIn } from './auth.ts';
import { bodyOf, str } from './listing.ts';
import { allPeople, findPerson, publicUser } from './people.ts';

/**
 * One catalogue entry. Icon and description may be empty strings, and the id is what the owned and
 * worn records refer to.
 */
interface Title {
  id: string;
  icon: string;
  name: string;
  description: string;
  /** How the title is earned: the text shown when the description is empty. */
  condition?: string;
  rarity: string;
  /** A title of an event that every member may wear: the catalogue gives it no availability flag. */
  open?: boolean;
}

/**
 * Fixed data that a reset does not touch; members' records hold only ids from it. The order here
 * is the order in which the catalogue is sent.
 */
const catalog: Title[] = [
  { id: 't-night', icon: '🌙', name: '夜巡者', description: '累计完成 10 次夜间巡逻。', rarity: 'common' },
  { id: 't-seal', icon: '🧿', name: '封印师', description: '独立完成 3 次封印加固。', rarity: 'rare' },
  { id: 't-first', icon: '🔦', name: '初出茅庐', description: '完成第一个任务。', rarity: 'common' },
  { id: 't-chief', icon: '🏯', name: '一城之主', description: '被任命为城主。', rarity: 'legendary' },
  { id: 't-xss', icon: '', name: '<img src=x onerror=alert(1)>怪谈收集者', description: '<script>alert(1)</script>', rarity: 'epic' },
  { id: 't-lantern', icon: '🏮', name: '元宵守夜人', description: '', condition: '参加元宵夜巡活动即可佩戴。', rarity: 'common', open: true },
];

/**
 * Ownership and wearing are kept apart: a member may own many titles, but the map allows only one
 * worn at a time. New collections on each call let a reset undo grants and changes.
 */
function seed() {
  return {
    owned: new Map<string, Set<string>>([
      ['u-1001', new Set(['t-night', 't-first', 't-xss'])],
      ['u-1002', new Set(['t-seal'])],
      ['u-2006', new Set(['t-chief', 't-night'])],
    ]),
    worn: new Map<string, string>([['u-1001', 't-night'], ['u-2006', 't-chief']]),
  };
}

/**
 * Replaced as a whole on reset, so read it through this binding and do not keep a reference to the
 * object.
 */
export let titles = seed();
onReset(() => {
  titles = seed();
});

const byId = (id: string) => catalog.find((t) => t.id === id);

/**
 * Gives the short form of the worn title, without description or condition, or null when the
 * member wears none.
 */
function wornOf(userId: string) {
  const id = titles.worn.get(userId);
  const t = id ? byId(id) : undefined;
  return t ? { id: t.id, name: t.name, icon: t.icon, rarity: t.rarity } : null;
}

/**
 * Takes the open flag out so that it is not sent. An open title gets no isAvailable field at all,
 * while others get true or false: for u-1001, t-night has true, t-seal false, and t-lantern lacks
 * the field.
 */
function catalogEntry({ open, ...t }: Title, owned: boolean, equipped: boolean) {
  return { ...t, ...(open ? {} : { isAvailable: owned }), equipped };
}

/**
 * An open title needs no ownership record. The comparisons with true turn a missing title or a
 * member without records into a plain false.
 */
const mayWear = (userId: string, titleId: string) => byId(titleId)?.open === true || titles.owned.get(userId)?.has(titleId) === true;

export function registerTitles(r: Router): void {
  r.get(P.catalog, signedIn((_c, me) => {
    const mine = titles.owned.get(me.id) ?? new Set<string>();
    return ok(catalog.map((t) => catalogEntry(t, mine.has(t.id), titles.worn.get(me.id) === t.id)));
  }));
  r.get(`${P.memberTitle}:userId`, (c) => (findPerson(c.params.userId) ? ok(wornOf(c.params.userId)) : notFound('用户不存在')));
  r.post(`${P.title}:id${X.wear}`, signedIn((c, me) => {
    // An unknown title is a 404 and has to be tested first, because mayWear would also say no to
    // it and the answer would be a 403.
    if (!byId(c.params.id)) return notFound('称号不存在');
    if (!mayWear(me.id, c.params.id)) return forbidden('尚未获得该称号');
    // Replaces whatever was worn before; there is no need to take it off first.
    titles.worn.set(me.id, c.params.id);
    return ok(wornOf(me.id));
  }));
  r.post(P.takeOff, signedIn((_c, me) => {
    // Taking off when nothing is worn is no error and gives the same answer.
    titles.worn.delete(me.id);
    return ok(null);
  }));

  r.get(P.userSearch, signedIn((c, me) => {
    if (!me.isAdmin) return forbidden('仅管理员可以查询');
    // An empty keyword lists everyone, and the result is sent without a cut.
    const k = (c.query.get('keyword') ?? '').toLowerCase();
    return ok({ items: allPeople().filter((p) => !k || p.username.toLowerCase().includes(k) || p.displayName.toLowerCase().includes(k)).map(publicUser) });
  }));
  r.get(`${P.userItem}:key`, signedIn((c, me) => {
    if (!me.isAdmin) return forbidden('仅管理员可以查询');
    const p = findPerson(c.params.key);
    if (!p) return notFound('用户不存在');
    return ok({ user: publicUser(p), titles: [...(titles.owned.get(p.id) ?? [])].map(byId), worn: wornOf(p.id) });
  }));
  r.post(`${P.userItem}:key${X.wear}`, signedIn((c, me) => {
    if (!me.isAdmin) return forbidden('仅管理员可以设置称号');
    const p = findPerson(c.params.key);
    const titleId = str(bodyOf(c).titleId);
    if (!p) return notFound('用户不存在');
    // The title comes from the request body, so an unknown one is a bad request here, while an
    // unknown member in the path is a 404.
    if (!byId(titleId)) return badRequest('称号不存在');
    titles.worn.set(p.id, titleId);
    return ok(wornOf(p.id));
  }));
  r.post(P.grant, signedIn((c, me) => {
    if (!me.isAdmin) return forbidden('仅管理员可以授予称号');
    const b = bodyOf(c);
    const p = findPerson(str(b.userId));
    const t = byId(str(b.titleId));
    if (!p || !t) return badRequest('用户或称号不存在');
    // A member's first grant creates the set, which is why it is stored back below. Granting an
    // owned title again changes nothing in the set.
    const set = titles.owned.get(p.id) ?? new Set<string>();
    set.add(t.id);
    titles.owned.set(p.id, set);
    // Only a literal true puts the title on; otherwise the member goes on wearing what was worn
    // before.
    if (b.equip === true) titles.worn.set(p.id, t.id);
    return ok({ userId: p.id, titleId: t.id, grantedAt: new Date(now()).toISOString() });
  }));
  r.post(P.revoke, signedIn((c, me) => {
    if (!me.isAdmin) return forbidden('仅管理员可以收回称号');
    const b = bodyOf(c);
    const userId = str(b.userId);
    const titleId = str(b.titleId);
    // The delete does the removal and the test in one step: it gives false for a title not owned,
    // and undefined for a member with no set. Both become a 404.
    if (!titles.owned.get(userId)?.delete(titleId)) return notFound('该用户没有这个称号');
    // A revoked title must not stay worn, but a different worn title is left alone.
    if (titles.worn.get(userId) === titleId) titles.worn.delete(userId);
    return ok({ userId, titleId });
  }));
}
