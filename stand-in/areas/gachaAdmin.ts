/**
 * The card pool, for administrators only: cards, rarities with drop rates and effects, draw
 * costs, draw statistics, members' draw balances and the draw history. Deleting a card and
 * writing a rarity take the administrator's password in the body; a wrong one is 403, never 401.
 * Rarity writes are held a moment each and counted, so that a test can tell whether the client
 * ever had two in flight.
 */
import { gachaAdminPaths as P, UPLOADS_PREFIX } from '../../src/core/contract.ts';
import type { Account } from '../accounts.ts';
import { now } from '../clock.ts';
import { badRequest, forbidden, notFound, ok } from '../respond.ts';
import { onReset } from '../resets.ts';
import type { Ctx, Router } from '../router.ts';
import { registerScenario } from '../scenarios.ts';
import { signedIn } from './auth.ts';
import { ago, bodyOf, sliceOf, str } from './listing.ts';
import { allPeople, findPerson } from './people.ts';
import { SEEDED_FILE_NAMES } from './seedFiles.ts';

/**
 * The keys a card save may use. Rarity writes check against the rows in the pool instead, so a new
 * rarity would need both this list and a row in seedRarities.
 */
const RARITIES = ['common', 'rare', 'epic', 'legend'] as const;
/** How long each rarity write stays in flight. */
export const RARITY_WRITE_HOLD_MS = 25;

/**
 * `rarity` is a key into the pool's rarity rows, and listRow resolves it to a label and a colour
 * on the way out. `weight` is optional because some seeded cards lack it, though a newly created
 * card must carry one.
 */
interface Card {
  id: string;
  name: string;
  subtitle: string | null;
  description: string | null;
  rarity: string;
  series: string | null;
  edition: string | null;
  subjectImage: string | null;
  backgroundImage: string | null;
  lineartImage: string | null;
  effectParams: Record<string, unknown> | null;
  isActive: boolean;
  weight?: number;
}

/**
 * `dropRate` may be text only because one seeded row holds it so. The write route accepts numbers
 * alone, so the first successful write to that row turns it into a number.
 */
interface Rarity {
  rarity: string;
  label: string;
  dropRate: number | string;
  color: string;
  glowColor: string;
  effectParams: Record<string, unknown> | null;
}

/**
 * Seeded card names by index; the history draws from the same list. This and the constants below
 * must stay above `let pool = seed()`, which reads them while the module loads.
 */
const NAMES = [
  '旧港守灯人', '雾中信使', '镇魂铃', '纸鸢', '墨竹剑客', '白泽', '青铜面具', '夜航船', '狐火', '石敢当', '月下判官',
  '水鬼', '钟馗', '画皮', '山魈', '九尾', '朱雀', '玄武', '应龙', '麒麟', '饕餮',
];
const SERIES = ['夜巡档案', '古城异闻', '山海卷'];
const CYCLE = ['common', 'common', 'rare', 'common', 'epic', 'rare', 'common', 'legend'];
const SCENE = `${UPLOADS_PREFIX}${SEEDED_FILE_NAMES.scene}`;

function seedCards(): Card[] {
  // Each field uses its own modulus, so gaps fall on different cards. Index 3 becomes gc-004: no
  // subtitle, a description, rarity common, the first series, edition No.004 and no weight. Index
  // 2 gets weight 250 and effect parameters. Indexes 6, 13 and 20 are inactive.
  const cards: Card[] = NAMES.map((name, i) => ({
    id: `gc-${String(i + 1).padStart(3, '0')}`,
    name,
    subtitle: i % 3 === 0 ? null : `第 ${i + 1} 号收容物`,
    description: i % 4 === 0 ? null : `${name}的档案记录。`,
    rarity: CYCLE[i % CYCLE.length],
    series: i % 5 === 4 ? null : SERIES[i % SERIES.length],
    edition: i % 6 === 5 ? null : `No.${String(i + 1).padStart(3, '0')}`,
    subjectImage: i % 4 === 1 ? SCENE : null,
    backgroundImage: null,
    lineartImage: null,
    effectParams: i % 3 === 2 ? { holo: 1.5, glow: 1.2 } : null,
    isActive: i % 7 !== 6,
    // every fifth card carries none, and counts as 100
    ...(i % 5 === 3 ? {} : { weight: i % 4 === 2 ? 250 : 100 }),
  }));
  // parameters stored as an empty object, and a name that must stay text
  cards[1].effectParams = {};
  // Comes after the 21 generated cards, so it is the 22nd, and keeping 21 or fewer through the
  // scenario drops it.
  cards.push({
    id: 'gc-900',
    name: '<img src=x onerror=alert(1)>怪谈',
    subtitle: '<b>不可信</b>',
    description: null,
    rarity: 'epic',
    series: '古城异闻',
    edition: 'No.900',
    subjectImage: null,
    backgroundImage: null,
    lineartImage: null,
    effectParams: null,
    isActive: true,
    weight: 40,
  });
  return cards;
}

