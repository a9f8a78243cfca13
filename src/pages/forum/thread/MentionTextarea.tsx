/**
 * The reply box's text box: a plain multi-line text box that offers members to mention once an
 * at sign is typed at the start or after white space, narrowed as the name is typed. The text
 * lives with the owner.
 */
import clsx from 'clsx';
import { UserRound } from 'lucide-react';
import { useId, useImperativeHandle, useRef, useState, type ChangeEvent, type KeyboardEvent, type Ref } from 'react';
import { searchUsers } from '../../../api/social.ts';
import { useLatestWins } from '../../../components/latestWins.ts';
import { logger } from '../../../core/logger.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';
import { useOutsidePress } from '../../../shell/popup/useOutsidePress.ts';
import {
  candidateName,
  insertMention,
  listPlacement,
  mentionTrigger,
  shownCandidates,
  type CaretBox,
  type MentionCandidate,
} from './mentionRules.ts';
import { mentionTexts as T, threadLogTexts } from './threadTexts.ts';

/**
 * The owner must pass back through value what onChange reports, or typed text and picks do not
 * stay in the box.
 */
export interface MentionTextareaProps {
  value: string;
  /**
   * Receives the whole new text, both after typing and after a member is picked.
   */
  onChange: (text: string) => void;
  placeholder?: string;
  name?: string;
  className?: string;
  minHeight?: number;
  /** The text box's accessible name. */
  label: string;
  ref?: Ref<HTMLTextAreaElement>;
}

/** The candidates asked for when the list first opens; later narrowing happens here. */
const MENTION_CANDIDATE_LIMIT = 20;
/**
 * In pixels, as React reads a bare number in a style.
 */
const DEFAULT_MIN_HEIGHT = 96;

/** What the mirror copies of the text box, so that its text wraps and measures the same. */
const MIRRORED = [
  'box-sizing', 'width', 'border-top-width', 'border-right-width', 'border-bottom-width', 'border-left-width',
  'padding-top', 'padding-right', 'padding-bottom', 'padding-left', 'font-family', 'font-size', 'font-style',
  'font-weight', 'font-variant', 'font-stretch', 'line-height', 'letter-spacing', 'word-spacing', 'text-indent',
  'text-transform', 'tab-size',
];

/** The caret of the text box, measured with an invisible copy that holds the text up to it. */
function measureCaret(box: HTMLTextAreaElement, caret: number): CaretBox {
  const style = window.getComputedStyle(box);
  const mirror = document.createElement('div');
  for (const p of MIRRORED) mirror.style.setProperty(p, style.getPropertyValue(p));
  // The copy is hidden but still laid out, because an element without layout has no offsets to
  // read. Its absolute position also makes the marker's offsets count from the copy itself.
  Object.assign(mirror.style, {
    position: 'absolute',
    visibility: 'hidden',
    top: '0',
    left: '-9999px',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
    overflow: 'hidden',
  });
  // offsetWidth includes padding and borders, so this width suits a border-box text box.
  mirror.style.width = `${box.offsetWidth}px`;
  mirror.textContent = box.value.slice(0, caret);
  // A real character right after the text gives the caret position a box that can be measured.
  const marker = document.createElement('span');
  marker.textContent = '.';
  mirror.appendChild(marker);
  document.body.appendChild(mirror);
  // The computed line height may be the word "normal", which parses to NaN; the marker's height
  // then serves. With a 24 px line and a 16 px marker at offset 16, the line's top is 16 - 4 = 12
  // before scrolling is taken off.
  const lineHeight = Number.parseFloat(style.lineHeight);
  const height = Number.isFinite(lineHeight) ? lineHeight : marker.offsetHeight;
  // the marker's box is its glyphs; the line around it is taller by half the leading on each side
  const top = marker.offsetTop - (height - marker.offsetHeight) / 2 - box.scrollTop;
  const left = marker.offsetLeft - box.scrollLeft;
  // The offsets have to be read before this, since a detached element reports zero.
  mirror.remove();
  return { top, height, left };
}

/**
 * Each change of the text is checked for a mention at the caret, which opens, narrows or closes
 * the list. The members are loaded on opening and filtered on each render; a click, Enter or Tab
 * writes the chosen name through onChange.
 */
