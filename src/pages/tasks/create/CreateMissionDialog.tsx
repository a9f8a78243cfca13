/** Publishing a new mission. Every way of closing empties the form. */
import Info from 'lucide-react/icons/info';
import Send from 'lucide-react/icons/send';
import { useId } from 'react';
import { createMission } from '../../../api/missions.ts';
import { Dialog } from '../../../components/ui/Dialog.tsx';
import { toast } from '../../../components/ui/toast.ts';
import { errorBodyMessage } from '../../../core/http/errors.ts';
import { logger } from '../../../core/logger.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';
import { BOARD_TEXTS as T, SUBMIT_FAILED_TEXT } from '../shared/boardTexts.ts';
import { fieldClass as field, FormAlert, FormField as Field, FormFooter, TextAreaField } from '../shared/FormField.tsx';
import { createMissionBody, EMPTY_CREATE_FORM, type CreateMissionForm } from './createMissionBody.ts';
import { createPriorityOptions, MISSION_LEVELS } from '../shared/missionTables.ts';
import { useDialogForm } from '../shared/useDialogForm.ts';

/**
 * The page owns the open flag and the dialog only asks for a change through onOpenChange.
 * onSubmitted runs after each accepted mission, even when the dialog was closed before the answer
 * came.
 */
export interface CreateMissionDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onSubmitted?: () => void;
}

/**
 * These caps work through the maxLength attribute, so they limit typing; createMissionBody does
 * not check lengths again.
 */
export const CREATE_LIMITS = { title: 200, place: 200, description: 2000 } as const;
export const CREATE_TEXTS = {
  titleMissing: '请填写任务标题',
  awaitingReview: '任务已提交，等待审核通过后发布',
  published: '任务发布成功',
} as const;
/** The service's answer for a mission that waits for approval. */
export const PENDING_RESULT = 'pending';

/**
 * Values, error and submit flag live in useDialogForm. The cancel button, the Dialog's own closing
 * and a successful publish all go through its changeOpen; calling the onOpenChange prop directly
 * would bypass the hook and leave the old values in the form.
 */
export function CreateMissionDialog({ open, onOpenChange, onSubmitted }: CreateMissionDialogProps) {
  const id = useId();
  const { form, set, submitting, setSubmitting, error, setError, changeOpen, stillOpen } = useDialogForm<CreateMissionForm>(
    EMPTY_CREATE_FORM,
    onOpenChange,
  );

  // Sends the form once and turns the outcome into a toast or an alert. It catches its own request
  // failures, so the submit handler can drop the promise.
  const publish = async () => {
    setError(null);
    // Trims just as createMissionBody does, so a title of blanks stops here and is not sent as an
    // empty one. The form is noValidate, so the browser does not check it either.
    if (form.title.trim() === '') {
      setError(CREATE_TEXTS.titleMissing);
      return;
    }
    // Taken before the await, so that current() can later tell whether the opening that sent the
    // request is still there. A late answer must not close, or put an error into, a dialog that
    // was closed meanwhile.
    const current = stillOpen();
    setSubmitting(true);
    try {
      const answer = await createMission(createMissionBody(form));
      // Only the pending status gives the approval text; any other status, or an answer without
      // one, reads as published.
      toast.success(answer?.resultStatus === PENDING_RESULT ? CREATE_TEXTS.awaitingReview : CREATE_TEXTS.published);
      if (current()) changeOpen(false);
      // Stands outside the current() check: the mission exists now, so the page has to hear of it
      // even if the dialog is gone.
      onSubmitted?.();
    } catch (e) {
      logger.error('发布任务失败', failureSummary(e));
      // With || an empty message also falls back to the fixed text; ?? would let '' through and
      // leave the alert without words.
      if (current()) setError(errorBodyMessage(e) || SUBMIT_FAILED_TEXT);
    } finally {
      // Runs after success and failure alike, so a refused mission can be corrected and sent
      // again.
      setSubmitting(false);
    }
  };

  // Called as a plain function, not used as a component. A component defined here would be a new
  // type on each render, and its input would be remounted and lose focus at every keystroke. The
  // key is limited to the two names that exist in both the form and CREATE_LIMITS.
  const textField = (key: 'title' | 'place', label: string, placeholder: string) => (
    <Field label={label} id={`${id}-${key}`}>
      <input
        id={`${id}-${key}`}
        className={field}
        value={form[key]}
        maxLength={CREATE_LIMITS[key]}
        placeholder={placeholder}
        onChange={(e) => set(key)(e.target.value)}
      />
    </Field>
  );

  return (
    <Dialog open={open} onOpenChange={changeOpen} title={T.create} className="max-h-[90dvh] md:w-[min(92vw,36rem)]">
      <p className="mb-4 flex items-start gap-2 rounded-md border border-border bg-surface-2 px-3 py-2 text-xs text-muted">
        <Info className="mt-0.5 size-3.5 shrink-0 text-accent" aria-hidden />
        新任务提交后由调度中心审核，通过后对全体特工可见。
      </p>
      <form
        className="space-y-3"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load a new page.
          e.preventDefault();
          // Ignores a further submit event while a request runs, so one mission is not posted
          // twice.
          if (!submitting) void publish();
        }}
      >
        {textField('title', '任务标题', '简要写明任务目标')}
        <div className="grid grid-cols-2 gap-3">
          <Field label="任务等级" id={`${id}-level`}>
            <select id={`${id}-level`} className={field} value={form.level} onChange={(e) => set('level')(e.target.value)}>
              {MISSION_LEVELS.map((l) => (
                <option key={l} value={l}>
                  {l} 级
                </option>
              ))}
            </select>
          </Field>
          <Field label={T.priorityLabel} id={`${id}-priority`}>
            <select id={`${id}-priority`} className={field} value={form.priority} onChange={(e) => set('priority')(e.target.value)}>
              {createPriorityOptions.map((o) => (
                <option key={o.value} value={o.value}>
                  {o.label}
                </option>
              ))}
            </select>
          </Field>
        </div>
        {textField('place', T.placeLabel, '任务地点（选填）')}
        <Field label={T.deadlineLabel} id={`${id}-deadline`}>
          <input
            id={`${id}-deadline`}
            type="datetime-local"
            className={field}
            value={form.deadline}
            onChange={(e) => set('deadline')(e.target.value)}
          />
        </Field>
        <TextAreaField
          id={`${id}-description`}
          label="任务简报"
          value={form.description}
          maxLength={CREATE_LIMITS.description}
          placeholder="背景、目标与注意事项（选填）"
          onChange={set('description')}
        />
        <FormAlert text={error} />
        <FormFooter submitting={submitting} onCancel={() => changeOpen(false)}>
          <Send className="size-4" aria-hidden />
          {submitting ? '发布中…' : '发布'}
        </FormFooter>
      </form>
    </Dialog>
  );
}
