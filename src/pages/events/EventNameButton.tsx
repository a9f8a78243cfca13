/**
 * An incident's name in a card or a table row. The card or row around it is the click target;
 * the button gives keyboards the same way in (its click bubbles up to it).
 */
import { textOr } from './eventFormat.ts';

export function EventNameButton({ name }: { name: unknown }) {
  return (
    <button type="button" className="text-left outline-none focus-visible:underline">
      {textOr(name, '-')}
    </button>
  );
}
