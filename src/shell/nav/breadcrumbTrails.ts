/** Section and page name above each page; fixed Chinese texts in every interface language. */
import { HOME_PATH } from '../../core/routes/paths.ts';
import type { Crumb } from './navTypes.ts';

const trail = (section: string, page: string): Crumb[] => [{ label: section, path: HOME_PATH }, { label: page }];

export const breadcrumbTrails: Record<string, Crumb[]> = {
  '/monitor': trail('总部', '实时监控'),
  '/casualties': trail('总部', '全球伤亡统计'),
  '/regional-intel': trail('总部', '大洲情报'),
  '/events': trail('情报', '事件档案'),
  '/artifacts': trail('情报', '灵异物品库'),
  '/ghost-zone-map': trail('情报', '鬼域地图'),
  '/character-illustrations': trail('情报', '人物图鉴'),
  '/secretariat': trail('情报', '总部秘书处'),
  '/tasks': trail('行动', '任务调度'),
  '/report': trail('行动', '事件上报'),
  '/safety-rules': trail('行动', '安全守则'),
  '/regional-management': trail('行动', '区域管理'),
  '/chat': trail('通讯', '内网通讯'),
  '/forum': trail('通讯', '论坛'),
  '/broadcast': trail('通讯', '全域广播'),
  '/daily-briefing': trail('通讯', '每日简报'),
  '/admin': trail('系统', '管理后台'),
  '/notifications': trail('系统', '通知中心'),
  '/messages': trail('系统', '内部邮件'),
  '/level-application': trail('系统', '等级申请'),
  '/profile': trail('系统', '个人档案'),
};

/** The trail of the longest key the pathname starts with (plain prefix); none on "/" or the home path. */
export function breadcrumbTrailFor(pathname: string): Crumb[] | null {
  if (pathname === '/' || pathname === HOME_PATH) return null;
  let best: string | null = null;
  for (const key of Object.keys(breadcrumbTrails)) {
    if (pathname.startsWith(key) && (best === null || key.length > best.length)) best = key;
  }
  return best === null ? null : breadcrumbTrails[best];
}