/**
 * The four rates add up to 1 once the text one is read as a number. Array order is the order the
 * list route answers in, and writes change rows in place, so it holds.
 */
function seedRarities(): Rarity[] {
  return [
    { rarity: 'common', label: '通卡', dropRate: 0.6, color: '#9ca3af', glowColor: '#cbd5e1', effectParams: { holo: 0.3, shine: 0.2, sparkle: 0, tilt: 0.4, glow: 0.3, flow: 0.4 } },
    // a drop rate sent as text, and parameters that lack most keys
    { rarity: 'rare', label: '稀有', dropRate: '0.25', color: '#3b82f6', glowColor: '#60a5fa', effectParams: { holo: 1.2 } },
    { rarity: 'epic', label: '史诗', dropRate: 0.12, color: '#a855f7', glowColor: '#c084fc', effectParams: null },
    { rarity: 'legend', label: '传说', dropRate: 0.03, color: '#f59e0b', glowColor: '#fbbf24ff', effectParams: { holo: 2.8, shine: 0.9, sparkle: 0.85, tilt: 1.3, glow: 2.6, flow: 1.7 } },
  ];
}

interface Stats {
  totalDraws: number;
  todayDraws: number;
  pointsSpent: number;
  drawers: number;
  distribution: Array<{ rarity: string; count: number }>;
}

/**
 * A function rather than a constant, so each use gets its own object. The distribution adds up to
 * totalDraws (790 + 330 + 128 + 32 = 1280), but these figures are not derived from the 45 history
 * rows and do not move with them.
 */
const seedStats = (): Stats => ({
  totalDraws: 1280,
  todayDraws: 36,
  pointsSpent: 115200,
  drawers: 214,
  distribution: [
    { rarity: 'common', count: 790 },
    { rarity: 'rare', count: 330 },
    { rarity: 'epic', count: 128 },
    { rarity: 'legend', count: 32 },
  ],
});

interface DrawRecord {
  id: string;
  createdAt: string;
  userId: string;
  cardName: string;
  rarity: string;
  drawType: string;
  cost: number;
}

/**
 * Needs at least one person, since the owner is picked by remainder. Row 13 passes 2 and 1 to
 * `ago` and is a single draw costing 100; rows 0, 4, 8 and so on are ten-draws recorded as one row
 * costing 900. The steps of 5 and 3 share no factor with the list lengths 21 and 8, so all names
 * and cycle positions come up.
 */
function seedHistory(at: number): DrawRecord[] {
  const people = allPeople();
  const list = Array.from({ length: 45 }, (_, i): DrawRecord => {
    const ten = i % 4 === 0;
    return {
      id: `dr-${String(i + 1).padStart(3, '0')}`,
      createdAt: ago(at, Math.floor(i / 6), i % 6),
      userId: people[i % people.length].id,
      cardName: NAMES[(i * 5) % NAMES.length],
      rarity: CYCLE[(i * 3) % CYCLE.length],
      drawType: ten ? '十连' : '单抽',
      cost: ten ? 900 : 100,
    };
  });
  // a time the service could not write properly
  list[2].createdAt = '时间未知';
  return list;
}

