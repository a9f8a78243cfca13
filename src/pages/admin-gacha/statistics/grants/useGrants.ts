/**
 * The member lookup and the balance grant. A later search supersedes an earlier one; a grant
 * reloads nothing, so the lookup keeps showing the balances it found.
 */
import { useRef, useState } from 'react';
import { useLatestWins } from '../../../../components/latestWins.ts';
import { logger } from '../../../../core/logger.ts';
import { failureSummary } from '../../../../shell/failureSummary.ts';
import type { GachaUserSummary } from '../../shared/gachaRecords.ts';
import { adjustGachaBalance, searchGachaUsers } from '../../shared/gachaService.ts';
import { failText, PAGE_TEXTS } from '../../shared/pageTexts.ts';
import { GRANT_TEXTS as T } from './grantTexts.ts';
import { checkGrant, DEFAULT_GRANT_AMOUNT, type GrantForm } from './grantRules.ts';

export interface GrantMessage {
  kind: 'success' | 'error';
  text: string;
}

/**
 * Lookup failures go to the page through setPageError, while everything about a grant, a refused
 * form included, ends up in `message`. The two flows share no request state, so a search and a
 * grant can run side by side.
 */
export function useGrants({ setPageError }: { setPageError: (text: string | null) => void }) {
  const [keyword, setKeyword] = useState('');
  const [results, setResults] = useState<GachaUserSummary[]>([]);
  const [searching, setSearching] = useState(false);
  const [searched, setSearched] = useState(false);
  const [form, setForm] = useState<GrantForm>({ target: '', amount: DEFAULT_GRANT_AMOUNT, reason: '' });
  const [granting, setGranting] = useState(false);
  const [message, setMessage] = useState<GrantMessage | null>(null);
  // A ref beside the `granting` state because it changes at once: two submits before the next
  // render would both still read `granting` as false.
  const grantBusy = useRef(false);
  const latest = useLatestWins();

  /** By the button or by Enter; Enter is not held back while a search runs. */
  const search = async () => {
    const k = keyword.trim();
    if (k === '') return;
    // Taken only after the blank check, so submitting a blank keyword does not supersede a search
    // already running.
    const current = latest.next();
    setSearching(true);
    try {
      const users = await searchGachaUsers(k);
      if (!current()) return;
      setResults(users);
      // Stays true from the first successful lookup on, which tells "nothing found" from "not
      // looked up yet" when `results` is empty. A failed lookup leaves both this flag and the
      // earlier results alone.
      setSearched(true);
    } catch (e) {
      if (!current()) return;
      logger.error(T.lookupFailed, failureSummary(e));
      setPageError(failText(e, T.lookupFailed));
    } finally {
      // A superseded search must not lower the flag, since the later search that replaced it may
      // still be running.
      if (current()) setSearching(false);
    }
  };

  const setField = (key: keyof GrantForm, value: string) => setForm((f) => ({ ...f, [key]: value }));
  const choose = (id: string) => setField('target', id);

  const submitGrant = async () => {
    if (grantBusy.current) return;
    const check = checkGrant(form);
    // Returns before the busy ref is raised, so a refused form has nothing to release and sends no
    // request.
    if (!check.ok) {
      setMessage({ kind: 'error', text: T.invalid });
      return;
    }
    grantBusy.current = true;
    setGranting(true);
    setMessage(null);
    try {
      const result = await adjustGachaBalance(check.userId, check.amount, check.reason);
      // `||` also replaces an empty name, but the balance is compared with null, so a balance of 0
      // reads "0" and not the missing text.
      setMessage({ kind: 'success', text: T.granted(result.name || PAGE_TEXTS.missing, result.balance === null ? PAGE_TEXTS.missing : String(result.balance)) });
    } catch (e) {
      logger.error(T.grantFailed, failureSummary(e));
      setMessage({ kind: 'error', text: failText(e, T.grantFailed) });
    } finally {
      grantBusy.current = false;
      setGranting(false);
    }
  };

  /** Empties the target and the message; the amount and the reason stay. */
  const clear = () => {
    setField('target', '');
    setMessage(null);
  };

  return { keyword, setKeyword, results, searching, searched, search, form, setField, choose, granting, message, submitGrant, clear };
}

export type GrantState = ReturnType<typeof useGrants>;
