/** The own view's seven quick tiles: titles, missions, achievements, level application, messages, incidents, settings. */
import { Award, ClipboardList, MessageSquare, SlidersHorizontal, Siren, TrendingUp, Trophy, type LucideIcon } from 'lucide-react';
import { useNavigate } from 'react-router';
import { profileMenuRoutes as R, profileMenuTexts as M } from '../shared/menuTexts.ts';
import { profileTabKeys } from '../shared/profileKeys.ts';
import { tabLabelOf as tabLabel } from '../shared/profileTabs.ts';
import { mobileTexts as T } from './mobileTexts.ts';
import { titleTexts } from '../pieces/titleTexts.ts';

/**
 * Most labels are taken from the menu, tab and title texts, so a tile and its menu entry keep the
 * same wording. They also serve as React keys in the list below, so no two may be equal.
 */
export const quickTileLabels = {
  titles: titleTexts.label,
  missions: '任务',
  achievements: M.achievements,
  levelApplication: tabLabel(profileTabKeys.levelApplications),
  messages: '消息',
  incidents: tabLabel(profileTabKeys.events),
  settings: M.notifications,
} as const;

/**
 * The type of the target decides what a press does: a string is navigated to, a function is
 * called.
 */
interface Tile {
  label: string;
  icon: LucideIcon;
  /** A route to open, or an action. */
  to: string | (() => void);
}

export interface QuickTilesProps {
  openTitles: () => void;
  openMessages: () => void;
}

/**
 * Titles and messages open above the page, whose state the caller owns, so they come in as
 * functions. The other five tiles lead to routes and need nothing from the caller.
 */
export function QuickTiles({ openTitles, openMessages }: QuickTilesProps) {
  const navigate = useNavigate();
  const L = quickTileLabels;
  // The order here is the order on screen. With four columns, seven tiles fill one row of four and
  // one of three.
  const tiles: Tile[] = [
    { label: L.titles, icon: Award, to: openTitles },
    { label: L.missions, icon: ClipboardList, to: R.missions },
    { label: L.achievements, icon: Trophy, to: R.achievements },
    { label: L.levelApplication, icon: TrendingUp, to: R.levelApplication },
    { label: L.messages, icon: MessageSquare, to: openMessages },
    { label: L.incidents, icon: Siren, to: R.incidents },
    { label: L.settings, icon: SlidersHorizontal, to: R.notifications },
  ];
  return (
    <nav aria-label={T.tilesLabel}>
      <ul className="grid grid-cols-4 gap-2">
        {tiles.map(({ label, icon: Icon, to }) => (
          <li key={label}>
            <button
              type="button"
              onClick={() => (typeof to === 'string' ? void navigate(to) : to())}
              className="flex w-full flex-col items-center gap-1.5 rounded-lg border border-border bg-surface px-1 py-3 text-xs text-fg hover:bg-surface-2"
            >
              <Icon aria-hidden className="size-5 text-accent-ink" />
              <span className="max-w-full truncate">{label}</span>
            </button>
          </li>
        ))}
      </ul>
    </nav>
  );
}
