/**
 * The wide layout's nine statistics cards. A forum counter the forum's answer holds wins over the
 * statistics (0 included); the forum likes come from the forum answer alone.
 */
import { CalendarDays, CheckCircle2, MessagesSquare, Siren, Sparkles, TrendingUp, type LucideIcon } from 'lucide-react';
import { inkOf, profileAccentColor } from '../../shared/profileLook.ts';
import { statsGridValues, type ForumCounters, type ProfileStats } from '../../shared/profileStats.ts';
import { statIcons } from './statIcons.ts';

/** The grid container's section type, for tools that read the page by sections. */
export const STATS_SECTION_TYPE = 'profile-stats';

/**
 * Each value must keep the form of a hash and six hex digits, since the card appends two more
 * digits to it as an alpha; a short form or a colour name would turn the shadows into invalid CSS.
 * c3 and c6 each colour two cards of the grid.
 */
const glow = { c2: '#f97316', c3: '#a855f7', c4: '#3b82f6', c5: '#eab308', c6: '#ec4899' } as const;

/**
 * The grid uses these labels as React keys too, so two figures must not share one text.
 */
export const statCardLabels = {
  completedMissions: '完成任务',
  reportedEvents: '上报事件',
  levelPromotions: '晋升次数',
  invitedCount: '邀请特工',
  forumPoints: '经验',
  forumPosts: '论坛发帖',
  forumReplies: '论坛回复',
  forumLikes: '论坛获赞',
  monthLoginDays: '本月登录',
} as const;

/**
 * The card prints the number as it comes, without rounding or grouping, so a 0 shows as 0.
 */
export interface ProfileStatCardProps {
  label: string;
  value: number;
  icon: LucideIcon;
  /** Six hex digits. */
  glowColor: string;
}

/**
 * One bracket of the card's frame. `at` carries both the place and the two sides that get a
 * border, while the inline style only colours them. The callers spell the class names out in full
 * because Tailwind finds classes by scanning the source text; names put together at run time would
 * get no CSS.
 */
function Corner({ at, color }: { at: string; color: string }) {
  return <span aria-hidden className={`absolute size-2 opacity-50 ${at}`} style={{ borderColor: color }} />;
}

/**
 * The shadows are made by appending alpha digits to the colour: '#f97316' becomes '#f9731615' for
 * the box (hex 15 is 21 of 255, about 8%) and '#f9731650' for the figure (80 of 255, about 31%).
 * The outer box is `relative` so that the four absolute corners sit on this card. Corners and icon
 * take the colour unchanged; only the figure goes through inkOf.
 */
export function ProfileStatCard({ label, value, icon: Icon, glowColor }: ProfileStatCardProps) {
  return (
    <div
      className="relative flex items-center justify-between gap-2 rounded-lg border border-border bg-surface/80 p-4 backdrop-blur"
      style={{ boxShadow: `0 4px 18px ${glowColor}15` }}
    >
      <Corner at="left-1 top-1 border-l-2 border-t-2" color={glowColor} />
      <Corner at="right-1 top-1 border-r-2 border-t-2" color={glowColor} />
      <Corner at="bottom-1 left-1 border-b-2 border-l-2" color={glowColor} />
      <Corner at="bottom-1 right-1 border-b-2 border-r-2" color={glowColor} />
      <div className="min-w-0">
        <p className="text-2xl font-bold tabular-nums" style={{ color: inkOf(glowColor), textShadow: `0 0 10px ${glowColor}50` }}>
          {value}
        </p>
        <p className="mt-0.5 text-xs text-muted">{label}</p>
      </div>
      <Icon aria-hidden className="size-6 shrink-0" style={{ color: glowColor }} />
    </div>
  );
}

export function ProfileStatsGrid({ stats, forumProfile }: { stats: ProfileStats; forumProfile: ForumCounters | null }) {
  const v = statsGridValues(stats, forumProfile);
  const L = statCardLabels;
  // The order here is the order on the page. Nine cards fill three rows of three from the lg width
  // on, and four rows of two plus a single one below it. ProfileStatsPlaceholder draws a fixed
  // nine, so a card added or removed here needs the same change there.
  const cards: ProfileStatCardProps[] = [
    { label: L.completedMissions, value: v.completedMissions, icon: CheckCircle2, glowColor: profileAccentColor },
    { label: L.reportedEvents, value: v.reportedEvents, icon: Siren, glowColor: glow.c2 },
    { label: L.levelPromotions, value: v.levelPromotions, icon: TrendingUp, glowColor: glow.c3 },
    { label: L.invitedCount, value: v.invitedCount, icon: statIcons.followers, glowColor: glow.c4 },
    { label: L.forumPoints, value: v.forumPoints, icon: Sparkles, glowColor: glow.c5 },
    { label: L.forumPosts, value: v.forumPosts, icon: statIcons.posts, glowColor: profileAccentColor },
    { label: L.forumReplies, value: v.forumReplies, icon: MessagesSquare, glowColor: glow.c3 },
    { label: L.forumLikes, value: v.forumLikes, icon: statIcons.likes, glowColor: glow.c6 },
    { label: L.monthLoginDays, value: v.monthLoginDays, icon: CalendarDays, glowColor: glow.c6 },
  ];
  return (
    <div data-ai-section-type={STATS_SECTION_TYPE} className="grid grid-cols-2 gap-3 lg:grid-cols-3">
      {cards.map((card) => (
        <ProfileStatCard key={card.label} {...card} />
      ))}
    </div>
  );
}

/**
 * The grid's room while the statistics load: nine empty cards of the real ones' size, under the
 * loading text, so the tab area below stays where it is when the figures come.
 */
export function ProfileStatsPlaceholder({ text }: { text: string }) {
  // The grid classes, padding and text sizes repeat those of the real grid and card, and the
  // non-breaking spaces give each empty line its height; without them the paragraphs would
  // collapse. The loading text is laid over the cards with absolute positioning and so adds no
  // height. The cards are hidden from screen readers, which leaves them the status line alone.
  return (
    <div className="relative">
      <div aria-hidden className="grid grid-cols-2 gap-3 lg:grid-cols-3">
        {Array.from({ length: 9 }, (_, i) => (
          <div key={i} className="rounded-lg border border-border bg-surface/80 p-4">
            <p className="text-2xl">&nbsp;</p>
            <p className="mt-0.5 text-xs">&nbsp;</p>
          </div>
        ))}
      </div>
      <p role="status" className="absolute inset-0 flex items-center justify-center text-sm text-muted">
        {text}
      </p>
    </div>
  );
}
