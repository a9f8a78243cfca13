/** Texts the page's tabs share, and the one rule that turns a failure into the error line's text. */
import { failureKind, getErrorMessage } from '../../../core/http/errors.ts';

export const PAGE_TEXTS = {
  title: '卡池管理',
  subtitle: '维护抽卡卡池的卡牌、稀有度掉率与抽卡消耗，查看抽卡数据并调整余额',
  /** While the sign-in is checked, and wherever a tab waits for its first data. */
  loading: '加载中…',
  /** Between a name and its second part: a card's subtitle, a member's second name. */
  separator: ' · ',
  deniedTitle: '无权访问',
  deniedLine: '卡池管理仅对管理员开放。',
  deniedAction: '返回首页',
  toConsole: '管理后台',
  toHome: '首页',
  tabs: { cards: '卡牌管理', rarities: '稀有度配置', stats: '数据统计' },
  tabBar: '卡池管理分区',
  /** Shown for a figure the service did not send. */
  missing: '—',
} as const;

/**
 * The service's own words, or the fixed texts for time-outs and lost connections; the caller's
 * fallback for everything else, so that no parser's or library's message reaches the screen.
 */
export function failText(error: unknown, fallback: string): string {
  return failureKind(error) === 'other' ? fallback : getErrorMessage(error, fallback) || fallback;
}
