/**
 * The report date of the identity card in Chinese numerals: the year digit by digit, the month and
 * the day as numbers (2024-03-05 is 二〇二四年三月五日). The calendar fields are the reader's local
 * ones, read as the profile's other dates read them.
 */
import { parseDateTime } from '../../../components/formatDateTime.ts';

const DIGITS = ['〇', '一', '二', '三', '四', '五', '六', '七', '八', '九'] as const;
const TEN = '十';

/** 1 to 99 as a number: 九, 十, 十一, 二十, 二十一. */
function chineseNumber(n: number): string {
  if (n < 10) return DIGITS[n];
  const tens = Math.floor(n / 10);
  const units = n % 10;
  return (tens === 1 ? '' : DIGITS[tens]) + TEN + (units === 0 ? '' : DIGITS[units]);
}

/** An empty text for an empty, zero (never) or unreadable value: the card then shows no date. */
export function toChineseDate(value: string | number | null | undefined): string {
  if (value === 0) return '';
  const at = parseDateTime(value);
  if (at === null) return '';
  const d = new Date(at);
  if (Number.isNaN(d.getTime())) return '';
  const year = String(d.getFullYear()).replace(/\d/g, (digit) => DIGITS[Number(digit)]);
  return `${year}年${chineseNumber(d.getMonth() + 1)}月${chineseNumber(d.getDate())}日`;
}
