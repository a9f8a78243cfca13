/** The result notice of a decided event the user took part in; once per event and browser. */
import clsx from 'clsx';
import { Flag, Gift, MapPin, ShieldAlert, ShieldCheck, ShieldX, Trophy } from 'lucide-react';
import { useAuth } from '../../core/auth/authContext.ts';
import { worldEventValues as V } from '../../core/contract.ts';
import { Button } from '../../components/ui/Button.tsx';
import { Dialog } from '../../components/ui/Dialog.tsx';
import { digits } from './digits.ts';
import { resultFigures } from './resultFigures.ts';
import { fillResultTemplate } from './templates.ts';
import { useNoticeSchedule } from './useNoticeSchedule.ts';
import { useWorldEventState } from './useWorldEventState.ts';
import { NEW_USER_DELAY_MS, RESULT_DELAY_MS } from './worldEventDelays.ts';
import { isResultSeen, markResultSeen } from './worldEventSeen.ts';
import { ACCEPT_CHOICE } from './worldEventTexts.ts';

/**
 * The three noReward texts exclude one another, and one is shown only when the reward is 0. The
 * test note is added for a test event whatever the reward is.
 */
export const RESULT_TEXTS = {
  wonHeader: '行动成功',
  lostHeader: '行动失败',
  caption: '世界事件战报',
  noRewardCityLost: '你驻守的城市未能守住，本次没有奖励',
  noRewardNotApproved: '你的驻守未通过认证，本次没有奖励',
  noRewardLost: '行动失败，本次没有奖励',
  testNote: '测试事件的结算不会发放真实奖励。',
  close: '我知道了',
} as const;

/**
 * Works out whether a result is due and hands a key to useNoticeSchedule, which says when to show
 * it. The figures and texts then come from resultFigures, and closing both hides the notice and
 * stores the flag. With active set to false no result is due.
 */
