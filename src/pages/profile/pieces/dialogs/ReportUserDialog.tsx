/**
 * A report about another agent: one of six preset reasons and an optional description. Each
 * opening starts empty; a report with neither a reason nor a description sends nothing.
 */
import clsx from 'clsx';
import { Flag } from 'lucide-react';
import { useId, useState } from 'react';
import { reportUser } from '../../../../api/social.ts';
import { Button } from '../../../../components/ui/Button.tsx';
import { Dialog } from '../../../../components/ui/Dialog.tsx';
import { toast } from '../../../../components/ui/toast.ts';
import { getErrorMessage } from '../../../../core/http/errors.ts';
import { logger } from '../../../../core/logger.ts';
import { failureSummary } from '../../../../shell/failureSummary.ts';
import { profileLogTexts } from '../../shared/profileTexts.ts';
import { avatarTexts } from './AvatarEditDialog.tsx';
import { counterText, fieldLimits, reportContent, userReportReasons } from './dialogRules.ts';
import { REPORT_DIALOG_TITLE } from './dialogTexts.ts';
import { editProfileTexts } from './EditProfileDialog.tsx';
import { fieldClass } from './fieldLook.ts';
import { useWhenOpened } from './useWhenOpened.ts';

/**
 * The target text ends in "@" because the user name is appended to it directly; the generic text
 * takes its place when the name is empty.
 */
export const reportTexts = {
  target: '举报对象：@',
  generic: '请选择举报原因，我们会尽快核实处理。',
  reasons: '举报原因',
  detail: '补充说明',
  detailPlaceholder: '选填，描述具体情况',
  submit: '提交举报',
  missing: '请选择举报原因或填写说明',
  thanks: '感谢你的举报，我们会尽快核实',
  failed: '举报提交失败，请稍后重试',
} as const;
const T = reportTexts;

export interface ReportUserDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /**
   * Identifies the reported agent in the request; userName serves only for the dialog's
   * description.
   */
  userId: string;
  userName: string;
}

export function ReportUserDialog({ open, onOpenChange, userId, userName }: ReportUserDialogProps) {
  // Null means that no reason is chosen. Choosing another reason replaces the first, and clicking
  // the chosen one again keeps it, so within one opening a choice can be changed but not
  // withdrawn.
  const [reason, setReason] = useState<string | null>(null);
  const [detail, setDetail] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const detailId = useId();

  // Clears the previous choice and text on opening, since the component can stay mounted between
  // openings and would otherwise carry them into the next report.
  useWhenOpened(open, () => {
    setReason(null);
    setDetail('');
  });

  // Sends one string made from both inputs. It closes only after the service has accepted the
  // report, so a failure leaves the choice and the description in place for another attempt.
  const submit = async () => {
    // Either input is enough. The description is trimmed for this test, so blanks alone count as
    // nothing and only bring up the hint.
    if (reason === null && detail.trim() === '') {
      toast.info(T.missing);
      return;
    }
    setSubmitting(true);
    try {
      // reportContent does its own trimming, so the raw description is passed. "辱骂骚扰" with " 多次 "
      // becomes "辱骂骚扰：多次"; with no reason the text starts with "：".
      await reportUser(userId, reportContent(reason, detail));
      onOpenChange(false);
      toast.success(T.thanks);
    } catch (error) {
      logger.error(profileLogTexts.report, failureSummary(error));
      toast.error(getErrorMessage(error, T.failed));
    } finally {
      // Enables the submit button again after either outcome; the flag belongs to the component,
      // so left set it would still block the button at the next opening.
      setSubmitting(false);
    }
  };

  const title = (
    <span className="inline-flex items-center gap-2">
      <Flag aria-hidden className="size-4 text-danger" />
      {REPORT_DIALOG_TITLE}
    </span>
  );
  return (
    <Dialog open={open} onOpenChange={onOpenChange} title={title} description={userName ? `${T.target}${userName}` : T.generic}>
      <div role="group" aria-label={T.reasons} className="grid grid-cols-2 gap-2">
        {userReportReasons.map((r) => (
          <button
            key={r}
            type="button"
            aria-pressed={reason === r}
            onClick={() => setReason(r)}
            className={clsx(
              'rounded-md border px-3 py-2 text-sm transition-colors',
              reason === r ? 'border-accent bg-accent/15 font-medium text-fg' : 'border-border text-fg hover:bg-surface-2',
            )}
          >
            {r}
          </button>
        ))}
      </div>
      <label htmlFor={detailId} className="mb-1 mt-4 block text-sm font-medium text-fg">
        {T.detail}
      </label>
      <textarea
        id={detailId}
        rows={3}
        value={detail}
        maxLength={fieldLimits.reportDetail}
        placeholder={T.detailPlaceholder}
        onChange={(e) => setDetail(e.target.value)}
        className={fieldClass}
      />
      <p className="mt-1 text-right text-xs text-muted">{counterText(detail, fieldLimits.reportDetail)}</p>
      <div className="mt-4 flex justify-end gap-2">
        <Button onClick={() => onOpenChange(false)}>{avatarTexts.cancel}</Button>
        <Button variant="danger" disabled={submitting} onClick={() => void submit()}>
          {submitting ? editProfileTexts.busy : T.submit}
        </Button>
      </div>
    </Dialog>
  );
}
