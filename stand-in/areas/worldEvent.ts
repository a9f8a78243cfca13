/** The world event as each account sees it. By default no event is pending. */
import {
  mainPaths,
  worldEventFields as F,
  worldEventOutcomeFields as O,
  worldEventPlaceFields as P,
  worldEventProgressFields as G,
  worldEventValues as V,
} from '../../src/core/contract.ts';
import { now } from '../clock.ts';
import { badRequest, ok } from '../respond.ts';
import type { Router } from '../router.ts';
import { signedIn } from './auth.ts';
import { sessionSnapshotDefaults, type WorldEventState } from '../../src/core/session/snapshotTypes.ts';
import { onReset } from '../resets.ts';
import { registerScenario } from '../scenarios.ts';

/** The snapshot's world-event record, as one account sees it. */
export type WorldEventView = WorldEventState;

const none = (): WorldEventView => ({ ...sessionSnapshotDefaults.worldEvent });

/** Per-account overrides set by tests; everyone else sees `none`. */
let views = new Map<string, WorldEventView>();
onReset(() => {
  views = new Map();
});

// ---------------------------------------------------------------------------------------------
// Ready-made situations: an invitation pending, accepted with a group and a guard post, a result
// ---------------------------------------------------------------------------------------------
type Rec = Record<string, unknown>;

export const sampleGroup = { [P.no]: 7, [P.city]: '柏林', [P.cityEn]: 'Berlin' };
/** Guard shifts a member must have approved for the post to meet its quota. */
const GUARD_QUOTA = 6;
/**
 * The member's guard post in the sample group: one that met its quota (every shift approved), or
 * one still short of it with its latest shift under review.
 */
const sampleGuard = (met: boolean) => ({
  ...sampleGroup,
  [P.guardStatus]: met ? V.guardApproved : 'pending',
  [P.approved]: met ? GUARD_QUOTA : 4,
  [P.required]: GUARD_QUOTA,
  [P.reviewState]: met ? V.reviewApproved : V.reviewPending,
});

export function sampleWorldEvent(overrides: Rec = {}): Rec {
  return {
    [F.id]: 'we-nightfall',
    [F.title]: '长夜守望行动',
    [F.subtitle]: '全球二十座城市同时出现灵压异常',
    [F.body]: '总署请求全体特工响应：集结后按小组驻守城市，坚守至天亮。',
    [F.goal]: 10000,
    [F.joined]: 11875,
    [F.reward]: 1500,
    [F.groupCount]: 20,
    [F.mode]: V.groupedMode,
    [F.deadline]: new Date(now() + (3 * 24 + 5) * 3600000).toISOString(),
    [F.showProgress]: false,
    [F.assignmentTexts]: {
      title: '第 {group} 组集结完毕',
      body: '你与同组特工将驻守 {city}（{cityEn}），全部 {groups} 组共同守望。',
      highlight: '在截止前完成驻守认证，守住城市可得 {reward} 经验。',
      footnote: '当前已有 {join} 名特工响应，目标 {goal} 人。',
    },
    [F.assignmentStamp]: 1,
    [F.state]: V.stateOpen,
    [F.phase]: 'gathering',
    ...overrides,
  };
}

/** The twenty cities of the grouped sample, as the standings and the outcome list them. */
function sampleCities(held: (i: number) => string): Rec[] {
  return Array.from({ length: 20 }, (_, i) => ({
    [P.no]: i + 1,
    [P.city]: i === 6 ? '柏林' : `城市${i + 1}`,
    [P.cityEn]: i === 6 ? 'Berlin' : `City ${i + 1}`,
    [P.cityState]: held(i),
    [P.approved]: i === 6 ? 302 : 200,
    [P.required]: 285,
    [P.note]: `${80 + i}%`,
    [P.key]: `city-${i + 1}`,
  }));
}

function sampleOutcome(verdict: string): Rec {
  const cities = sampleCities((i) => (i < 12 ? V.cityHeld : V.cityLost));
  return {
    [O.verdict]: verdict,
    [O.wonTexts]: {
      title: '黎明到来：{cities} 城告捷',
      body: '{success} 座城市守住，{failed} 座失守。你在 {city} 的驻守：{myCityResult}，获得 {myReward} 经验。',
    },
    [O.lostTexts]: {
      title: '长夜未尽',
      body: '仅 {success} 座城市守住，未达到 {successMin} 座的胜利线。',
    },
    [O.cities]: cities,
    [O.heldCount]: verdict === V.stateWon ? 12 : 8,
    [O.lostCount]: verdict === V.stateWon ? 8 : 12,
    [O.successMin]: 10,
    [O.percentage]: 106,
  };
}

/** Accounts whose accept of a grouped event puts them into the sample group. */
let groupOnAccept = new Set<string>();
onReset(() => {
  groupOnAccept = new Set();
});

