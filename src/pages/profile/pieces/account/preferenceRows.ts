/**
 * The seven preference switches, in their order, and the rules of the panel's record: which rows
 * it reads, and when the shown record differs from the last one the service sent.
 */
import { Eye, Mail, Settings2, ShieldCheck, type LucideIcon } from 'lucide-react';
import { isRec } from '../../../../core/api/answerValues.ts';
import { profilePreferenceKeys as K } from '../../../../core/contract.ts';

/** The header's icon; rows 1, 6 and 7 carry it too. */
export const PreferencesIcon: LucideIcon = Settings2;

export interface PreferenceSwitchRow {
  key: string;
  label: string;
  desc: string;
  icon: LucideIcon;
}

export const preferenceSwitchRows: readonly PreferenceSwitchRow[] = [
  { key: K.onlineStatus, label: '显示在线状态', desc: '其他特工可以看到你是否在线', icon: PreferencesIcon },
  { key: K.publicProfile, label: '公开个人档案', desc: '未登录的访客也能查看你的基本资料', icon: Eye },
  { key: K.strangerMessages, label: '接收陌生私信', desc: '允许未关注你的特工给你发送私信', icon: ShieldCheck },
  { key: K.emailDigest, label: '邮件摘要', desc: '每周通过邮件汇总你的任务与通知', icon: Mail },
  { key: K.publicActivity, label: '公开动态', desc: '你的发帖与任务完成会出现在社区动态中', icon: Eye },
  { key: K.leaderboard, label: '参与排行榜', desc: '在各类排行榜中显示你的名次', icon: PreferencesIcon },
  { key: K.mentionAlerts, label: '提及提醒', desc: '有人在论坛中提到你时立即提醒', icon: PreferencesIcon },
];

/** The service's record as it came: every key kept, so that a save sends back what the panel does not know. */
export type PreferenceMap = Record<string, unknown>;

/** A record answer, else null (the panel then has nothing to show). */
export const readPreferenceMap = (answer: unknown): PreferenceMap | null => (isRec(answer) ? { ...answer } : null);

/** Some key of the shown record differs from the baseline; a key the baseline lacks counts as different. */
export function isDirty(shown: PreferenceMap | null, baseline: PreferenceMap | null): boolean {
  if (!shown || !baseline) return false;
  return Object.keys(shown).some((key) => !Object.hasOwn(baseline, key) || !Object.is(shown[key], baseline[key]));
}
