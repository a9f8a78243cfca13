/** Writing a progress report for a mission in progress. */
import type { Mission } from '../../api/missionTypes.ts';
import { Button } from '../../components/ui/Button.tsx';
import { Dialog } from '../../components/ui/Dialog.tsx';
import { NESTED_OVERLAY } from './nestedOverlay.ts';
import type { MissionActionKit } from './useMissionActions.ts';

export interface ProgressReportDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  mission: Mission;
  kit: MissionActionKit;
}

/**
 * The parent holds the open state, and kit.message is drawn above the button while it has text.
 * Cancelling clears that message before closing: the kit is passed in and outlives the dialog, so
 * a message left in it would show again at the next opening.
 */
export function ProgressReportDialog({ open, onOpenChange, kit }: ProgressReportDialogProps) {
  return (
    <Dialog open={open} onOpenChange={onOpenChange} overlayClassName={NESTED_OVERLAY} title={<><span className="text-accent">+</span> 汇报进度</>}>
      {kit.message ? <p className="mb-3 text-sm text-danger">{kit.message}</p> : null}
      <div className="flex justify-end">
        <Button onClick={() => { kit.setMessage(null); onOpenChange(false); }}>取消</Button>
      </div>
    </Dialog>
  );
}
