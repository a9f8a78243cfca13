/**
 * The titles dialog: the titles the member may wear, each with a button that wears it or takes it
 * off. Every opening loads the catalogue again; the rows of the last load stay under the loading
 * text until the answer comes, and a failed load keeps them. Wearing or taking off marks the rows
 * once the service has agreed; a failure changes nothing and says so in the dialog.
 */
import { useEffect, useState } from 'react';
import { equipTitle, fetchAllTitles, unequipTitle } from '../../../api/titles.ts';
import { TitleBadge } from '../../../components/TitleBadge.tsx';
import { useLatestWins } from '../../../components/latestWins.ts';
import { Button } from '../../../components/ui/Button.tsx';
import { Dialog } from '../../../components/ui/Dialog.tsx';
import { errorBodyMessage } from '../../../core/http/errors.ts';
import type { TitleManagerDialogProps } from './TitleManagerDialog.tsx';
import { readTitleRows, titleBadgeText, titleNote, wearing, type TitleRow } from './titleList.ts';
import { titleTexts as T } from './titleTexts.ts';

export function TitleManagerPanel({ open, onOpenChange }: TitleManagerDialogProps) {
  const [rows, setRows] = useState<TitleRow[]>([]);
  const [problem, setProblem] = useState('');
  const latest = useLatestWins();

  // each opening loads afresh and clears the last failure
  const [wasOpen, setWasOpen] = useState(false);
  const [opening, setOpening] = useState(0);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) {
      setOpening((n) => n + 1);
      setProblem('');
    }
  }
  /** The opening whose load has ended. */
  const [answered, setAnswered] = useState(0);
  const loading = answered !== opening;

  useEffect(() => {
    if (opening === 0) return;
    const current = latest.next();
    fetchAllTitles().then(
      (answer) => {
        if (!current()) return;
        setRows(readTitleRows(answer));
        setAnswered(opening);
      },
      () => {
        if (!current()) return;
        setProblem(T.loadFailed);
        setAnswered(opening);
      },
    );
  }, [opening, latest]);

  const wear = (id: string) => {
    setProblem('');
    equipTitle(id).then(
      () => setRows((held) => wearing(held, id)),
      (error: unknown) => setProblem(errorBodyMessage(error) || T.wearFailed),
    );
  };
  const takeOff = () => {
    setProblem('');
    unequipTitle().then(
      () => setRows((held) => wearing(held, null)),
      (error: unknown) => setProblem(errorBodyMessage(error) || T.takeOffFailed),
    );
  };

  return (
    <Dialog open={open} onOpenChange={onOpenChange} title={T.label}>
      {loading ? (
        <p role="status" className="mb-2 text-sm text-muted">
          {T.loading}
        </p>
      ) : null}
      {problem ? (
        <p role="alert" className="mb-2 text-sm text-danger">
          {problem}
        </p>
      ) : null}
      {!loading && rows.length === 0 ? <p className="py-6 text-center text-sm text-muted">{T.empty}</p> : null}
      {rows.length > 0 ? (
        <ul className="divide-y divide-border">
          {rows.map((row) => (
            <li key={row.id} className="flex items-center gap-3 py-3">
              <div className="min-w-0 flex-1">
                <TitleBadge name={titleBadgeText(row)} size="md" />
                {titleNote(row) ? <p className="mt-1 break-words text-xs text-muted">{titleNote(row)}</p> : null}
              </div>
              <Button
                size="sm"
                variant={row.equipped ? 'secondary' : 'primary'}
                onClick={row.equipped ? takeOff : () => wear(row.id)}
                className="shrink-0"
              >
                {row.equipped ? T.takeOff : T.wear}
                <span className="sr-only"> {row.name}</span>
              </Button>
            </li>
          ))}
        </ul>
      ) : null}
    </Dialog>
  );
}
