/** The member lookup: a keyword, a search button, and the members found with a choose button each. */
import Loader2 from 'lucide-react/icons/loader-2';
import Search from 'lucide-react/icons/search';
import clsx from 'clsx';
import { useId } from 'react';
import { Button } from '../../../../components/ui/Button.tsx';
import { boxClass, fieldClass } from '../../shared/fieldStyles.ts';
import type { GachaUserSummary } from '../../shared/gachaRecords.ts';
import { PAGE_TEXTS } from '../../shared/pageTexts.ts';
import { GRANT_TEXTS as T } from './grantTexts.ts';
import type { GrantState } from './useGrants.ts';

/**
 * Keeps an unknown figure apart from a real 0, which is printed as "0".
 */
const figure = (n: number | null) => (n === null ? PAGE_TEXTS.missing : String(n));

/**
 * Holds no state: chosen comes from the parent and drives the border, the button's look and
 * wording, and aria-pressed, which tells assistive technology what the colours show. The three
 * figures may each be missing on their own, and each then shows the dash in its place.
 */
function MemberRow({ user, chosen, onChoose }: { user: GachaUserSummary; chosen: boolean; onChoose: () => void }) {
  return (
    <li className={clsx('rounded-md border px-3 py-2', chosen ? 'border-accent bg-surface-2' : 'border-border')}>
      <div className="flex flex-wrap items-center justify-between gap-2">
        <span className="min-w-0 font-medium break-all">
          {user.username}
          {user.displayName ? (
            <span className="font-normal text-muted">
              {PAGE_TEXTS.separator}
              {user.displayName}
            </span>
          ) : null}
        </span>
        <Button size="sm" variant={chosen ? 'primary' : 'secondary'} aria-pressed={chosen} onClick={onChoose}>
          {chosen ? T.chosen : T.choose}
        </Button>
      </div>
      <p className="mt-1 text-xs text-muted">
        {T.balance} <span className="text-fg tabular-nums">{figure(user.balance)}</span> · {T.cards}{' '}
        <span className="text-fg tabular-nums">{figure(user.uniqueCards)}</span>
        {T.cardsUnit} · {T.draws} <span className="text-fg tabular-nums">{figure(user.totalDraws)}</span>
        {T.drawsUnit} · {user.drewToday ? T.drewToday : T.notToday}
      </p>
    </li>
  );
}

/**
 * No separate selection is stored. A row counts as chosen when its id equals the grant form's
 * target, so typing a member's id into the grant box marks that row too, and changing the target
 * there unmarks it. At most one member is marked as long as the ids differ, which the list keys
 * need as well. With no results, the searched flag decides between the no-match text and the hint.
 */
export function MemberLookup({ grants: g }: { grants: GrantState }) {
  const id = useId();
  return (
    <section aria-labelledby={`${id}-head`} className={boxClass}>
      <h3 id={`${id}-head`} className="mb-3 font-semibold">
        {T.lookupHeading}
      </h3>
      <div className="flex gap-2">
        <label htmlFor={`${id}-keyword`} className="sr-only">
          {T.keywordLabel}
        </label>
        <input
          id={`${id}-keyword`}
          className={fieldClass}
          value={g.keyword}
          placeholder={T.keywordPlaceholder}
          onChange={(e) => g.setKeyword(e.target.value)}
          onKeyDown={(e) => {
            // The field is not inside a form, so Enter needs its own handler. While an input
            // method is composing, as when typing Chinese, Enter confirms the candidate text;
            // without the isComposing check that key press would start a search for a half-typed
            // keyword.
            if (e.key === 'Enter' && !e.nativeEvent.isComposing) void g.search();
          }}
        />
        <Button size="sm" className="shrink-0" onClick={() => void g.search()} disabled={g.searching}>
          {g.searching ? <Loader2 aria-hidden className="size-4 animate-spin" /> : <Search aria-hidden className="size-4" />}
          {T.search}
        </Button>
      </div>
      {g.results.length === 0 ? (
        <p className="mt-3 text-sm text-muted">{g.searched ? T.noMatch : T.hint}</p>
      ) : (
        <ul aria-label={T.resultsLabel} className="mt-3 max-h-80 space-y-2 overflow-y-auto">
          {g.results.map((user) => (
            <MemberRow key={user.id} user={user} chosen={user.id === g.form.target} onChoose={() => g.choose(user.id)} />
          ))}
        </ul>
      )}
    </section>
  );
}
