/*
 * Checks the display format and that unreadable texts come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { formatMissionDateTime } from './displayDateTime.ts';

describe('the display date and time', () => {
  it('writes the 24-hour form of the display locale', () => {
    // Built from local parts (month 5 is June), so the expected text holds in any time zone.
    const local = new Date(2025, 5, 1, 22, 5);
    expect(formatMissionDateTime(local.toISOString())).toBe('2025/06/01 22:05');
  });

  it.each(['时间未知', '', '2025-13-45T99:00'])('shows %j as it came', (raw) => {
    expect(formatMissionDateTime(raw)).toBe(raw);
  });
});
