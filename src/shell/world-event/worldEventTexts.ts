/** Fixed texts shared by the world-event popups; they stay Chinese in every interface language. */
import { worldEventValues as V } from '../../core/contract.ts';

export const ACCEPT_CHOICE = V.choiceAccept;
export const DECLINE_CHOICE = V.choiceDecline;
export const TEST_MARKER = 'test';
export const LIVE_MARKER = 'live';

/** The badge and the second header text of the invitation and the assignment notice. */
export const headerTexts = {
  test: { badge: '测试事件', caption: '演练模式 · 仅供验证流程' },
  live: { badge: '世界事件', caption: '全体特工集结令' },
} as const;

export const headerFor = (isTest: boolean) => (isTest ? headerTexts.test : headerTexts.live);
export const markerFor = (isTest: boolean) => (isTest ? TEST_MARKER : LIVE_MARKER);

export const TEST_EVENT_NOTE = '这是一次测试事件，结果不会计入正式记录。';