/**
 * The first person gets 300, the third 400. Only people present at seeding have an entry; a
 * balance change for anyone else is answered as not found.
 */
function seedBalances(): Map<string, number> {
  return new Map(allPeople().map((p, i) => [p.id, 300 + i * 50]));
}

/**
 * Builds all mutable state afresh, because handlers edit cards, rarities and balances in place.
 * The casts widen the inferred types: without them `stats` could not later become null.
 */
function seed() {
  return {
    cards: seedCards(),
    rarities: seedRarities(),
    drawConfig: { singleCost: 100, tenCost: 900, dailyFreeDraws: 1 },
    stats: seedStats() as Stats | null,
    history: seedHistory(now()),
    balances: seedBalances(),
    counter: 0,
    rarityWrites: { order: [] as string[], inFlight: 0, mostInFlight: 0 },
  };
}

/**
 * A reset replaces the whole object, so handlers must read `pool` when they run and not keep a
 * reference from load time.
 */
let pool = seed();
onReset(() => {
  pool = seed();
});

/** Administrators only; anyone else signed in is refused with 403. */
const adminOnly = (h: (c: Ctx, me: Account) => Response | Promise<Response>) =>
  signedIn((c, me) => (me.isAdmin ? h(c, me) : forbidden('仅管理员可以管理卡池')));

const rarityOf = (key: string) => pool.rarities.find((r) => r.rarity === key);

/**
 * Cuts the colour to `#rrggbb`, so '#f59e0b80' goes out as '#f59e0b'. A card whose rarity has no
 * row gets a grey and its own key as label.
 */
function listRow(card: Card) {
  const r = rarityOf(card.rarity);
  return { ...card, color: (r?.color ?? '#94a3b8').slice(0, 7), rarityLabel: r?.label ?? card.rarity };
}

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
/**
 * Anything that is not text becomes null instead of being refused, so sending '' or a number
 * clears the field. Blanks alone are kept.
 */
const textOrNull = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);

/** The fields of a card save that are present, checked; a text describing the first fault otherwise. */
function cardChanges(b: Record<string, unknown>, whole: boolean): Partial<Card> | string {
  const out: Partial<Card> = {};
  // With `whole` set, as on creation, name, weight and rarity are checked even when absent and so
  // are required. On a merge, a missing key is skipped and the stored value stays.
  if (whole || 'name' in b) {
    if (typeof b.name !== 'string' || b.name.trim() === '') return '卡牌名称不能为空';
    out.name = b.name;
  }
  if (whole || 'weight' in b) {
    if (typeof b.weight !== 'number' || !Number.isInteger(b.weight) || b.weight < 1 || b.weight > 10000) return '权重须为 1 到 10000 之间的整数';
    out.weight = b.weight;
  }
  if (whole || 'rarity' in b) {
    if (!RARITIES.includes(b.rarity as never)) return '稀有度无效';
    out.rarity = b.rarity as string;
  }
  if ('effectParams' in b) {
    if (b.effectParams !== null && !isRecord(b.effectParams)) return '效果参数必须是对象';
    out.effectParams = b.effectParams as Card['effectParams'];
  }
  if ('isActive' in b) {
    if (typeof b.isActive !== 'boolean') return '状态无效';
    out.isActive = b.isActive;
  }
  for (const key of ['subtitle', 'description', 'series', 'edition', 'subjectImage', 'backgroundImage', 'lineartImage'] as const) {
    if (key in b) out[key] = textOrNull(b[key]);
  }
  return out;
}

const passwordMatches = (c: Ctx, me: Account) => bodyOf(c).password === me.password;
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/**
 * `uniqueCards` counts distinct names, so three rows over two names give 2 unique and 3 draws.
 * `drewToday` means the last 24 hours, not the calendar day, and a row with an unreadable time
 * parses to NaN, which compares false.
 */