export function MentionTextarea({
  value,
  onChange,
  placeholder,
  name,
  className,
  minHeight = DEFAULT_MIN_HEIGHT,
  label,
  ref,
}: MentionTextareaProps) {
  const boxRef = useRef<HTMLTextAreaElement>(null);
  // The component needs the element for itself, so the owner's ref is handed the same node.
  useImperativeHandle(ref, () => boxRef.current as HTMLTextAreaElement, []);
  const popupRef = useRef<HTMLDivElement>(null);
  const listId = useId();
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const [candidates, setCandidates] = useState<MentionCandidate[]>([]);
  const [loading, setLoading] = useState(false);
  const [place, setPlace] = useState({ top: 0, left: 0 });
  const [active, setActive] = useState(0);
  // Index of the at sign in the text, or -1 before the first mention. It is not drawn, so a ref is
  // enough.
  const triggerAt = useRef(-1);
  // Set only after an answer has arrived, so a failed load is tried again at the next opening.
  const loadedOnce = useRef(false);
  const loadGuard = useLatestWins();

  const shown = shownCandidates(candidates, query);
  const close = () => setOpen(false);
  useOutsidePress(open, [boxRef, popupRef], close);

  const load = async () => {
    if (loadedOnce.current) return;
    // The returned check is asked after the wait and before any state is written, so an outdated
    // load changes nothing.
    const current = loadGuard.next();
    setLoading(true);
    try {
      const answer = await searchUsers({ limit: MENTION_CANDIDATE_LIMIT });
      if (!current()) return;
      // An answer without an array of items becomes an empty list and still counts as loaded.
      const items: unknown = answer?.items;
      setCandidates(Array.isArray(items) ? (items as MentionCandidate[]) : []);
      loadedOnce.current = true;
    } catch (error) {
      // The member sees no error, only the line for an empty list, once loading is over.
      if (current()) logger.error(threadLogTexts.mentions, failureSummary(error));
    } finally {
      if (current()) setLoading(false);
    }
  };

  const placeAt = (caret: number) => {
    // Measured in the next frame, when the changed text has been drawn; the box may be gone by
    // then.
    requestAnimationFrame(() => {
      const box = boxRef.current;
      if (box) setPlace(listPlacement(measureCaret(box, caret)));
    });
  };

  const onText = (e: ChangeEvent<HTMLTextAreaElement>) => {
    const text = e.target.value;
    onChange(text);
    const caret = e.target.selectionStart ?? text.length;
    const trigger = mentionTrigger(text, caret);
    if (!trigger) {
      close();
      return;
    }
    triggerAt.current = trigger.at;
    setQuery(trigger.query);
    // The narrowed list may hold other members at the old index, so the highlight returns to the
    // first.
    setActive(0);
    // Loading is tied to the opening; further typing while the list is open only filters.
    if (!open) {
      setOpen(true);
      void load();
    }
    placeAt(caret);
  };

  const pick = (candidate: MentionCandidate) => {
    const at = triggerAt.current;
    if (at < 0) return;
    const box = boxRef.current;
    const caret = box?.selectionStart ?? value.length;
    const next = insertMention(value, at, caret, candidateName(candidate));
    onChange(next.text);
    close();
    // Writing a new value moves the browser's caret, so it can be placed only after React has
    // drawn the text.
    requestAnimationFrame(() => {
      const el = boxRef.current;
      if (!el) return;
      el.focus();
      el.setSelectionRange(next.caret, next.caret);
    });
  };

  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    // Without options no key is taken over, so Enter breaks the line and Tab moves on as usual.
    if (!open || shown.length === 0) return;
    // a key that ends an input method's composition belongs to the input method
    if (e.nativeEvent.isComposing || e.keyCode === 229) return;
    const lastShown = shown.length - 1;
    switch (e.key) {
      case 'ArrowDown':
        setActive((i) => Math.min(i + 1, lastShown));
        break;
      case 'ArrowUp':
        setActive((i) => Math.max(i - 1, 0));
        break;
      case 'Enter':
      case 'Tab':
        pick(shown[Math.min(active, lastShown)]);
        break;
      case 'Escape':
        close();
        break;
      // Returning here skips the lines below, so ordinary characters still reach the text.
      default:
        return;
    }
    // Stops the line break, focus move or caret move the key would cause, and keeps React handlers
    // further up, such as one for Escape, from seeing it.
    e.preventDefault();
    e.stopPropagation();
  };

  // Keeps the highlight inside a list that has become shorter: active 7 with three options gives
  // 2, and an empty list gives 0 rather than -1.
  const activeIndex = Math.min(active, Math.max(0, shown.length - 1));
  const optionId = (i: number) => `${listId}-${i}`;
  // The ARIA references are set only while the listbox they point to is drawn.
  const listing = open && shown.length > 0;

  return (
    <div className="relative">
      <textarea
        ref={boxRef}
        value={value}
        name={name}
        placeholder={placeholder}
        aria-label={label}
        aria-autocomplete="list"
        aria-controls={listing ? listId : undefined}
        aria-activedescendant={listing ? optionId(activeIndex) : undefined}
        onChange={onText}
        onKeyDown={onKeyDown}
        style={{ minHeight }}
        className={clsx(
          'block w-full resize-y rounded-md border border-border bg-bg p-3 text-sm leading-6 outline-none placeholder:text-muted focus:border-accent',
          className,
        )}
      />
      {open && (
        <div
          ref={popupRef}
          className="absolute z-30 w-56 overflow-hidden rounded-md border border-border bg-elevated py-1 shadow-xl"
          style={{ top: place.top, left: place.left }}
        >
          {shown.length > 0 ? (
            <ul id={listId} role="listbox" aria-label={T.list} className="max-h-72 overflow-y-auto">
              {shown.map((c, i) => (
                <li key={String(c.id)} role="presentation">
                  <button
                    type="button"
                    id={optionId(i)}
                    role="option"
                    aria-selected={i === activeIndex}
                    tabIndex={-1}
                    // keep the focus (and the caret) in the text box
                    onMouseDown={(e) => e.preventDefault()}
                    onClick={() => pick(c)}
                    className={clsx(
                      'flex w-full items-center gap-2 px-3 py-2 text-left text-sm',
                      i === activeIndex ? 'bg-accent/15 text-fg' : 'text-fg hover:bg-fg/5',
                    )}
                  >
                    <span className="inline-flex size-6 shrink-0 items-center justify-center rounded-full bg-surface-2 text-muted" aria-hidden>
                      <UserRound className="size-3.5" />
                    </span>
                    <span className="truncate">{candidateName(c)}</span>
                  </button>
                </li>
              ))}
            </ul>
          ) : (
            <p role="status" className="px-3 py-2 text-sm text-muted">
              {loading && candidates.length === 0 ? T.loading : T.empty}
            </p>
          )}
        </div>
      )}
    </div>
  );
}
