/** The world event as each account sees it. By default no event is pending. */
import {
  mainPaths,
  worldEventFields as F,
  worldEventOutcomeFields as O,
  worldEventPlaceFields as P,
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
const sampleGuard = (status: string) => ({ ...sampleGroup, [P.guardStatus]: status });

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
    [F.state]: 'running',
    ...overrides,
  };
}

function sampleOutcome(verdict: string): Rec {
  const cities = Array.from({ length: 20 }, (_, i) => ({
    [P.no]: i + 1,
    [P.city]: i === 6 ? '柏林' : `城市${i + 1}`,
    [P.cityEn]: i === 6 ? 'Berlin' : `City ${i + 1}`,
    [P.cityState]: i < 12 ? V.cityHeld : V.cityLost,
    [P.approved]: i === 6 ? 302 : 200,
    [P.required]: 285,
  }));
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
        myGuard: sampleGuard(V.guardApproved),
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
        myGuard: sampleGuard(body.approved === false ? 'pending' : V.guardApproved),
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
  r.get(mainPaths.worldEventProgress, () => {
    const all = [...choices.values()].flat();
    const counts: Record<string, number> = {};
    for (const c of all) counts[c.choice] = (counts[c.choice] ?? 0) + 1;
    return ok({ participants: all.length, counts });
  });
}
