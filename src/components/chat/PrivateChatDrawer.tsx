/**
 * The full-window private chat with one peer, over the whole frame. The pages that list
 * conversations or agents keep one mounted and open it with a `ChatPeer`; its back button (and
 * Escape) only asks them to close it. Every message is shown as text.
 */
import clsx from 'clsx';
import ArrowLeft from 'lucide-react/icons/arrow-left';
import Loader2 from 'lucide-react/icons/loader-2';
import SendHorizontal from 'lucide-react/icons/send-horizontal';
import { useEffect, useRef, type KeyboardEvent } from 'react';
import { useNavigate } from 'react-router';
import { CityChiefBadge } from '../CityChiefBadge.tsx';
import { LevelBadge } from '../level/LevelBadge.tsx';
import { Dialog } from '../ui/Dialog.tsx';
import { hasLevel, isOwnMessage, type ChatPeer } from './ChatPeer.ts';
import { chatTexts as T } from './chatTexts.ts';
import { formatChatTime } from './chatTime.ts';
import { PeerAvatar } from './PeerAvatar.tsx';
import { profilePathOf } from '../memberRoutes.ts';
import { usePrivateChat } from './usePrivateChat.ts';

/**
 * Draws a full-window conversation with one peer and turns the reader's keys and clicks into
 * calls. `usePrivateChat` holds the messages, the draft, the flags and the error; the component
 * renders them and lends it the scrolling element through `areaRef`. Enter and the form's submit
 * both end in `chat.send()`. The back button and Escape only call `onOpenChange(false)`, so the
 * window stays until the caller passes `open` as false or drops the peer.
 */
export interface PrivateChatDrawerProps {
  open: boolean;
  peer: ChatPeer | null | undefined;
  /** Called with false by the back button and Escape; the caller decides whether to close. */
  onOpenChange: (open: boolean) => void;
  /** After a message was sent and the conversation loaded again. */
  onSent?: () => void;
}

/** Enter sends; Shift+Enter breaks the line; nothing is sent while an input method composes. */
export function isSendKey(e: Pick<KeyboardEvent, 'key' | 'shiftKey' | 'keyCode'> & { nativeEvent: { isComposing?: boolean } }): boolean {
  // Enter also confirms a candidate in an input method, and some browsers report that keydown with
  // `isComposing` already false but `keyCode` 229. Both are tested: Enter with 229 gives false, a
  // plain Enter with 13 gives true.
  return e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing && e.keyCode !== 229;
}

/** While shown, Escape anywhere in the window asks to close, as the back button does. */
function useEscapeToClose(shown: boolean, onOpenChange: (open: boolean) => void) {
  useEffect(() => {
    if (!shown) return;
    const onKey = (e: globalThis.KeyboardEvent) => {
      // Escape during a composition belongs to the input method and must not close the chat.
      if (e.key === 'Escape' && !e.isComposing) onOpenChange(false);
    };
    document.addEventListener('keydown', onKey);
    // Without the removal, each change of `onOpenChange` would leave an old listener behind, and
    // one Escape would call several handlers.
    return () => document.removeEventListener('keydown', onKey);
  }, [shown, onOpenChange]);
}

