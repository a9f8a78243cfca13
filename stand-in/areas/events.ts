/** The incident archive: incidents that filter and page for real; only administrators change them. */
import { EVENT_SECTION_SENTINEL, eventPaths as P } from '../../src/core/contract.ts';
import { now } from '../clock.ts';
import { badRequest, forbidden, notFound, ok } from '../respond.ts';
import { onReset } from '../resets.ts';
import type { Ctx, Router } from '../router.ts';
import { signedIn } from './auth.ts';
import { ago, bodyOf, sliceOf, str } from './listing.ts';

/**
 * Holds the incident archive in memory and lets signed-in accounts list, filter and open
 * incidents, while adding, changing and deleting them takes an administrator. The seed derives 28
 * records from their running number, so the same number gives the same record apart from its time.
 * The array is exported and the dashboard reads its recent incidents from it, so a write here
 * shows there as well.
 */
const LEVELS = ['S', 'A', 'B', 'C', 'D', 'E', 'F'];
/** The statuses an incident of the archive is in: those its lists and filters name. */
const ARCHIVE_STATUSES = ['active', 'suppressed', 'runaway', 'observing'];
/** What an administrator may set besides: states the detail names, for incidents wound down. */
const STATUSES = [...ARCHIVE_STATUSES, 'contained', 'investigating'];
const CONTINENTS = ['asia', 'europe', 'africa', 'north_america', 'south_america', 'oceania', 'antarctica', 'unknown'];
const NAMES = ['镜面回廊', '午夜电台', '无人站台', '雾中钟声', '倒流之河', '纸人巷', '空房间', '红月', '迷途渡轮', '低语井'];
const PLACES = ['上海·旧港', '北京·西山', '开罗·老城', '纽约·地铁', '利马·高原', '悉尼·海湾', '南极·科考站', '未知坐标'];

/**
 * occurredAt is either an ISO string or a number of milliseconds, so readers must handle both. A
 * timeline entry has a heading and may carry its text in detail, description or note.
 */
interface EventRecord {
  id: string;
  code: string;
  name: string;
  level: string;
  status: string;
  continent: string;
  location: string;
  occurredAt: string | number;
  primaryCount: number;
  secondaryCount: number;
  firstSectionText: string;
  secondSectionText: string;
  timeline: Array<{ heading: string; detail?: string; description?: string; note?: string }>;
  tags: string[];
  subtitleValue: string;
}

/**
 * The modulo picks spread the values over the lists. For i = 12 this gives ev-112 with code
 * EV-2025-0412, level E, status active, continent south_america and the third name with the suffix
 * 2, from 12 / 10 rounded up.
 */
function seed(nowMs: number): EventRecord[] {
  const list: EventRecord[] = [];
  for (let i = 1; i <= 28; i++) {
    // One index picks both the continent and the place, so the two lists must keep the same
    // length.
    const c = i % CONTINENTS.length;
    list.push({
      id: `ev-${100 + i}`,
      code: `EV-2025-${String(400 + i).padStart(4, '0')}`,
      name: `${NAMES[i % NAMES.length]}${i > 10 ? `（${Math.ceil(i / 10)}）` : ''}`,
      level: LEVELS[i % LEVELS.length],
      status: ARCHIVE_STATUSES[i % ARCHIVE_STATUSES.length],
      continent: CONTINENTS[c],
      location: PLACES[c],
      occurredAt: i % 4 === 0 ? nowMs - i * 86400000 : ago(nowMs, i),
      primaryCount: (i * 7) % 30,
      secondaryCount: (i * 3) % 12,
      firstSectionText: `目击者称在${PLACES[c]}附近反复出现相同的异象，持续约 ${i + 3} 分钟。`,
      secondSectionText: i % 3 === 0 ? EVENT_SECTION_SENTINEL : '现场已布设临时结界，后续观察中。',
      timeline: [
        { heading: '首次报告', detail: '外勤人员接到居民来电。' },
        { heading: '现场勘察', description: '读数超出常值三倍。' },
        ...(i % 2 ? [{ heading: '处置完成', note: '结界稳定。' }] : []),
      ],
      tags: i % 5 === 0 ? ['高危', '夜间'] : ['夜间'],
      subtitleValue: `第 ${i} 号档案`,
    });
  }
  // Index 3 is the record made with i = 4, that is ev-104. Its name and first section carry
  // markup, which the routes send on unchanged.
  list[3].name = '<script>alert("event")</script>纸人巷';
  list[3].firstSectionText = '<img src=x onerror=alert(1)>现场遗留纸人。';
  return list;
}

