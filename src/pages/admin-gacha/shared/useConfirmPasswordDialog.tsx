/**
 * The page's one password confirmation. `open` takes a title, the step to run with the typed
 * password and a description; the dialog waits for the step, closes once it has succeeded and
 * shows its failure itself. The password is emptied on every close and after success, and the
 * dialog cannot be closed while the step runs.
 */
import Loader2 from 'lucide-react/icons/loader-2';
import ShieldCheck from 'lucide-react/icons/shield-check';
import { useCallback, useId, useRef, useState, type ReactNode } from 'react';
import { Button } from '../../../components/ui/Button.tsx';
import { Dialog } from '../../../components/ui/Dialog.tsx';
import { logger } from '../../../core/logger.ts';
import { failureSummary } from '../../../shell/failureSummary.ts';
import { fieldClass } from './fieldStyles.ts';
import { failText } from './pageTexts.ts';

/**
 * Resolving means success and closes the dialog. A rejection is caught in submit, logged and shown
 * in the dialog, so a step should let its failures through instead of swallowing them.
 */
export type ConfirmStep = (password: string) => Promise<void>;
export type OpenPasswordDialog = (title: string, confirm: ConfirmStep, description: string) => void;

export const PASSWORD_TEXTS = {
  label: '管理员密码',
  placeholder: '请输入当前账号的登录密码',
  confirm: '确认',
  confirming: '验证中…',
  cancel: '取消',
  failed: '操作失败，请稍后重试',
} as const;

/**
 * One opening's data, kept together so that a single null can stand for a closed dialog.
 */
interface Request {
  title: string;
  confirm: ConfirmStep;
  description: string;
}

export function useConfirmPasswordDialog(): { open: OpenPasswordDialog; element: ReactNode } {
  const id = useId();
  const field = useRef<HTMLInputElement>(null);
  const [request, setRequest] = useState<Request | null>(null);
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // Kept beside busy because state only shows its new value after the next render: two submits
  // within one tick would both read busy as false, while the ref blocks the second at once.
  const running = useRef(false);
  // every opening and closing counts: the outcome of a step belongs to the opening that ran it
  const openings = useRef(0);

  // Uses only setters and a ref, so the empty dependency list is enough and callers get the same
  // function on every render.
  const open = useCallback<OpenPasswordDialog>((title, confirm, description) => {
    openings.current += 1;
    setRequest({ title, confirm, description });
    setPassword('');
    setError(null);
  }, []);

  const close = () => {
    // The cancel button and the dialog's own dismissal both come through here, so this one check
    // covers both.
    if (running.current) return;
    openings.current += 1;
    setRequest(null);
    setPassword('');
    setError(null);
  };

  const submit = async () => {
    // The password is compared untrimmed: blanks count as typed and reach the step as they are.
    if (!request || running.current || password === '') return;
    // Taken before the wait. If this is 1 and open is called meanwhile, the counter reads 2 when
    // the step ends, and its outcome neither closes nor marks the newer request.
    const mine = openings.current;
    running.current = true;
    setBusy(true);
    setError(null);
    try {
      await request.confirm(password);
      if (mine === openings.current) {
        // Done by hand instead of through close(), which would return early because running is
        // still true until the finally block.
        openings.current += 1;
        setRequest(null);
        setPassword('');
      }
    } catch (e) {
      // Logged even when the outcome belongs to an earlier opening; only the display depends on
      // the counter. The password stays in the field for another try.
      logger.error('确认操作失败', failureSummary(e));
      if (mine === openings.current) setError(failText(e, PASSWORD_TEXTS.failed));
    } finally {
      // Runs after success and failure alike; otherwise one failed step would leave the dialog
      // locked.
      running.current = false;
      setBusy(false);
    }
  };

  const element = (
    <Dialog
      open={request !== null}
      onOpenChange={(next) => {
        // Only a wish to close is followed, since opening needs a request and goes through open
        // alone.
        if (!next) close();
      }}
      title={request?.title ?? ''}
      description={request?.description}
      dismiss={busy ? 'none' : 'all'}
      initialFocus={field}
    >
      <form
        className="space-y-3"
        noValidate
        onSubmit={(e) => {
          // Keeps the browser from submitting the form itself and reloading the page. The promise
          // can be dropped because submit catches the step's rejection.
          e.preventDefault();
          void submit();
        }}
      >
        <div className="space-y-1">
          <label htmlFor={`${id}-password`} className="block text-sm font-medium">
            {PASSWORD_TEXTS.label}
          </label>
          <input
            ref={field}
            id={`${id}-password`}
            type="password"
            autoComplete="current-password"
            className={fieldClass}
            value={password}
            placeholder={PASSWORD_TEXTS.placeholder}
            disabled={busy}
            onChange={(e) => setPassword(e.target.value)}
          />
        </div>
        {error !== null && (
          <p role="alert" className="text-sm text-danger">
            {error}
          </p>
        )}
        <div className="flex justify-end gap-2">
          <Button onClick={close} disabled={busy}>
            {PASSWORD_TEXTS.cancel}
          </Button>
          <Button type="submit" variant="primary" disabled={busy || password === ''}>
            {busy ? <Loader2 aria-hidden className="size-4 animate-spin" /> : <ShieldCheck aria-hidden className="size-4" />}
            {busy ? PASSWORD_TEXTS.confirming : PASSWORD_TEXTS.confirm}
          </Button>
        </div>
      </form>
    </Dialog>
  );
  return { open, element };
}
