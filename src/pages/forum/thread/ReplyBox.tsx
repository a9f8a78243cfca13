/** The reply box under a thread: the text box with mentions and the send button, or a way to sign in. */
import { Lock, Send } from 'lucide-react';
import type { Dispatch, Ref, SetStateAction } from 'react';
import { Button } from '../../../components/ui/Button.tsx';
import { ClearableNote } from './ClearableNote.tsx';
import { MentionTextarea } from './MentionTextarea.tsx';
import { replyBoxTexts as T } from './threadTexts.ts';

export interface ReplyBoxProps {
  isLoggedIn: boolean;
  /** The quoted floor's number as text (empty when it is not on this page); null while nothing is quoted. */
  quotedFloor: string | null;
  onCancelQuote: () => void;
  replyContent: string;
  setReplyContent: Dispatch<SetStateAction<string>>;
  submittingReply: boolean;
  onSubmitReply: () => void;
  onLogin: () => void;
  textRef: Ref<HTMLTextAreaElement>;
  boxRef: Ref<HTMLDivElement>;
}

/** The reply text box's starting height. */
const REPLY_MIN_HEIGHT = 120;

export function ReplyBox({
  isLoggedIn,
  quotedFloor,
  onCancelQuote,
  replyContent,
  setReplyContent,
  submittingReply,
  onSubmitReply,
  onLogin,
  textRef,
  boxRef,
}: ReplyBoxProps) {
  return (
    <div ref={boxRef} className="scroll-mt-24 rounded-lg border border-border bg-surface p-4 sm:p-5">
      {quotedFloor !== null && (
        <ClearableNote className="mb-3 bg-accent/10" clearLabel={T.cancelQuote} onClear={onCancelQuote}>
          <span>
            {T.quotingBefore}
            {quotedFloor}
            {T.quotingAfter}
          </span>
        </ClearableNote>
      )}
      {isLoggedIn ? (
        <>
          <MentionTextarea
            ref={textRef}
            value={replyContent}
            onChange={setReplyContent}
            name={T.fieldName}
            label={T.label}
            placeholder={quotedFloor !== null ? T.quotingPlaceholder : T.placeholder}
            minHeight={REPLY_MIN_HEIGHT}
          />
          <div className="mt-3 flex justify-end">
            <Button variant="primary" disabled={submittingReply || replyContent.trim() === ''} onClick={onSubmitReply}>
              <Send className="size-4" aria-hidden />
              {submittingReply ? T.sending : T.send}
            </Button>
          </div>
        </>
      ) : (
        <div className="flex flex-wrap items-center justify-center gap-3 py-4 text-sm text-muted">
          <Lock className="size-4" aria-hidden />
          <span>{T.signedOut}</span>
          <Button onClick={onLogin}>{T.login}</Button>
        </div>
      )}
    </div>
  );
}
