/**
 * The histories of a member's profile: missions (every status, and one the client does not know),
 * incident reports (incidents of the archive, so that a report opens there), level changes (with a
 * demotion and the names of who made them), level applications, logins (one without a result)
 * and the activity log. Every list is built from the member's id, so each member has figures of
 * its own, and times come in the service's three forms (ISO text, "YYYY-MM-DD HH:mm:ss", epoch
 * milliseconds).
 */
import { historyFields as F, LOGIN_SUCCESS_STATUS } from '../../src/core/contract.ts';
import type { Account } from '../accounts.ts';
import { incidents } from './events.ts';

/** What the counters and histories are made from: a demo account, or any member of the people table. */
export type HistorySubject = Pick<Account, 'id' | 'level' | 'exp' | 'createdAt'>;

const seedOf = (a: HistorySubject) => Number(a.id.replace(/\D/g, '')) % 97;
const HOUR = 3600000;
/** The newest record of every history: a fixed moment, so that lists read the same in every run. */
const NEWEST = Date.parse('2026-03-09T12:30:15.000Z');
const pad2 = (n: number) => String(n).padStart(2, '0');

/** The i-th time back from the newest, in one of the service's three forms. */
function timeBack(hours: number, form: number): string | number {
  const at = NEWEST - hours * HOUR;
  if (form % 5 === 3) return at;
  if (form % 5 === 1) {
    // the service's local form, in its own zone (UTC+8)
    const d = new Date(at + 8 * HOUR);
    return `${d.getUTCFullYear()}-${pad2(d.getUTCMonth() + 1)}-${pad2(d.getUTCDate())} ${pad2(d.getUTCHours())}:${pad2(d.getUTCMinutes())}:${pad2(d.getUTCSeconds())}`;
  }
  return new Date(at).toISOString();
}

const MISSION_STATUSES = ['completed', 'in_progress', 'pending', 'pending_review', 'failed', 'cancelled'];
const MISSION_GRADES = ['S', 'A', 'B', 'C', 'B', 'A', 'D'];
const PLACES = ['旧港码头', '西山隧道', '城西废弃医院', '地铁三号线', '雾区边界', '钟楼广场'];
const REMARKS = ['处置得当，记录完整。', '现场报告略简略。', '配合默契。'];

export function missionsOf(a: HistorySubject) {
  const n = seedOf(a);
  return Array.from({ length: 26 + (n % 3) }, (_, k) => {
    const i = k + 1;
    // the thirteenth carries a state this client has no label for
    const status = i === 13 ? 'suspended' : MISSION_STATUSES[k % MISSION_STATUSES.length];
    const place = PLACES[(k + n) % PLACES.length];
    return {
      id: `${a.id}-m${i}`,
      [F.reference]: `MS-2026-${String(300 - i).padStart(4, '0')}`,
      [F.grade]: MISSION_GRADES[k % MISSION_GRADES.length],
      status,
      title: i === 5 ? `<img src=x onerror=alert(1)>${place}复查` : `${place}夜间巡查 #${i}`,
      ...(status === 'completed' ? { [F.reviewScore]: 1 + ((k + n) % 5), [F.reviewComment]: REMARKS[k % REMARKS.length] } : {}),
      ...(status === 'failed' ? { [F.reviewScore]: 0 } : {}),
      ...(status === 'pending' ? {} : { [F.missionTime]: timeBack(k * 19, k) }),
      ...(k % 3 === 2 ? {} : { [F.missionPlace]: place }),
    };
  });
}

const REPORT_STATUSES = ['pending', 'reviewing', 'approved', 'rejected', 'archived', 'returned'];

/** Reports of incidents that the archive holds, under the incidents' own ids. */
export function eventsOf(a: HistorySubject) {
  const start = seedOf(a) % 3;
  return incidents.slice(start, start + 12).map((e, k) => ({
    id: e.id,
    [F.reference]: e.code,
    [F.grade]: e.level,
    status: REPORT_STATUSES[k % REPORT_STATUSES.length],
    [F.headline]: e.name,
    ...(k % 2 === 0 ? { [F.description]: e.firstSectionText } : {}),
    [F.createdAt]: e.occurredAt,
  }));
}

