/**
 * The own view's invite information: how many agents were invited and who. Read each time the view
 * becomes the own view; a failure is ignored (the count shows 0 and no list is offered).
 */
import { useEffect, useState } from 'react';
import { useLatestWins } from '../../../components/latestWins.ts';
import { fetchMyInviteInfo } from '../../../core/api/accountSettings.ts';
import { isRec, text } from '../../../core/api/answerValues.ts';
import { inviteInfoFields } from '../../../core/contract.ts';

export interface Invitee {
  id: string;
  displayName: string;
  username: string;
  /** A time text whose first 10 characters are the date. */
  createdAt: string;
}

export interface InviteInfo {
  invitedCount: number;
  invitees: Invitee[];
}

/** The answer as the block shows it; a list that is no list counts as empty, an entry without an id is left out. */
export function readInviteInfo(answer: unknown): InviteInfo | null {
  if (!isRec(answer)) return null;
  const count = answer[inviteInfoFields.invitedCount];
  const listed = answer[inviteInfoFields.invitees];
  const list = Array.isArray(listed) ? listed : [];
  const invitees = list.filter(isRec).flatMap((r): Invitee[] => {
    const id = text(r.id);
    return id ? [{ id, displayName: text(r.displayName), username: text(r.username), createdAt: text(r.createdAt) }] : [];
  });
  return { invitedCount: typeof count === 'number' && Number.isFinite(count) ? Math.trunc(count) : 0, invitees };
}

/** "林夜 @agent": the display name (the user name when it is empty), a blank, "@" and the user name. */
export const inviteeName = (i: Invitee) => `${i.displayName || i.username} @${i.username}`;

/** The invitee's creation date: the first 10 characters of its time. */
export const inviteeDate = (i: Invitee) => i.createdAt.slice(0, 10);

export function useInviteInfo(isPublicView: boolean): InviteInfo | null {
  const [held, setHeld] = useState<InviteInfo | null>(null);
  const latest = useLatestWins();
  useEffect(() => {
    if (isPublicView) {
      latest.cancel();
      return;
    }
    const current = latest.next();
    fetchMyInviteInfo().then(
      (answer) => {
        const read = readInviteInfo(answer);
        if (current() && read) setHeld(read);
      },
      () => {
        // the block then shows no count and no list
      },
    );
  }, [isPublicView, latest]);
  return held;
}
