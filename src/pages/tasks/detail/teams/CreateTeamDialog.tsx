/** Founding a team for a mission; the founder leads it. Every way of closing empties the form. */
import Shield from 'lucide-react/icons/shield';
import Users from 'lucide-react/icons/users';
import { useId } from 'react';
import { createMissionTeam } from '../../../../api/missionTeams.ts';
import type { MissionTeam } from '../../../../api/missionTypes.ts';
import { Dialog } from '../../../../components/ui/Dialog.tsx';
import { logger } from '../../../../core/logger.ts';
import { failureSummary } from '../../../../shell/failureSummary.ts';
import { BOARD_TEXTS as T } from '../../shared/boardTexts.ts';
import { fieldClass, FormAlert, FormField as Field, FormFooter, TextAreaField } from '../../shared/FormField.tsx';
import { NESTED_OVERLAY } from '../nestedOverlay.ts';
import {
  EMPTY_TEAM_FORM,
  LEVEL_PREFIX,
  TEAM_LEVEL_CHOICES,
  TEAM_MAX_MEMBERS,
  teamFailureText,
  teamRequestOf,
  type TeamForm,
} from './teamRules.ts';
import { useDialogForm } from '../../shared/useDialogForm.ts';

/**
 * The parent holds `open`; the dialog asks for a change through `onOpenChange` and does not close
 * itself.
 */
export interface CreateTeamDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  missionId: string;
  /**
   * Shown in a read-only field, which stays blank while the code is undefined. The request is
   * built from `missionId`, so a missing code does not block founding.
   */
  missionCode: string | undefined;
  /**
   * Called once the service has accepted the team, even if the dialog was closed while the request
   * ran.
   */
  onCreated?: (team: MissionTeam) => void;
}

/**
 * Handed to `teamFailureText` as the text to fall back on when the failure brings no usable one of
 * its own.
 */
export const CREATE_TEAM_FAILED = '创建小队失败，请稍后重试';

const field = `${fieldClass} read-only:text-muted`;

export function CreateTeamDialog({ open, onOpenChange, missionId, missionCode, onCreated }: CreateTeamDialogProps) {
  // Prefix for the field ids. Each label is tied to its input by the same id, so both must be
  // built from this value, and a second dialog on the page would not clash.
  const id = useId();
  const { form, set, submitting, setSubmitting, error, setError, changeOpen, stillOpen } = useDialogForm<TeamForm>(EMPTY_TEAM_FORM, onOpenChange);

  // Checks the form, sends it, reports the team and then closes. A failure leaves the dialog open
  // with the values still in it.
  const submit = async () => {
    setError(null);
    // The result holds either `error` or `request`. With a minimum of "0" it is an error, shown in
    // the form, and nothing is sent.
    const checked = teamRequestOf(missionId, form);
    if ('error' in checked) {
      setError(checked.error);
      return;
    }
    // Taken before the request and asked after it: if the user has closed the dialog meanwhile,
    // the late answer must neither close it again nor write an error into it.
    const current = stillOpen();
    setSubmitting(true);
    try {
      const team = await createMissionTeam(checked.request);
      // Outside the `current()` check on purpose: the team exists on the service by now, so the
      // parent has to hear of it whatever became of the dialog.
      onCreated?.(team);
      if (current()) changeOpen(false);
    } catch (e) {
      logger.error('创建小队失败', failureSummary(e));
      if (current()) setError(teamFailureText(e, CREATE_TEAM_FAILED));
    } finally {
      setSubmitting(false);
    }
  };

  // Both sizes stay strings in the form, so a cleared field is simply "". As the form is
  // `noValidate`, `min` and `max` here do not hold back a submit; `teamRequestOf` does the
  // checking.
  const count = (key: 'minMembers' | 'maxMembers', label: string) => (
    <Field label={label} id={`${id}-${key}`}>
      <input
        id={`${id}-${key}`}
        type="number"
        inputMode="numeric"
        min={1}
        max={TEAM_MAX_MEMBERS}
        className={field}
        value={form[key]}
        onChange={(e) => set(key)(e.target.value)}
      />
    </Field>
  );

  return (
    <Dialog
      open={open}
      onOpenChange={changeOpen}
      overlayClassName={NESTED_OVERLAY}
      title={
        <span className="flex items-center gap-2">
          <Users className="size-4 text-accent" aria-hidden />
          组建行动小队
        </span>
      }
    >
      <form
        className="space-y-3"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          // Drops a submit while one is running, so pressing Enter again does not found a second
          // team. `submit` catches request failures itself, which is why its promise can be
          // discarded.
          if (!submitting) void submit();
        }}
      >
        <Field label={T.codeLabel} id={`${id}-code`}>
          <input id={`${id}-code`} className={field} value={missionCode ?? ''} readOnly />
        </Field>
        <div className="grid grid-cols-2 gap-3">
          {count('minMembers', '最少人数')}
          {count('maxMembers', '最多人数')}
        </div>
        <Field
          id={`${id}-level`}
          label={
            <>
              <Shield className="size-3.5 text-accent" aria-hidden />
              等级要求
            </>
          }
        >
          <select id={`${id}-level`} className={field} value={form.requiredLevel} onChange={(e) => set('requiredLevel')(e.target.value)}>
            <option value="" disabled hidden>
              选择最低等级
            </option>
            {TEAM_LEVEL_CHOICES.map((n) => (
              <option key={n} value={String(n)}>
                {LEVEL_PREFIX}
                {n} 及以上
              </option>
            ))}
          </select>
        </Field>
        <TextAreaField
          id={`${id}-description`}
          label="小队说明"
          rows={3}
          value={form.description}
          placeholder="分工、集合地点或对队员的要求（选填）"
          onChange={set('description')}
        />
        <FormAlert text={error} />
        <FormFooter submitting={submitting} onCancel={() => changeOpen(false)}>
          {submitting ? '创建中…' : '创建小队'}
        </FormFooter>
      </form>
    </Dialog>
  );
}