function userSummary(id: string) {
  const p = findPerson(id);
  if (!p) return null;
  const draws = pool.history.filter((h) => h.userId === id);
  return {
    id: p.id,
    username: p.username,
    displayName: p.displayName,
    balance: pool.balances.get(p.id) ?? 0,
    uniqueCards: new Set(draws.map((d) => d.cardName)).size,
    totalDraws: draws.length,
    drewToday: draws.some((d) => Date.parse(d.createdAt) > now() - 86400000),
  };
}

export function registerGachaAdmin(r: Router): void {
  r.get(P.cards, adminOnly((c) => {
    const keyword = c.query.get('keyword');
    const rarity = c.query.get('rarity');
    // Matching is case-sensitive. An empty keyword matches all cards, while an empty rarity
    // matches none of the seeded ones, as only null switches a filter off.
    const found = pool.cards.filter(
      (card) =>
        (keyword === null || [card.name, card.subtitle, card.series].some((t) => t?.includes(keyword))) &&
        (rarity === null || card.rarity === rarity),
    );
    const page = sliceOf(found, c);
    return ok({ items: page.items.map(listRow), total: page.total });
  }));
  r.post(P.cards, adminOnly((c) => {
    const changes = cardChanges(bodyOf(c), true);
    if (typeof changes === 'string') return badRequest(changes);
    // Defaults come first so that the spread can override them. cardChanges never copies an `id`,
    // so the caller cannot choose one, and the counter only grows until a reset, so ids of deleted
    // cards are not reused.
    const card: Card = {
      id: `gc-n${++pool.counter}`,
      subtitle: null,
      description: null,
      series: null,
      edition: null,
      subjectImage: null,
      backgroundImage: null,
      lineartImage: null,
      effectParams: null,
      isActive: true,
      ...(changes as Pick<Card, 'name' | 'rarity' | 'weight'> & Partial<Card>),
    };
    pool.cards.push(card);
    return ok(listRow(card));
  }));
  // a merge: `{ isActive }` alone changes the status and nothing else
  r.patch(`${P.card}:id`, adminOnly((c) => {
    const card = pool.cards.find((x) => x.id === c.params.id);
    if (!card) return notFound('卡牌不存在');
    const changes = cardChanges(bodyOf(c), false);
    if (typeof changes === 'string') return badRequest(changes);
    // Runs only after all fields passed, so a body with a good weight and a bad status changes
    // nothing.
    Object.assign(card, changes);
    return ok(listRow(card));
  }));
  r.delete(`${P.card}:id`, adminOnly((c, me) => {
    // Checked before the lookup: a wrong password gets 403 even for an unknown card.
    if (!passwordMatches(c, me)) return forbidden('密码错误');
    const i = pool.cards.findIndex((x) => x.id === c.params.id);
    if (i < 0) return notFound('卡牌不存在');
    pool.cards.splice(i, 1);
    return ok(true);
  }));

  r.get(P.rarities, adminOnly(() => ok(pool.rarities.map((x) => ({ ...x })))));
  r.put(`${P.rarity}:key`, adminOnly(async (c, me) => {
    // Held in a local across the wait. If a reset swaps the pool meanwhile, the decrement lands on
    // the old counters and the new ones do not fall below zero.
    const w = pool.rarityWrites;
    w.inFlight += 1;
    w.mostInFlight = Math.max(w.mostInFlight, w.inFlight);
    // The count rises before the wait and falls in `finally`, whichever answer is returned. Two
    // writes arriving within 25 ms of each other give a maximum of 2.
    try {
      await sleep(RARITY_WRITE_HOLD_MS);
      // Recorded before any check, so refused writes appear in the order too.
      w.order.push(c.params.key);
      if (!passwordMatches(c, me)) return forbidden('密码错误');
      const row = rarityOf(c.params.key);
      if (!row) return notFound('稀有度不存在');
      const b = bodyOf(c);
      if (typeof b.dropRate !== 'number' || b.dropRate < 0 || b.dropRate > 1) return badRequest('掉率须在 0 到 1 之间');
      if (b.effectParams !== null && !isRecord(b.effectParams)) return badRequest('效果参数必须是对象');
      // Replaces all five fields, unlike the card merge. `effectParams` must be sent, as null or
      // an object; leaving it out is refused.
      Object.assign(row, {
        label: str(b.label),
        dropRate: b.dropRate,
        color: str(b.color),
        glowColor: str(b.glowColor),
        effectParams: b.effectParams,
      });
      return ok({ ...row });
    } finally {
      w.inFlight -= 1;
    }
  }));

  r.get(P.drawConfig, adminOnly(() => ok({ ...pool.drawConfig })));
  // stores whole numbers only, so that the answer can differ from what was sent
  r.put(P.drawConfig, adminOnly((c) => {
    const b = bodyOf(c);
    const values = [b.singleCost, b.tenCost, b.dailyFreeDraws];
    // The limit of 10 applies before rounding: 9.6 is stored as 10, but 10.4 is refused.
    if (!values.every((v) => typeof v === 'number' && Number.isFinite(v) && v >= 0) || (b.dailyFreeDraws as number) > 10) {
      return badRequest('抽卡消耗无效');
    }
    pool.drawConfig = {
      singleCost: Math.round(b.singleCost as number),
      tenCost: Math.round(b.tenCost as number),
      dailyFreeDraws: Math.round(b.dailyFreeDraws as number),
    };
    return ok({ ...pool.drawConfig });
  }));

  r.get(P.stats, adminOnly(() => ok(pool.stats)));

  r.get(P.users, adminOnly((c) => {
    const k = (c.query.get('keyword') ?? '').trim().toLowerCase();
    if (!k) return badRequest('请输入关键词');
    const users = allPeople()
      .filter((p) => [p.id, p.username, p.displayName].some((t) => t.toLowerCase().includes(k)))
      .map((p) => userSummary(p.id));
    return ok({ users });
  }));
  r.post(P.balance, adminOnly((c) => {
    const b = bodyOf(c);
    const userId = str(b.userId);
    if (!isWhole(b.amount) || b.amount === 0) return badRequest('数量须为不为 0 的整数');
    const p = findPerson(userId);
    if (!p || !pool.balances.has(p.id)) return notFound('用户不存在');
    // With a balance of 300, an amount of -300 leaves 0 and is accepted; -301 is refused and
    // nothing is stored.
    const next = (pool.balances.get(p.id) ?? 0) + b.amount;
    if (next < 0) return badRequest('余额不足，无法扣除');
    pool.balances.set(p.id, next);
    return ok({ username: p.username, displayName: p.displayName, balance: next });
  }));

  r.get(P.history, adminOnly((c) => {
    const username = c.query.get('username');
    const rarity = c.query.get('rarity');
    // Names are resolved before filtering, so the `username` query can match either name, or the
    // raw user id when the person is not found.
    const rows = pool.history
      .map((h) => {
        const p = findPerson(h.userId);
        return { id: h.id, createdAt: h.createdAt, username: p?.username ?? h.userId, displayName: p?.displayName ?? '', cardName: h.cardName, rarity: h.rarity, drawType: h.drawType, cost: h.cost };
      })
      .filter((h) => (username === null || h.username.includes(username) || h.displayName.includes(username)) && (rarity === null || h.rarity === rarity));
    return ok(sliceOf(rows, c));
  }));
}

/**
 * `cards`: how many seeded cards to keep (the first ones); `stats`: figures to lay over the
 * seeded statistics, or null for none. Answers the rarity writes seen so far: their order and the
 * most that were in flight at once.
 */
registerScenario('gacha', (body) => {
  // The clamp matters because a negative end would make slice count from the back. Repeated calls
  // can only shrink the pool; a reset brings the cards back.
  if (typeof body.cards === 'number') pool.cards = pool.cards.slice(0, Math.max(0, body.cards));
  if (body.stats === null) pool.stats = null;
  else if (isRecord(body.stats)) pool.stats = { ...seedStats(), ...(body.stats as Partial<Stats>) };
  // The order is copied, so later writes do not alter an answer already given.
  const w = pool.rarityWrites;
  return { rarityWrites: w.order.slice(), mostRarityWritesInFlight: w.mostInFlight };
});
