/** The forum's leaderboard. This first version is the dialog's frame; the full dialog takes its place. */
import { Dialog } from '../../components/ui/Dialog.tsx';
import { sideViewTexts as T } from './forumTexts.ts';
import type { ForumDialogProps } from './forumViewProps.ts';

export function ForumRankingDialog({ open, onOpenChange }: ForumDialogProps) {
  return (
    <Dialog open={open} onOpenChange={onOpenChange} title={T.ranking}>
      <p className="text-sm text-muted">{T.soon}</p>
    </Dialog>
  );
}