function presetView(id: string, body: Rec): WorldEventView {
  const isTest = body.isTest === true;
  const isNewUser = body.isNewUser === true;
  const overrides = (body.event as Rec | undefined) ?? {};
  switch (body.preset) {
    case 'invitation':
      groupOnAccept.add(id);
      return { ...none(), event: sampleWorldEvent(overrides), pending: true, isTest, isNewUser };
    case 'accepted':
      return {
        ...none(),
        event: sampleWorldEvent(overrides),
        myChoice: V.choiceAccept,
        isTest,
        isNewUser,
        myGroup: { ...sampleGroup },
        myGuard: sampleGuard(true),
      };
    case 'result': {
      const verdict = body.verdict === V.stateFailed ? V.stateFailed : V.stateWon;
      return {
        ...none(),
        event: sampleWorldEvent({
          [F.state]: verdict,
          [F.outcome]: sampleOutcome(verdict),
          ...overrides,
        }),
        myChoice: V.choiceAccept,
        isTest,
        isNewUser,
        myGroup: { ...sampleGroup },
        myGuard: sampleGuard(body.approved !== false),
      };
    }
    default:
      return none();
  }
}

/**
 * `{accountId, view}` sets the view as given; `{accountId, preset, isTest?, isNewUser?,
 * verdict?, approved?, event?}` builds one of the sample situations. Without an account id the
 * view holds for every account.
 */
registerScenario('world-event', (body) => {
  const id = typeof body.accountId === 'string' ? body.accountId : '*';
  const base = typeof body.preset === 'string' ? presetView(id, body) : none();
  const view = { ...base, ...(body.view as Partial<WorldEventView>) };
  views.set(id, view);
  return view;
});

export function worldEventFor(accountId: string | null): WorldEventView {
  if (!accountId) return none();
  return { ...(views.get(accountId) ?? views.get('*') ?? none()) };
}

export function setWorldEventView(accountId: string, view: WorldEventView): void {
  views.set(accountId, view);
}

// ---------------------------------------------------------------------------------------------
// Choices and progress
// ---------------------------------------------------------------------------------------------

/** Choices sent, per account, in order (tests read them). */
let choices = new Map<string, Array<{ choice: string; isTest: boolean }>>();
onReset(() => {
  choices = new Map();
});

export const worldEventChoicesOf = (accountId: string) => choices.get(accountId) ?? [];

/** Per-account members of the progress answer that tests set (`'*'` for every account). */
let progressOverrides = new Map<string, Rec>();
onReset(() => {
  progressOverrides = new Map();
});

/** `{accountId?, progress}`: members of the progress answer, merged over the event's own. */
registerScenario('world-event-progress', (body) => {
  const id = typeof body.accountId === 'string' ? body.accountId : '*';
  progressOverrides.set(id, { ...progressOverrides.get(id), ...((body.progress ?? {}) as Rec) });
  return progressOverrides.get(id);
});

/** The progress of the event the account sees: its own figures, the standings while it is live. */
function progressFor(accountId: string): Rec {
  const event = worldEventFor(accountId).event;
  const override = progressOverrides.get(accountId) ?? progressOverrides.get('*') ?? {};
  if (!event) return { ...override };
  const live = event[F.phase] === V.phaseLive;
  const outcome = (event[F.outcome] ?? null) as Rec | null;
  return {
    [G.current]: event[F.joined],
    [G.status]: event[F.state],
    [G.phase]: event[F.phase],
    [G.deadline]: event[F.deadline],
    [G.reward]: event[F.reward],
    [G.badgeFlag]: event[F.badgeFlag] === true,
    [G.cities]: live ? sampleCities((i) => (i % 3 === 2 ? V.cityLost : i % 3 === 0 ? V.cityHeld : 'guarding')) : [],
    [G.groupCounts]: [],
    [G.successCount]: outcome?.[O.heldCount] ?? 0,
    [G.failedCount]: outcome?.[O.lostCount] ?? 0,
    ...(event[F.phaseEndsAt] !== undefined ? { [G.phaseEndsAt]: event[F.phaseEndsAt] } : {}),
    ...(event[F.quota] !== undefined ? { [G.quota]: event[F.quota] } : {}),
    ...override,
  };
}

export function registerWorldEvent(r: Router): void {
  r.post(
    mainPaths.worldEventChoice,
    signedIn((c, a) => {
      const b = (c.body ?? {}) as Record<string, unknown>;
      if (b.choice !== V.choiceAccept && b.choice !== V.choiceDecline)
        return badRequest('请选择一个选项');
      const isTest = b.isTest === true;
      choices.set(a.id, [...worldEventChoicesOf(a.id), { choice: b.choice, isTest }]);
      const view = worldEventFor(a.id);
      const grouped = view.event?.[F.mode] === V.groupedMode;
      const joinsGroup =
        b.choice === V.choiceAccept &&
        grouped &&
        (groupOnAccept.has(a.id) || groupOnAccept.has('*'));
      setWorldEventView(a.id, {
        ...view,
        myChoice: b.choice,
        pending: false,
        isTest,
        myGroup: joinsGroup ? (view.myGroup ?? { ...sampleGroup }) : view.myGroup,
      });
      return ok({ choice: b.choice, isTest });
    }),
  );
  r.get(mainPaths.worldEventProgress, signedIn((_c, a) => ok(progressFor(a.id))));
}
