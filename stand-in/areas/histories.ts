/**
 * The histories of a member's profile: missions (every status, and one the client does not know),
 * incident reports (incidents of the archive, so that a report opens there), level changes (with a
 * demotion and the names of who made them), level applications, logins (one without a result)
 * and the activity log. Every list is built from the member's id, so each member has figures of
 * its own, and times come in the service's three forms (ISO text, "YYYY-MM-DD HH:mm:ss", epoch
 * milliseconds).
 */
import type {
  ActivityEntry,
  EventReportEntry,
  LevelApplicationEntry,
  LevelChangeEntry,
  LevelHistoryAnswer,
  LoginEntry,
  MissionHistoryEntry,
  ServiceTime,
} from '../../src/api/historyTypes.ts';
import { LOGIN_SUCCESS_STATUS } from '../../src/core/contract.ts';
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
function timeBack(hours: number, form: number): ServiceTime {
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

export function missionsOf(a: HistorySubject): MissionHistoryEntry[] {
  const n = seedOf(a);
  return Array.from({ length: 26 + (n % 3) }, (_, k) => {
    const i = k + 1;
    // the thirteenth carries a state this client has no label for
    const status = i === 13 ? 'suspended' : MISSION_STATUSES[k % MISSION_STATUSES.length];
    const place = PLACES[(k + n) % PLACES.length];
    return {
      id: `${a.id}-m${i}`,
      code: `MS-2026-${String(300 - i).padStart(4, '0')}`,
      level: MISSION_GRADES[k % MISSION_GRADES.length],
      status,
      title: i === 5 ? `<img src=x onerror=alert(1)>${place}复查` : `${place}夜间巡查 #${i}`,
      ...(status === 'completed' ? { score: 1 + ((k + n) % 5), reviewComment: REMARKS[k % REMARKS.length] } : {}),
      ...(status === 'failed' ? { score: 0 } : {}),
      ...(status === 'pending' ? {} : { submittedAt: timeBack(k * 19, k) }),
      ...(k % 3 === 2 ? {} : { location: place }),
    };
  });
}

const REPORT_STATUSES = ['pending', 'reviewing', 'approved', 'rejected', 'archived', 'returned'];

/** Reports of incidents that the archive holds, under the incidents' own ids. */
export function eventsOf(a: HistorySubject): EventReportEntry[] {
  const start = seedOf(a) % 3;
  return incidents.slice(start, start + 12).map((e, k) => ({
    id: e.id,
    code: e.code,
    level: e.level,
    status: REPORT_STATUSES[k % REPORT_STATUSES.length],
    title: e.name,
    ...(k % 2 === 0 ? { description: e.firstSectionText } : {}),
    createdAt: e.occurredAt,
  }));
}

/** Promotions from level 1 up to the member's level, newest first; from level 3 on, one demotion and its reversal. */
export function levelHistoryOf(a: HistorySubject): LevelHistoryAnswer {
  const start = Date.parse(a.createdAt);
  const changes: LevelChangeEntry[] = [];
  const add = (from: number, to: number, extra: Pick<LevelChangeEntry, 'reason' | 'operatorName'>) =>
    changes.push({
      id: `${a.id}-lv${changes.length + 1}`,
      fromLevel: from,
      toLevel: to,
      isDemotion: to < from,
      createdAt: new Date(start + (changes.length + 1) * 30 * 24 * HOUR).toISOString(),
      ...extra,
    });
  for (let level = 1; level < a.level; level++) {
    add(level, level + 1, level % 2 ? { reason: '季度考核通过', operatorName: '总署人事处' } : {});
  }
  if (a.level >= 3) {
    add(a.level, a.level - 1, { reason: '未经批准使用封印符箓', operatorName: '纪律监察组' });
    add(a.level - 1, a.level, { reason: '复核后恢复' });
  }
  return { items: changes.reverse(), currentLevel: a.level };
}

export function levelApplicationsOf(a: HistorySubject): LevelApplicationEntry[] {
  const at = (days: number, form: number) => timeBack(days * 24, form);
  const from = Math.max(1, a.level - 1);
  return [
    { id: `${a.id}-la6`, currentLevel: a.level, targetLevel: a.level + 1, status: 'pending', reason: '本季度完成 12 项外勤任务。', createdAt: at(2, 0) },
    { id: `${a.id}-la5`, currentLevel: a.level, targetLevel: a.level + 1, status: 'withdrawn', createdAt: at(20, 1) },
    {
      id: `${a.id}-la4`, currentLevel: from, targetLevel: a.level, status: 'approved', reason: '申请晋级', operatorName: '沈述',
      reviewComment: '材料齐全，同意。', createdAt: at(60, 2), reviewedAt: at(58, 2),
    },
    { id: `${a.id}-la3`, currentLevel: from, targetLevel: a.level, status: 'rejected', operatorName: '沈述', createdAt: at(90, 3), reviewedAt: at(88, 3) },
    { id: `${a.id}-la2`, currentLevel: from, targetLevel: from + 2, status: 'expired', reason: '<b>越级</b>申请', createdAt: at(120, 0) },
  ];
}

const DEVICES = [
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36',
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0',
];

/** Thirteen logins: failed ones, one whose result is missing and one the client does not know. */
export function loginHistoryOf(a: HistorySubject): LoginEntry[] {
  const n = seedOf(a);
  return Array.from({ length: 13 }, (_, k) => {
    const result = k === 4 ? undefined : k === 9 ? 'locked' : k % 3 === 2 ? 'failed' : LOGIN_SUCCESS_STATUS;
    return {
      id: `${a.id}-l${k + 1}`,
      loginAt: timeBack(k * 11 + 1, k),
      ipAddress: `10.0.${n % 7}.${20 + k}`,
      ...(result === undefined ? {} : { status: result }),
      ...(k % 4 === 1 ? {} : { location: ['上海', '北京', '广州'][k % 3] }),
      ...(k === 7 ? {} : { userAgent: DEVICES[k % DEVICES.length] }),
    };
  });
}

const ACTIONS = ['登录系统', '修改个人资料', '提交任务汇报', '发表论坛帖子', '上报异常事件', '更换称号'];

export function activityLogOf(a: HistorySubject): ActivityEntry[] {
  return Array.from({ length: 12 }, (_, k) => ({
    id: `${a.id}-a${k + 1}`,
    createdAt: timeBack(k * 7 + 2, k),
    action: ACTIONS[k % ACTIONS.length],
    ...(k % 3 === 1 ? {} : { target: k % 2 ? `任务 MS-2026-${String(290 - k).padStart(4, '0')}` : '个人档案' }),
    ...(k % 4 === 3 ? {} : { detail: k === 0 ? '<script>alert("log")</script>来自新设备' : `操作 #${k + 1} 已记录` }),
  }));
}
