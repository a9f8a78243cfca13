/** A review score as five stars; star n is filled when n is at most the score. */
import clsx from 'clsx';
import Star from 'lucide-react/icons/star';

const SIZES = { sm: 'size-3.5', md: 'size-4', lg: 'size-5' } as const;

export function ScoreStars({ score, size = 'sm' }: { score: number | null | undefined; size?: keyof typeof SIZES }) {
  const value = typeof score === 'number' && Number.isFinite(score) ? score : 0;
  return (
    <span role="img" aria-label={`评分 ${value}/5`} className="inline-flex items-center gap-0.5">
      {[1, 2, 3, 4, 5].map((n) => (
        <Star
          key={n}
          aria-hidden
          data-filled={n <= value}
          className={clsx(SIZES[size], n <= value ? 'fill-amber-400 text-amber-400' : 'text-muted/50')}
        />
      ))}
    </span>
  );
}
