/** Writing a progress report for a mission in progress: a percentage, a text and image attachments. */
import ImagePlus from 'lucide-react/icons/image-plus';
import LoaderCircle from 'lucide-react/icons/loader-circle';
import X from 'lucide-react/icons/x';
import { useId, useRef, type ChangeEvent } from 'react';
import type { Mission } from '../../../../api/missionTypes.ts';
import { UPLOAD_MAX_MB } from '../../../../api/upload/checkUploadFile.ts';
import { Button } from '../../../../components/ui/Button.tsx';
import { Dialog } from '../../../../components/ui/Dialog.tsx';
import { SENDING_TEXT } from '../../shared/boardTexts.ts';
import { fieldClass as field, FormAlert, FormField as Field, TextAreaField } from '../../shared/FormField.tsx';
import { NESTED_OVERLAY } from '../nestedOverlay.ts';
import { PROGRESS_CHOICES, shortReportLength } from './reportRules.ts';
import { messageAt, type MissionActionKit } from '../useMissionActions.ts';
import type { ProgressReportForm } from './useProgressReportForm.ts';

/**
 * The dialog keeps no draft of its own: text, percentage and attachments live in `form`, busy
 * state and messages in `kit`. Both come from the caller, so closing the dialog discards neither.
 */
export interface ProgressReportDialogProps {
  open: boolean;
  /**
   * Called with false from three places here: the Dialog's own closing, the cancel button, and
   * `form.send` once the report is stored.
   */
  onOpenChange: (open: boolean) => void;
  mission: Mission;
  /**
   * `busy` locks the submit button while an action runs. `message` is filtered by spot, so only a
   * message addressed to 'form' appears in this dialog.
   */
  kit: MissionActionKit;
  form: ProgressReportForm;
}

/** The picker offers the kinds the upload accepts; the checks still judge every file. */
const PICKER_TYPES = 'image/png,image/jpeg,image/webp,image/gif';


/**
 * Each render derives the hint and the send permission from `form` and `kit`, so there is no
 * second copy to keep in step. The only local state is the id prefix, which ties labels to fields,
 * and the ref through which the visible upload button opens the hidden file input.
 */
export function ProgressReportDialog({ open, onOpenChange, mission, kit, form }: ProgressReportDialogProps) {
  const id = useId();
  const picker = useRef<HTMLInputElement>(null);
  // Counts trimmed characters: "  到现场 " gives 3 and shows the hint, while ten characters or an
  // empty field give null. The hint is advice only and has no part in `canSend`.
  const short = shortReportLength(form.reportContent);
  // The trim serves this test alone; the content is sent with its blanks. The percentage needs no
  // check because it starts at a valid choice. A running upload does not block sending: the report
  // takes the addresses present when the button is pressed, and later ones stay in the form.
  const canSend = !kit.busy && form.reportContent.trim() !== '';

  // Needs no catch, because `uploadFiles` turns a failed batch into a form message instead of
  // rejecting. An empty choice returns there at once, without touching the message.
  const chosen = (e: ChangeEvent<HTMLInputElement>) => {
    // Taken out of the event now, since React resets `currentTarget` once the handler has returned
    // and the clearing below runs after the upload.
    const input = e.currentTarget;
    // Copies the FileList into an array, because the input's own list is emptied when its value is
    // cleared. A null list becomes an empty array.
    const files = Array.from(input.files ?? []);
    // cleared in every case, so that the same file can be chosen again
    void form.uploadFiles(files).finally(() => {
      // Setting the value from code fires no change event, so this cannot start another upload.
      input.value = '';
    });
  };

  return (
    <Dialog
      open={open}
      onOpenChange={onOpenChange}
      overlayClassName={NESTED_OVERLAY}
      className="max-h-[90dvh]"
      title={
        <>
          <span className="text-accent" aria-hidden>
            +
          </span>{' '}
          汇报进度
        </>
      }
    >
      <div className="space-y-4">
        <Field label="当前进度" id={`${id}-percent`}>
          <select id={`${id}-percent`} className={field} value={form.progressChoice} onChange={(e) => form.setProgressChoice(e.target.value)}>
            <option value="" disabled hidden>
              选择完成度
            </option>
            {PROGRESS_CHOICES.map((p) => (
              <option key={p} value={p}>
                {p}%
              </option>
            ))}
          </select>
        </Field>

        <div className="space-y-1">
          <TextAreaField
            id={`${id}-content`}
            label="汇报内容"
            rows={5}
            value={form.reportContent}
            placeholder="本次进展、现场发现与下一步计划"
            onChange={form.setReportContent}
          />
          {short !== null ? (
            <p className="text-xs text-warning-fg">
              内容较短（{short} 个字），建议补充现场细节
            </p>
          ) : null}
        </div>

        <div className="space-y-2">
          <p className="text-sm font-medium">现场附件</p>
          <input
            ref={picker}
            type="file"
            multiple
            accept={PICKER_TYPES}
            className="hidden"
            tabIndex={-1}
            aria-hidden
            onChange={chosen}
          />
          {form.attachmentUrls.length > 0 ? (
            <ul className="flex flex-wrap gap-2">
              {form.attachmentUrls.map((url, i) => (
                <li key={url} className="relative">
                  <img src={url} alt={`附件${i + 1}`} className="size-20 rounded-md border border-border object-cover" />
                  <button
                    type="button"
                    aria-label={`移除附件${i + 1}`}
                    onClick={() => form.removeAttachment(i)}
                    className="absolute -top-2 -right-2 flex size-6 items-center justify-center rounded-full border border-border bg-surface text-fg shadow hover:text-danger"
                  >
                    <X className="size-3.5" aria-hidden />
                  </button>
                </li>
              ))}
            </ul>
          ) : null}
          <Button size="sm" disabled={form.uploading} aria-busy={form.uploading} onClick={() => picker.current?.click()}>
            {form.uploading ? <LoaderCircle className="size-3.5 animate-spin" aria-hidden /> : <ImagePlus className="size-3.5" aria-hidden />}
            上传
          </Button>
          <p className="text-xs text-muted">
            支持 JPG、PNG、WebP、GIF，可一次选择多张，单张不超过 {UPLOAD_MAX_MB}MB；较大的图片会自动压缩
          </p>
        </div>

        <FormAlert text={messageAt(kit.message, 'form')} />

        <div className="flex justify-end gap-2">
          <Button
            onClick={() => {
              // The message sits in the shared kit and would outlast this dialog, so cancelling
              // removes it. The draft is left alone: text, percentage and attachments are there
              // again at the next opening.
              kit.setMessage(null);
              onOpenChange(false);
            }}
          >
            取消
          </Button>
          <Button variant="primary" disabled={!canSend} onClick={() => void form.send(mission.id, () => onOpenChange(false))}>
            {kit.busy ? SENDING_TEXT : '提交'}
          </Button>
        </div>
      </div>
    </Dialog>
  );
}
