/** An administrator's decision on a submitted mission: pass or reject. */
import type { Mission } from '../../api/missionTypes.ts';
import { Button } from '../../components/ui/Button.tsx';
import { Dialog } from '../../components/ui/Dialog.tsx';
import { NESTED_OVERLAY } from './nestedOverlay.ts';
import type { MissionActionKit } from './useMissionActions.ts';

export interface ReviewDecisionDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  mission: Mission;
  kit: MissionActionKit;
  /** Set by the button that opened the dialog. */
  pass: boolean;
}

/**
 * The parent holds the open state; pass only picks the title and its colour, 通过审核 in the success
 * colour or 驳回提交 in the warning one. The button closes through onOpenChange(false), the same
 * callback the Dialog gets, so the parent hears of a closing in one place.
 */
export function ReviewDecisionDialog({ open, onOpenChange, pass }: ReviewDecisionDialogProps) {
  return (
    <Dialog
      open={open}
      onOpenChange={onOpenChange}
      overlayClassName={NESTED_OVERLAY}
      title={pass ? '通过审核' : '驳回提交'}
      titleClassName={pass ? 'text-success' : 'text-warning-fg'}
    >
      <div className="flex justify-end">
        <Button onClick={() => onOpenChange(false)}>取消</Button>
      </div>
    </Dialog>
  );
}
