/**
 * The signed-in agent's password change: three masked fields, the checks in their order, one
 * request, and on success a panel that asks the agent to sign in again (only its button does).
 * Only the submit button submits. The typed passwords live in this form alone.
 */
import { Eye, EyeOff, LogIn, ShieldCheck } from 'lucide-react';
import { useId, useState } from 'react';
import { Button } from '../../../../components/ui/Button.tsx';
import { changeMyPassword } from '../../../../core/api/accountSettings.ts';
import { getErrorMessage } from '../../../../core/http/errors.ts';
import { logger } from '../../../../core/logger.ts';
import { failureSummary } from '../../../../shell/failureSummary.ts';
import { profileLogTexts } from '../../shared/profileTexts.ts';
import { passwordProblem, type PasswordFields } from './passwordRules.ts';

export const passwordFormTexts = {
  current: '当前密码',
  next: '新密码',
  confirm: '确认新密码',
  toggle: '显示密码',
  submit: '确认修改',
  submitting: '提交中…',
  success: '密码已修改',
  failed: '密码修改失败，请稍后重试',
  doneTitle: '密码修改成功',
  doneText: '为了账户安全，请使用新密码重新登录。',
  signInAgain: '重新登录',
} as const;
const T = passwordFormTexts;

/**
 * The callbacks report to the page in addition to what the form shows itself. A problem found by
 * the local checks is shown in the form but does not reach onError.
 */
export interface ChangePasswordFormProps {
  onSuccess: (text: string) => void;
  onError: (text: string) => void;
  onLogout: () => void;
}

/**
 * Typed by the keys of PasswordFields, so a field added there does not compile until it gets a
 * value here. Both entries of the new password carry the same token, which marks them for password
 * managers as a new password and not the stored one.
 */
const autocompleteOf: Record<keyof PasswordFields, string> = { current: 'current-password', next: 'new-password', confirm: 'new-password' };

/**
 * Holds no password itself: the value comes from the form and each change goes back to it. Just
 * the choice between masked and readable is local, so revealing one field leaves the other two
 * masked.
 */
function PasswordField({
  label,
  name,
  value,
  onChange,
}: {
  label: string;
  name: keyof PasswordFields;
  value: string;
  onChange: (value: string) => void;
}) {
  // Three of these fields stand in one form, so each needs its own id to tie its label to its
  // input.
  const id = useId();
  const [shown, setShown] = useState(false);
  const Icon = shown ? EyeOff : Eye;
  return (
    <div>
      <label htmlFor={id} className="mb-1 block text-sm font-medium text-fg">
        {label}
      </label>
      <div className="relative">
        <input
          id={id}
          name={name}
          type={shown ? 'text' : 'password'}
          autoComplete={autocompleteOf[name]}
          value={value}
          onChange={(e) => onChange(e.target.value)}
          className="h-10 w-full rounded-md border border-border bg-bg pl-3 pr-10 text-sm text-fg focus-visible:outline-none focus-visible:ring-2 focus-visible:ring-ring"
        />
        <button
          type="button"
          aria-label={T.toggle}
          aria-pressed={shown}
          onClick={() => setShown((s) => !s)}
          className="absolute inset-y-0 right-0 flex w-10 items-center justify-center text-muted hover:text-fg"
        >
          <Icon aria-hidden className="size-4" />
        </button>
      </div>
    </div>
  );
}

/**
 * Moves from the form to the final panel through done. Nothing here sets done back to false, so
 * the form returns only with a new mount.
 */
export function ChangePasswordForm({ onSuccess, onError, onLogout }: ChangePasswordFormProps) {
  const [fields, setFields] = useState<PasswordFields>({ current: '', next: '', confirm: '' });
  const [submitting, setSubmitting] = useState(false);
  const [done, setDone] = useState(false);
  const [error, setError] = useState('');
  // Returns one change handler per field. It builds on the latest state and replaces a single key:
  // set('next')('abc') leaves current and confirm as they were.
  const set = (key: keyof PasswordFields) => (value: string) => setFields((f) => ({ ...f, [key]: value }));

  // Clears the old message, checks locally, then sends. Every failure of the request is caught
  // inside, so the button can drop the returned promise.
  const submit = async () => {
    setError('');
    // A non-empty text is the problem to show, and it ends the attempt before the button is
    // disabled or a request is made.
    const problem = passwordProblem(fields);
    if (problem) {
      setError(problem);
      return;
    }
    setSubmitting(true);
    try {
      // The confirmation is not sent; it serves the local check alone.
      await changeMyPassword({ oldPassword: fields.current, newPassword: fields.next });
      setDone(true);
      onSuccess(T.success);
    } catch (failure) {
      // The log gets a summary of the failure, and the typed fields are not passed to it.
      logger.error(profileLogTexts.passwordChange, failureSummary(failure));
      const text = getErrorMessage(failure, T.failed);
      // The same text goes to the alert in the form and to the caller, so the two cannot differ.
      setError(text);
      onError(text);
    } finally {
      // Runs after success and failure alike, so a failed attempt leaves the button usable for
      // another try with the fields still filled.
      setSubmitting(false);
    }
  };

  // Placed after all the hooks, because React needs the same hooks to run on every render. Signing
  // out waits for the button's click; success alone does not call onLogout.
  if (done) {
    return (
      <div className="flex flex-col items-center gap-3 py-8 text-center">
        <ShieldCheck aria-hidden className="size-12 text-success" />
        <h3 className="text-lg font-semibold text-fg">{T.doneTitle}</h3>
        <p className="text-sm text-muted">{T.doneText}</p>
        <Button onClick={onLogout}>
          <LogIn aria-hidden className="size-4" />
          {T.signInAgain}
        </Button>
      </div>
    );
  }

  return (
    // a form, so that password managers see the fields; with no submit button, Enter sends nothing
    <form className="max-w-md space-y-4" onSubmit={(e) => e.preventDefault()}>
      <PasswordField label={T.current} name="current" value={fields.current} onChange={set('current')} />
      <PasswordField label={T.next} name="next" value={fields.next} onChange={set('next')} />
      <PasswordField label={T.confirm} name="confirm" value={fields.confirm} onChange={set('confirm')} />
      {error ? (
        <p role="alert" className="text-sm text-danger">
          {error}
        </p>
      ) : null}
      <Button variant="primary" disabled={submitting} onClick={() => void submit()}>
        {submitting ? T.submitting : T.submit}
      </Button>
    </form>
  );
}