export function WorldEventResult({ active = true }: { active?: boolean }) {
  const { user } = useAuth();
  const { event, myChoice, myGroup, myGuard, isTest, isNewUser } = useWorldEventState();

  const finished = event !== null && (event.state === V.stateWon || event.state === V.stateFailed);
  // Empty unless the event is decided, the user accepted it and an outcome is there. A user who
  // declined or never answered gets no result. The state is part of the key, so the same event
  // with another verdict has another key.
  const key =
    finished && myChoice === ACCEPT_CHOICE && event.outcome ? `${event.id}|${event.state}` : '';
  // The stored flag is asked for last, only once there is a decided event to ask about. It is read
  // on each render, so a notice closed earlier in this browser is never scheduled.
  const due = active && user !== null && key !== '' && event !== null && !isResultSeen(event.id);
  // A null key means there is nothing to show. The delay for new users takes the place of the
  // normal one.
  const { shown, hide } = useNoticeSchedule(
    due ? key : null,
    isNewUser ? NEW_USER_DELAY_MS : RESULT_DELAY_MS,
  );

  // The schedule alone is not enough: the session's event can change or vanish while the notice is
  // up, and everything below reads from the event and its outcome.
  if (!shown || !event || !event.outcome) return null;
  const outcome = event.outcome;
  const f = resultFigures(event, outcome, myGroup, myGuard);
  // Only the body passes through the template. The title goes to the dialog unfilled, so braces in
  // it appear literally.
  const body = fillResultTemplate(f.texts.body, f.values);
  const t = RESULT_TEXTS;
  // The order decides which reason wins. A lost event gives the general one, whatever happened to
  // the user's own post. In a won event an approved user without a reward is told that the city
  // fell, and an unapproved one that the approval is lacking: won with approved false gives the
  // latter. The value is worked out each time but rendered only when the reward is 0.
  const reason = !f.won ? t.noRewardLost : f.approved ? t.noRewardCityLost : t.noRewardNotApproved;

  // The single way to close the notice, and so the only place where the flag is set. There is no
  // check for a test event, so its result too appears just once per browser. Nothing is sent.
  const close = () => {
    hide();
    markResultSeen(event.id);
  };

  // The verdict of the event and the fate of the user's city are separate. A won event whose city
  // fell shows the trophy above a red city panel with the crossed shield, so f.won and f.held must
  // not be exchanged in the styles below.
  const HeaderIcon = f.won ? Trophy : ShieldAlert;
  const CityIcon = f.held ? ShieldCheck : ShieldX;
  // The dialog cannot be dismissed and ignores onOpenChange, so the user leaves it through the
  // button at the end, which runs close. The frame, the title and that button follow f.won, the
  // city panel follows f.held, and the reward box follows the amount alone.
  return (
    <Dialog
      open
      dismiss="none"
      onOpenChange={() => {}}
      lead={
        <div className="mb-3 flex items-center gap-2 text-xs">
          <HeaderIcon
            className={clsx('size-4', f.won ? 'text-success' : 'text-danger')}
            aria-hidden
          />
          <span className={clsx('font-semibold', f.won ? 'text-success' : 'text-danger')}>
            {f.won ? t.wonHeader : t.lostHeader}
          </span>
          <span className="text-muted">{t.caption}</span>
        </div>
      }
      title={f.texts.title}
      titleClassName={clsx('text-lg font-bold break-words', f.won ? 'text-success' : 'text-danger')}
      className={clsx('max-h-[90dvh] border-t-4', f.won ? 'border-t-success' : 'border-t-danger')}
    >
      <div data-testid="world-event-result" className="text-sm">
        <div className="grid grid-cols-3 gap-2 text-center">
          <div className="rounded-md border border-border bg-surface-2 p-2">
            <div className="text-[11px] text-muted">守住</div>
            <div className="text-lg font-bold text-success tabular-nums">{outcome.heldCount}</div>
          </div>
          <div className="rounded-md border border-border bg-surface-2 p-2">
            <div className="text-[11px] text-muted">失守</div>
            <div className="text-lg font-bold text-danger tabular-nums">{outcome.lostCount}</div>
          </div>
          <div className="rounded-md border border-border bg-surface-2 p-2">
            <div className="flex items-center justify-center gap-1 text-[11px] text-muted">
              <Flag className="size-3" aria-hidden />
              胜利线
            </div>
            <div className="text-lg font-bold tabular-nums">{outcome.successMin}</div>
          </div>
        </div>
        <div
          data-testid="result-city"
          className={clsx(
            'mt-3 rounded-md border p-3',
            f.held ? 'border-success/60 bg-success/10' : 'border-danger/60 bg-danger/10',
          )}
        >
          <div className="flex items-center justify-between gap-2">
            <span className="flex min-w-0 items-center gap-1.5">
              <MapPin className="size-4 shrink-0 text-muted" aria-hidden />
              <span className="break-words">你的城市：{f.values.city}</span>
            </span>
            <span
              className={clsx(
                'flex shrink-0 items-center gap-1 font-semibold',
                f.held ? 'text-success' : 'text-danger',
              )}
            >
              <CityIcon className="size-4" aria-hidden />
              {f.values.myCityResult}
            </span>
          </div>
          <p className="mt-1 text-xs text-muted">
            驻守认证 {f.values.approved} / {f.values.required} 人（全城完成度 {outcome.percentage}
            %）
          </p>
        </div>
        {body ? (
          <p className="mt-3 whitespace-pre-wrap break-words leading-relaxed">{body}</p>
        ) : null}
        <div
          data-testid="result-reward"
          className={clsx(
            'mt-3 rounded-md border p-3',
            f.reward > 0 ? 'border-outline bg-surface-2' : 'border-border bg-surface-2 opacity-90',
          )}
        >
          <div className="flex items-center gap-1.5 text-xs text-muted">
            <Gift className="size-4 text-accent" aria-hidden />
            本次奖励
          </div>
          <div
            className={clsx(
              'mt-1 text-xl font-bold tabular-nums',
              f.reward > 0 ? 'text-accent' : 'text-muted',
            )}
          >
            {digits(f.reward)} 经验
          </div>
          {f.reward === 0 ? <p className="mt-1 text-xs text-muted">{reason}</p> : null}
        </div>
        {isTest ? <p className="mt-3 text-xs text-warning">{t.testNote}</p> : null}
        <Button variant={f.won ? 'primary' : 'danger'} className="mt-5 w-full" onClick={close}>
          {t.close}
        </Button>
      </div>
    </Dialog>
  );
}
