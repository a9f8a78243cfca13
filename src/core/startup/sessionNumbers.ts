/** Counters and times kept in session storage: a missing key, empty text or failing read is 0. */
export function readSessionNumber(key: string): number {
  try {
    const text = sessionStorage.getItem(key);
    if (!text) return 0;
    const n = Number(text);
    return Number.isFinite(n) ? n : 0;
  } catch {
    return 0;
  }
}

/** Whether the write took; a failing write is otherwise ignored. */
export function writeSessionNumber(key: string, value: number): boolean {
  try {
    sessionStorage.setItem(key, String(value));
    return sessionStorage.getItem(key) === String(value);
  } catch {
    return false;
  }
}

export function removeSessionKey(key: string): void {
  try {
    sessionStorage.removeItem(key);
  } catch {
    // ignored
  }
}
