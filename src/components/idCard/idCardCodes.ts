/** The card number and barcode printed on an agent's identity card, derived from the member's id. */

export function idCardNumberOf(uid: string): string {
  return uid.replace(/-/g, '').toUpperCase().slice(0, 16);
}

const barcodeLength = 30;

/** A full bar wherever i·7 + p is a multiple of 3, p being the id's leading hexadecimal pair. */
export function idCardBarcodeOf(uid: string): string {
  // Only leading hexadecimal digits count: no sign, blank or "0x" prefix as parseInt would take.
  const lead = /^[0-9a-f]+/i.exec(uid.slice(0, 2));
  const p = lead ? parseInt(lead[0], 16) : NaN;
  let bars = '|';
  for (let i = 0; i < barcodeLength; i++) bars += (i * 7 + p) % 3 === 0 ? '|' : '¦';
  return bars;
}

export const agentLevelNames: readonly string[] = ['见习特工', '外勤特工', '资深特工', '精英特工', '王牌特工'];
export const otherLevelPrefix = '特工 Lv.';

export function agentLevelName(level: number): string {
  return Number.isInteger(level) && level >= 1 && level <= agentLevelNames.length
    ? agentLevelNames[level - 1]
    : `${otherLevelPrefix}${Number.isFinite(level) ? level : 0}`;
}
