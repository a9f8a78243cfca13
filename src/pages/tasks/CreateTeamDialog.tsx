/** Founding a team for a mission; the founder leads it. Every way of closing empties the form. */
import Shield from 'lucide-react/icons/shield';
import Users from 'lucide-react/icons/users';
import { useId, useRef, useState } from 'react';
import { createMissionTeam } from '../../api/missionTeams.ts';
import type { MissionTeam } from '../../api/missionTypes.ts';
import { Button } from '../../components/ui/Button.tsx';
import { Dialog } from '../../components/ui/Dialog.tsx';
import { logger } from '../../core/logger.ts';
import { failureSummary } from '../../shell/failureSummary.ts';
import { BOARD_TEXTS as T } from './boardTexts.ts';
import { FormField as Field } from './FormField.tsx';
import { NESTED_OVERLAY } from './nestedOverlay.ts';
import {
  EMPTY_TEAM_FORM,
  LEVEL_PREFIX,
  TEAM_LEVEL_CHOICES,
  TEAM_MAX_MEMBERS,
  teamFailureText,
  teamRequestOf,
  type TeamForm,
} from './teamRules.ts';

export interface CreateTeamDialogProps {
  open: boolean;
  /**
   * Also called with false after a successful creation, not only when the user closes the dialog.
   */
  onOpenChange: (open: boolean) => void;
  missionId: string;
  missionCode: string | undefined;
  /**
   * Receives the created team before the dialog closes, and also when the user closed it while the
   * request was running.
   */
  onCreated?: (team: MissionTeam) => void;
}

export const CREATE_TEAM_FAILED = '创建小队失败，请稍后重试';

const field =
  'w-full rounded-md border border-border bg-bg px-3 py-2 text-sm placeholder:text-muted focus:outline-2 focus:outline-accent read-only:text-muted';

/**
 * The form state lives here rather than in the dialog's content, so it has to be emptied by hand
 * on closing. The mission code is only displayed; the request is built from missionId and the
 * form.
 */
export function CreateTeamDialog({ open, onOpenChange, missionId, missionCode, onCreated }: CreateTeamDialogProps) {
  // Prefix for the field ids, so that labels find their inputs without clashing with other ids on
  // the page.
  const id = useId();
  const [form, setForm] = useState<TeamForm>(EMPTY_TEAM_FORM);
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  /** Bumped by every close, so that a late failure does not paint into the emptied form. */
  const generation = useRef(0);

  // Takes the key first and the value second: set('minMembers')('3') replaces that one field in
  // the latest form and keeps the rest. Number fields are held as text too.
  const set = (key: keyof TeamForm) => (value: string) => setForm((f) => ({ ...f, [key]: value }));
  // The dialog's own closing, the cancel button and a successful creation all pass through here.
  // The submitting flag is left alone, so a dialog reopened during a request stays busy until that
  // request ends.
  const changeOpen = (next: boolean) => {
    if (!next) {
      generation.current += 1;
      setForm(EMPTY_TEAM_FORM);
      setError(null);
    }
    onOpenChange(next);
  };

  const submit = async () => {
    setError(null);
    // Yields either an error text or a request. On an error nothing is sent, and the busy flag has
    // not been set yet, so the early return leaves nothing to undo.
    const checked = teamRequestOf(missionId, form);
    if ('error' in checked) {
      setError(checked.error);
      return;
    }
    // Remembered before the wait: if it is 0 here and a close raises the counter to 1, the
    // comparisons below no longer match and the outcome leaves the form alone.
    const mine = generation.current;
    setSubmitting(true);
    try {
      const team = await createMissionTeam(checked.request);
      // Told regardless of the generation, because the team exists even if the dialog was closed
      // meanwhile. An exception thrown by the callback lands in the catch below like a failed
      // creation.
      onCreated?.(team);
      // Without the check, a late success would close a dialog that had been reopened and wipe
      // what was newly typed.
      if (mine === generation.current) changeOpen(false);
    } catch (e) {
      // Logged even when the dialog was closed in the meantime; only the message in the form
      // depends on the generation.
      logger.error('创建小队失败', failureSummary(e));
      if (mine === generation.current) setError(teamFailureText(e, CREATE_TEAM_FAILED));
    } finally {
      // Not tied to the generation, otherwise closing during a request would leave the buttons
      // disabled for good.
      setSubmitting(false);
    }
  };

  // Shared by the two member limits. The min and max attributes only guide the input, since the
  // form is noValidate and the browser does not block a submit outside them.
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
          // Keeps the browser from submitting the form itself, which would reload the page.
          e.preventDefault();
          // A submit that arrives while a request is running is ignored, so one form does not send
          // two creations at once.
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
        <div className="min-w-0 space-y-1">
          <label htmlFor={`${id}-level`} className="flex items-center gap-1.5 text-sm font-medium">
            <Shield className="size-3.5 text-accent" aria-hidden />
            等级要求
          </label>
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
        </div>
        <Field label="小队说明" id={`${id}-description`}>
          <textarea
            id={`${id}-description`}
            className={`${field} resize-y`}
            rows={3}
            value={form.description}
            placeholder="分工、集合地点或对队员的要求（选填）"
            onChange={(e) => set('description')(e.target.value)}
          />
        </Field>
        {error ? (
          <p role="alert" className="text-sm text-danger">
            {error}
          </p>
        ) : null}
        <div className="flex justify-end gap-2 pt-1">
          <Button disabled={submitting} onClick={() => changeOpen(false)}>
            取消
          </Button>
          <Button type="submit" variant="primary" disabled={submitting}>
            {submitting ? '创建中…' : '创建小队'}
          </Button>
        </div>
      </form>
    </Dialog>
  );
}
