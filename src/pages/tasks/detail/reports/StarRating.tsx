/** Choosing a score of one to five stars; pointing at a star previews it, the text keeps the value. */
import clsx from 'clsx';
import Star from 'lucide-react/icons/star';
import { useState } from 'react';

export interface StarRatingProps {
  /** 0 to 5; 0 is no score. */
  value: number;
  /**
   * Receives 1 to 5, also when the current star is pressed again. The parent must store the
   * number, as nothing here keeps it.
   */
  onChange: (value: number) => void;
}

const STARS = [1, 2, 3, 4, 5] as const;

export function StarRating({ value, onChange }: StarRatingProps) {
  // Null means no star is being pointed at.
  const [preview, setPreview] = useState<number | null>(null);
  // Turns NaN into 0 as well, so the text never reads NaN/5.
  const shown = value || 0;
  // With value 2 and the pointer on star 4, `lit` is 4 and fills four stars, while `shown` stays 2
  // for the text and `aria-pressed`. A click leaves the preview in place until the pointer leaves
  // the group.
  const lit = preview ?? shown;
  return (
    <div className="flex items-center gap-2">
      <div role="group" aria-label="评分" className="flex items-center" onPointerLeave={() => setPreview(null)}>
        {STARS.map((n) => (
          <button
            key={n}
            type="button"
            aria-label={`${n} 星`}
            aria-pressed={n <= shown}
            className="rounded p-0.5 focus-visible:outline-2 focus-visible:outline-accent"
            onPointerEnter={() => setPreview(n)}
            onClick={() => onChange(n)}
          >
            <Star
              aria-hidden
              data-filled={n <= lit}
              className={clsx('size-6 transition-colors', n <= lit ? 'fill-amber-400 text-amber-400' : 'text-muted')}
            />
          </button>
        ))}
      </div>
      <span className="text-sm text-muted tabular-nums">{shown}/5</span>
    </div>
  );
}
