/** The rules of the profile's dialogs: what an avatar address saves, the name minimum, a report's content. */
import { isSafeImageAddress } from '../../../../components/safeImageAddress.ts';

/** The six preset reasons of a report about an agent, in the order the dialog shows them. */
export const userReportReasons = ['垃圾广告', '辱骂骚扰', '冒充他人', '散布虚假信息', '发布违规内容', '其他原因'] as const;

export const fieldLimits = { bio: 200, region: 50, displayName: 20, nameReason: 100, reportDetail: 300 } as const;
/** Counted in code points: a character outside the basic plane counts once. */
export const DISPLAY_NAME_MIN = 2;

/**
 * The address typed for an avatar, trimmed: empty removes the avatar (null); otherwise only an
 * http(s) address or one of this site is taken, since other agents' browsers will load it.
 */
export function avatarAddressToSave(typed: string): { value: string | null } | null {
  const address = typed.trim();
  if (address === '') return { value: null };
  return isSafeImageAddress(address) ? { value: address } : null;
}

/** The requested name, trimmed, is shorter than the minimum. */
export const isNameTooShort = (trimmed: string) => Array.from(trimmed).length < DISPLAY_NAME_MIN;

/** The chosen reason, then "：" and the trimmed detail when there is one. */
export function reportContent(reason: string | null, detail: string): string {
  const text = detail.trim();
  return text ? `${reason ?? ''}：${text}` : (reason ?? '');
}

/** The field's length against its limit, counted in UTF-16 units as the field counts them. */
export const counterText = (value: string, limit: number) => `${value.length} / ${limit}`;
