/** The headline of the day, with a read button that has nowhere to go yet. */
import { Newspaper } from 'lucide-react';
import { Button } from '../../../components/ui/Button.tsx';
import { HudCard } from '../shared/HudCard.tsx';

export interface HeadlineCardProps {
  /**
   * Null, undefined and an empty string all count as no headline: the card then shows its fallback
   * line and the button is disabled.
   */
  title: string | null | undefined;
  /**
   * Wins over `title`: while it is on, the loading line shows and the button stays disabled, even
   * if a title is already there.
   */
  loading: boolean;
}

export function HeadlineCard({ title, loading }: HeadlineCardProps) {
  return (
    <HudCard className="flex items-start gap-3 p-4" aria-label="今日头条">
      <span className="home-icon-active home-text-active flex size-9 shrink-0 items-center justify-center rounded-lg">
        <Newspaper size={18} aria-hidden />
      </span>
      <div className="min-w-0 flex-1">
        <h2 className="text-sm font-semibold">今日头条</h2>
        <p className="mt-1 text-sm break-words text-muted">
          {loading ? '头条加载中…' : title || '暂无头条'}
        </p>
      </div>
      <Button size="sm" variant="secondary" disabled={loading || !title} className="shrink-0">
        阅读全文
      </Button>
    </HudCard>
  );
}