/** Promotions from level 1 up to the member's level, newest first; from level 3 on, one demotion and its reversal. */
export function levelHistoryOf(a: HistorySubject) {
  const start = Date.parse(a.createdAt);
  const changes: Array<Record<string, unknown>> = [];
  const add = (from: number, to: number, extra: Record<string, unknown>) =>
    changes.push({
      id: `${a.id}-lv${changes.length + 1}`,
      [F.fromLevel]: from,
      [F.toLevel]: to,
      [F.demotion]: to < from,
      [F.createdAt]: new Date(start + (changes.length + 1) * 30 * 24 * HOUR).toISOString(),
      ...extra,
    });
  for (let level = 1; level < a.level; level++) {
    add(level, level + 1, level % 2 ? { [F.reason]: '季度考核通过', [F.actor]: '总署人事处' } : {});
  }
  if (a.level >= 3) {
    add(a.level, a.level - 1, { [F.reason]: '未经批准使用封印符箓', [F.actor]: '纪律监察组' });
    add(a.level - 1, a.level, { [F.reason]: '复核后恢复' });
  }
  return { items: changes.reverse(), [F.currentLevel]: a.level };
}

export function levelApplicationsOf(a: HistorySubject) {
  const at = (days: number, form: number) => timeBack(days * 24, form);
  const from = Math.max(1, a.level - 1);
  return [
    { id: `${a.id}-la6`, [F.currentLevel]: a.level, [F.targetLevel]: a.level + 1, status: 'pending', [F.reason]: '本季度完成 12 项外勤任务。', [F.createdAt]: at(2, 0) },
    { id: `${a.id}-la5`, [F.currentLevel]: a.level, [F.targetLevel]: a.level + 1, status: 'withdrawn', [F.createdAt]: at(20, 1) },
    {
      id: `${a.id}-la4`, [F.currentLevel]: from, [F.targetLevel]: a.level, status: 'approved', [F.reason]: '申请晋级', [F.actor]: '沈述',
      [F.reviewComment]: '材料齐全，同意。', [F.createdAt]: at(60, 2), [F.reviewedAt]: at(58, 2),
    },
    { id: `${a.id}-la3`, [F.currentLevel]: from, [F.targetLevel]: a.level, status: 'rejected', [F.actor]: '沈述', [F.createdAt]: at(90, 3), [F.reviewedAt]: at(88, 3) },
    { id: `${a.id}-la2`, [F.currentLevel]: from, [F.targetLevel]: from + 2, status: 'expired', [F.reason]: '<b>越级</b>申请', [F.createdAt]: at(120, 0) },
  ];
}

const DEVICES = [
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36',
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0',
];

/** Thirteen logins: failed ones, one whose result is missing and one the client does not know. */
export function loginHistoryOf(a: HistorySubject) {
  const n = seedOf(a);
  return Array.from({ length: 13 }, (_, k) => {
    const result = k === 4 ? undefined : k === 9 ? 'locked' : k % 3 === 2 ? 'failed' : LOGIN_SUCCESS_STATUS;
    return {
      id: `${a.id}-l${k + 1}`,
      [F.loginAt]: timeBack(k * 11 + 1, k),
      [F.loginIp]: `10.0.${n % 7}.${20 + k}`,
      ...(result === undefined ? {} : { status: result }),
      ...(k % 4 === 1 ? {} : { [F.loginPlace]: ['上海', '北京', '广州'][k % 3] }),
      ...(k === 7 ? {} : { [F.loginDevice]: DEVICES[k % DEVICES.length] }),
    };
  });
}

const ACTIONS = ['登录系统', '修改个人资料', '提交任务汇报', '发表论坛帖子', '上报异常事件', '更换称号'];

export function activityLogOf(a: HistorySubject) {
  return Array.from({ length: 12 }, (_, k) => ({
    id: `${a.id}-a${k + 1}`,
    [F.createdAt]: timeBack(k * 7 + 2, k),
    [F.action]: ACTIONS[k % ACTIONS.length],
    ...(k % 3 === 1 ? {} : { [F.target]: k % 2 ? `任务 MS-2026-${String(290 - k).padStart(4, '0')}` : '个人档案' }),
    ...(k % 4 === 3 ? {} : { [F.detail]: k === 0 ? '<script>alert("log")</script>来自新设备' : `操作 #${k + 1} 已记录` }),
  }));
}
