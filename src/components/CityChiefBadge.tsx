/** A small pill beside a member's name when that member is a city chief; nothing otherwise. */
import clsx from 'clsx';
import { useEffect, useState } from 'react';
import type { CityChiefRecord } from '../api/city-chief.ts';
import { cityChiefStatusCache, loadCityChiefStatus } from './cityChiefStatusCache.ts';

export const CITY_CHIEF_SUFFIX = '城主';
const APPOINTED_JOIN = ' · 任命于 ';

interface Props {
  userId?: string | number | null;
  username?: string | null;
  /**
   * Only "md" changes the look; another value, such as "lg", gives the small pill.
   */
  size?: string;
  className?: string;
}

const sizeClasses = {
  sm: 'px-1.5 py-px text-[10px]',
  md: 'px-2 py-0.5 text-xs',
};

/**
 * The id wins over the name. Only undefined, null and the empty string pass it over, so the id 0
 * gives the key "0". Null means there is nobody to look up.
 */
function keyOf(userId: Props['userId'], username: Props['username']): string | null {
  if (userId !== undefined && userId !== null && userId !== '') return String(userId);
  return username ? username : null;
}

function hoverText(record: CityChiefRecord): string {
  if (record.appointedAt) {
    const date = new Date(record.appointedAt);
    // An unreadable date string does not throw but gives a NaN time; such a record gets the same
    // text as one without a date, for example 上海城主.
    if (!Number.isNaN(date.getTime())) return `${record.cityName}${APPOINTED_JOIN}${date.toLocaleDateString('zh-CN')}`;
  }
  return `${record.cityName}${CITY_CHIEF_SUFFIX}`;
}

export function CityChiefBadge({ userId, username, size = 'sm', className = '' }: Props) {
  const key = keyOf(userId, username);
  // The cache only ever gains entries, so it is the one source of what to show; the counter
  // re-renders once this badge's own lookup has ended.
  const [, setSettled] = useState(0);

  useEffect(() => {
    if (!key || cityChiefStatusCache.has(key)) return;
    let live = true;
    // After a failed lookup the re-render finds no entry and draws nothing. The key has not
    // changed, so the effect does not ask again until the key changes or the badge mounts anew.
    void loadCityChiefStatus(key).then(() => {
      if (live) setSettled((n) => n + 1);
    });
    // On a new key or unmount the old lookup may no longer re-render this badge; its answer still
    // reaches the cache.
    return () => {
      live = false;
    };
  }, [key]);

  // Read in each render, not copied into state, so a changed key cannot show the former member's
  // city. Unknown and known non-chief both end as null.
  const record = key ? (cityChiefStatusCache.get(key) ?? null) : null;
  if (!record) return null;

  const label = `${record.cityName}${CITY_CHIEF_SUFFIX}`;
  return (
    <span
      className={clsx(
        'city-chief-badge inline-flex items-center gap-0.5 rounded-full border font-medium whitespace-nowrap',
        size === 'md' ? sizeClasses.md : sizeClasses.sm,
        'border-warning/50 bg-warning-bg text-warning-fg shadow-[0_0_6px_rgba(251,191,36,0.35)]',
        className,
      )}
      title={hoverText(record)}
    >
      <svg
        width="9"
        height="9"
        viewBox="0 0 24 24"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.5"
        strokeLinecap="round"
        strokeLinejoin="round"
        aria-hidden="true"
      >
        <path d="M20 10c0 6-8 12-8 12s-8-6-8-12a8 8 0 0 1 16 0Z" />
        <circle cx="12" cy="10" r="3" />
      </svg>
      {label}
    </span>
  );
}
