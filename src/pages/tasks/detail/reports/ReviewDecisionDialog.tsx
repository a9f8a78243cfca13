/** An administrator's decision on a submitted mission: a pass, with an optional score, or a rejection. */
import { useId } from 'react';
import { reviewMissionSubmission } from '../../../../api/missions.ts';
import type { Mission } from '../../../../api/missionTypes.ts';
import { Button } from '../../../../components/ui/Button.tsx';
import { Dialog } from '../../../../components/ui/Dialog.tsx';
import { FormAlert, TextAreaField } from '../../shared/FormField.tsx';
import { NESTED_OVERLAY } from '../nestedOverlay.ts';
import { reviewRequest } from './reportRules.ts';
import { StarRating } from './StarRating.tsx';
import { SENDING_TEXT } from '../../shared/boardTexts.ts';
import { messageAt, type MissionActionKit } from '../useMissionActions.ts';

/**
 * Held by the caller and shared by passes and rejections. A score of 0 stands for no score.
 */
export interface ReviewForm {
  reviewScore: number;
  setReviewScore: (score: number) => void;
  reviewText: string;
  setReviewText: (text: string) => void;
}

export interface ReviewDecisionDialogProps {
  open: boolean;
  /**
   * Closing through this callback alone keeps the typed text and score; only a successful send
   * clears them here.
   */
  onOpenChange: (open: boolean) => void;
  mission: Mission;
  kit: MissionActionKit;
  /** Set by the button that opened the dialog. */
  pass: boolean;
  form: ReviewForm;
}

/**
 * Exported so that the test compares with the same text the dialog shows.
 */
export const REVIEW_FAILED_TEXT = '审核提交失败，请稍后重试';

const TEXTS = {
  pass: { title: '通过审核', label: '审核评语（选填）', placeholder: '对执行情况的评价', send: '确认通过' },
  reject: { title: '驳回提交', label: '驳回说明', placeholder: '说明需要补充或改进的地方', send: '确认驳回' },
} as const;

/**
 * `pass` picks the wording, the colours and whether stars are offered, and it goes into the
 * request. The form's score is not filtered by it, so the score must be 0 when a rejection opens.
 */
export function ReviewDecisionDialog({ open, onOpenChange, mission, kit, pass, form }: ReviewDecisionDialogProps) {
  const fieldId = useId();
  const t = pass ? TEXTS.pass : TEXTS.reject;
  const send = () => {
    // Built once at the press, so later edits cannot change what is sent. Score 4 and an empty
    // text on a pass give { pass: true, score: 4 }. `reviewRequest` adds any score above 0 without
    // looking at `pass`.
    const body = reviewRequest(pass, form.reviewScore, form.reviewText);
    void kit.run({
      call: () => reviewMissionSubmission(mission.id, body),
      // Ignores the error it could be given, so a 403 and a lost connection read the same to the
      // user.
      failure: () => REVIEW_FAILED_TEXT,
      spot: 'form',
      logText: '审核任务失败',
      // Runs only on success. After a failure the dialog stays open with text and score intact,
      // ready for another try.
      done: () => {
        onOpenChange(false);
        form.setReviewText('');
        form.setReviewScore(0);
      },
    });
  };
  return (
    <Dialog
      open={open}
      onOpenChange={onOpenChange}
      overlayClassName={NESTED_OVERLAY}
      title={t.title}
      titleClassName={pass ? 'text-success' : 'text-warning-fg'}
    >
      {pass ? (
        <div className="mb-4 space-y-1">
          <p className="text-sm font-medium">任务评分</p>
          <StarRating value={form.reviewScore} onChange={form.setReviewScore} />
          <p className="text-xs text-muted">评分用于结算奖励，可不评分</p>
        </div>
      ) : null}
      <TextAreaField id={fieldId} label={t.label} value={form.reviewText} onChange={form.setReviewText} placeholder={t.placeholder} />
      {/* the detail dialog's line, told here while this dialog covers it */}
      <FormAlert text={messageAt(kit.message, 'form')} className="mt-3" />
      <div className="mt-4 flex justify-end gap-2">
        <Button onClick={() => onOpenChange(false)}>取消</Button>
        <Button variant={pass ? 'primary' : 'danger'} disabled={kit.busy} onClick={send}>
          {kit.busy ? SENDING_TEXT : t.send}
        </Button>
      </div>
    </Dialog>
  );
}