export function PrivateChatDrawer({ open, peer, onOpenChange, onSent }: PrivateChatDrawerProps) {
  // The hook measures this element before it takes in a new list. With scrollHeight 1000,
  // scrollTop 560 and clientHeight 400 the reader is 40 px from the end, within the 48 px slack,
  // so the list follows.
  const areaRef = useRef<HTMLDivElement | null>(null);
  // The hook compares `peer` by identity: another object, even with equal members, counts as a new
  // opening and clears the messages and the draft. Callers must pass the same object for as long
  // as the chat is open.
  const chat = usePrivateChat(open, peer, onSent, areaRef);
  useEscapeToClose(open && !!peer, onOpenChange);
  const navigate = useNavigate();
  // This return has to stay below the hooks, which must run in the same order on every render.
  // They also need to see the closed state, in which polling stops and late answers are dropped.
  if (!open || !peer) return null;

  const name = peer.userName ?? '';
  const openProfile = () => {
    if (peer.userId) void navigate(profilePathOf(peer.userId));
  };
  // Used for the header and for the peer's bubbles. The picture and name come from the caller, but
  // the click leads to the profile of `peer`, so it suits only pictures of the peer.
  const avatarButton = (src: string | null | undefined, shownName: string, size: string) => (
    <button
      type="button"
      aria-label={T.viewProfile}
      onClick={openProfile}
      disabled={!peer.userId}
      className="shrink-0 rounded-full focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-ring"
    >
      <PeerAvatar src={src} name={shownName} className={size} />
    </button>
  );

  const header = (
    <header className="shrink-0 border-b border-border bg-surface">
      <div className="mx-auto flex h-14 w-full max-w-3xl items-center gap-2 px-2 md:px-4">
        <button
          type="button"
          aria-label={T.back}
          onClick={() => onOpenChange(false)}
          className="rounded-md p-2 text-muted hover:bg-fg/5 hover:text-fg"
        >
          <ArrowLeft aria-hidden className="size-5" />
        </button>
        {avatarButton(peer.userAvatar, name, 'size-9 text-sm')}
        <div className="min-w-0 flex-1">
          <p className="truncate text-sm font-semibold">{name}</p>
          <div className="flex items-center gap-1.5">
            {hasLevel(peer.userLevel) && <LevelBadge level={peer.userLevel} />}
            <CityChiefBadge userId={peer.userId} />
          </div>
        </div>
      </div>
    </header>
  );

  let body;
  // Tested before the empty list, or a conversation still loading would claim to have no messages.
  // The reload after a sent message sets this flag too, while the 4 s polls leave the list in
  // place.
  if (chat.loading) {
    body = (
      <div role="status" className="flex flex-col items-center gap-2 py-16 text-sm text-muted">
        <Loader2 aria-hidden className="size-6 animate-spin" />
        {T.loading}
      </div>
    );
  } else if (chat.messages.length === 0) {
    body = <p className="py-16 text-center text-sm text-muted">{T.empty}</p>;
  } else {
    body = (
      <ol className="flex flex-col gap-3">
        {chat.messages.map((m) => {
          const own = isOwnMessage(m.senderId, peer);
          // An empty name makes `T.theirs` fall back to its general word for the other side.
          const senderName = m.senderName ?? '';
          return (
            <li key={m.id} className={clsx('flex items-end gap-2', own && 'flex-row-reverse')}>
              {!own && avatarButton(m.senderAvatar, senderName, 'size-8 text-xs')}
              <div
                className={clsx(
                  'max-w-[min(75%,32rem)] rounded-2xl px-3 py-2 text-sm',
                  own ? 'rounded-br-sm bg-accent text-accent-fg' : 'rounded-bl-sm border border-border bg-surface text-fg',
                )}
              >
                <p className="break-words whitespace-pre-wrap [overflow-wrap:anywhere]">
                  <span className="sr-only">{own ? T.mine : T.theirs(senderName)}</span>
                  {m.content}
                </p>
                <p className={clsx('mt-1 text-right text-[11px]', own ? 'text-accent-fg' : 'text-muted')}>
                  {formatChatTime(m.createdAt)}
                </p>
              </div>
            </li>
          );
        })}
      </ol>
    );
  }

  // `areaRef` must stay on the element that scrolls, since the hook reads and sets its scrollTop.
  // The header and the form lie outside it and remain in view.
  return (
    // The back button is the way out, and Escape (see `useEscapeToClose`): the kit's close button
    // stays out of the header.
    <Dialog
      open
      onOpenChange={onOpenChange}
      title={T.dialogTitle(name)}
      titleClassName="sr-only"
      placement="full"
      dismiss="none"
      lead={header}
      className="flex flex-col overflow-hidden! border-0! bg-bg p-0! [&>div:has(>h2.sr-only)]:m-0"
    >
      <div
        ref={areaRef}
        role="log"
        aria-label={T.log}
        tabIndex={0}
        className="min-h-0 flex-1 overflow-y-auto"
      >
        <div className="mx-auto w-full max-w-3xl px-4 py-4">{body}</div>
      </div>
      <div className="shrink-0 border-t border-border bg-surface pb-[env(safe-area-inset-bottom)]">
        {chat.error && (
          <p role="alert" className="mx-auto w-full max-w-3xl px-4 pt-2 text-sm text-danger">
            {chat.error}
          </p>
        )}
        <form
          className="mx-auto flex w-full max-w-3xl items-end gap-2 px-3 py-3 md:px-4"
          onSubmit={(e) => {
            e.preventDefault();
            chat.send();
          }}
        >
          <textarea
            aria-label={T.input}
            value={chat.input}
            onChange={(e) => chat.setInput(e.target.value)}
            onKeyDown={(e) => {
              if (!isSendKey(e)) return;
              // Keeps the Enter that sends from also adding a line break to the draft.
              e.preventDefault();
              // The disabled button does not stop this path; `send` itself ignores a blank draft
              // and a second call while one is under way.
              chat.send();
            }}
            placeholder={T.placeholder}
            rows={2}
            className="max-h-40 min-h-11 flex-1 resize-none rounded-lg border border-border bg-bg px-3 py-2 text-sm text-fg outline-none placeholder:text-muted focus:border-outline"
          />
          <button
            type="submit"
            aria-label={T.send}
            disabled={!chat.canSend}
            className="flex size-11 shrink-0 items-center justify-center rounded-lg bg-accent text-accent-fg hover:bg-accent-hover disabled:cursor-not-allowed disabled:opacity-50"
          >
            {chat.sending ? <Loader2 aria-hidden className="size-5 animate-spin" /> : <SendHorizontal aria-hidden className="size-5" />}
          </button>
        </form>
      </div>
    </Dialog>
  );
}
