/** The wide layout's tab list, in its order, and which entries the public view offers. */
import { profileTabKeys as K, type ProfileTabKey } from './profileKeys.ts';

export interface ProfileTab {
  value: ProfileTabKey;
  label: string;
  /** Offered when the page shows another agent (read-only). */
  publicView: boolean;
}

export const profileTabs: readonly ProfileTab[] = [
  { value: K.info, label: '基本信息', publicView: true },
  { value: K.password, label: '修改密码', publicView: false },
  { value: K.missions, label: '任务记录', publicView: true },
  { value: K.events, label: '上报事件', publicView: true },
  { value: K.levelHistory, label: '等级历程', publicView: true },
  { value: K.levelApplications, label: '晋级申请', publicView: false },
  { value: K.logins, label: '登录记录', publicView: false },
  { value: K.preferences, label: '偏好设置', publicView: false },
  { value: K.activity, label: '操作日志', publicView: false },
  { value: K.forum, label: '论坛', publicView: true },
];

/** The first entry, shown when nothing else is asked for. */
export const DEFAULT_PROFILE_TAB: ProfileTabKey = K.info;

/** The label of a tab, for the rows and tiles of both layouts that name it. */
export const tabLabelOf = (key: ProfileTabKey) => profileTabs.find((t) => t.value === key)?.label ?? '';