/**
 * Reset and deletion assign a new array, so importers must read this binding at each use.
 */
export let incidents = seed(now());
onReset(() => {
  incidents = seed(now());
});

function filtered(c: Ctx): EventRecord[] {
  const q = (k: string) => (c.query.get(k) ?? '').trim();
  const code = q('eventCode').toLowerCase();
  const name = q('name').toLowerCase();
  // Code and name match as parts, ignoring case; level and status must be equal. An empty filter
  // passes everything. Among the seeded codes, 041 finds EV-2025-0410 to EV-2025-0419.
  return incidents.filter(
    (e) =>
      (!code || e.code.toLowerCase().includes(code)) &&
      (!name || e.name.toLowerCase().includes(name)) &&
      (!q('level') || e.level === q('level')) &&
      (!q('status') || e.status === q('status')),
  );
}

export function registerEvents(r: Router): void {
  r.get(P.events, signedIn((c) => ok(sliceOf(filtered(c), c))));
  r.get(`${P.event}:id`, signedIn((c) => {
    const e = incidents.find((x) => x.id === c.params.id);
    return e ? ok(e) : notFound('事件不存在');
  }));
  r.post(P.events, signedIn((c, me) => {
    if (!me.isAdmin) return forbidden('仅管理员可以登记事件');
    const b = bodyOf(c);
    if (!str(b.name).trim()) return badRequest('请填写事件名称');
    // The name is the one required field. A level outside the list becomes F instead of failing
    // the request, and missing texts become empty or take the sentinel.
    const e: EventRecord = {
      id: `ev-${now()}`, code: `EV-${now()}`, name: str(b.name).trim(), level: LEVELS.includes(str(b.level)) ? str(b.level) : 'F',
      status: 'active', continent: 'unknown', location: str(b.location), occurredAt: new Date(now()).toISOString(),
      primaryCount: 0, secondaryCount: 0, firstSectionText: str(b.description), secondSectionText: EVENT_SECTION_SENTINEL, timeline: [], tags: [], subtitleValue: '',
    };
    // Put in front, so a new incident heads the unfiltered list.
    incidents.unshift(e);
    return ok(e);
  }));
  r.put(`${P.event}:id`, signedIn((c, me) => {
    if (!me.isAdmin) return forbidden('仅管理员可以修改事件');
    const e = incidents.find((x) => x.id === c.params.id);
    if (!e) return notFound('事件不存在');
    const b = bodyOf(c);
    // A partial update: a blank name or an unknown status is passed over without an error, and the
    // record is still answered.
    if (typeof b.name === 'string' && b.name.trim()) e.name = b.name.trim();
    if (typeof b.status === 'string' && STATUSES.includes(b.status)) e.status = b.status;
    return ok(e);
  }));
  r.delete(`${P.event}:id`, signedIn((c, me) => {
    if (!me.isAdmin) return forbidden('仅管理员可以删除事件');
    const e = incidents.find((x) => x.id === c.params.id);
    if (!e) return notFound('事件不存在');
    // Drops the record by identity and leaves the old array untouched for a request that still
    // holds it.
    incidents = incidents.filter((x) => x !== e);
    return ok({ deleted: e.id });
  }));
}
