/** Reading and writing the overlays' "1" flags; storage that throws counts as "not set". */

type Area = 'local' | 'session';

const areaOf = (area: Area): Storage =>
  area === 'local' ? window.localStorage : window.sessionStorage;

/** The stored text, or null when absent or when storage cannot be read. */
export function readStored(area: Area, key: string): string | null {
  try {
    return areaOf(area).getItem(key);
  } catch {
    return null;
  }
}

/** Stores "1"; a storage that refuses is ignored (the overlay may show again next time). */
export function writeFlag(area: Area, key: string): void {
  try {
    areaOf(area).setItem(key, '1');
  } catch {
    // nowhere to remember it
  }
}
