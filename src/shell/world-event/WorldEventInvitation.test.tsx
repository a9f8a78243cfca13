/*
 * Drives the invitation popup through its delays, its two answers and a refused answer, with the
 * toast calls captured by spies. A test first describes the event with givenWorldEvent, then
 * mounts the component signed in, and only then moves the fake clock with advance, because the
 * delays start once the session data is there. What the component did is read from three places:
 * the rendered roles, the requests collected by sentRequests, and the accepted-event store. That
 * store and the session data live outside React, so they are reset after each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failNext, sentRequests, mountStandIn } from '../../../test/standIn.ts';
import { authPaths, mainPaths } from '../../core/contract.ts';
import { resetSessionSnapshotStore } from '../../core/session/sessionSnapshot.ts';
import { clearSession } from '../../core/http/token.ts';
import {
  getAcceptedWorldEvent,
  setAcceptedWorldEvent,
  subscribeAcceptedWorldEvent,
} from './acceptedWorldEvent.ts';
import { WorldEventInvitation } from './WorldEventInvitation.tsx';
import { advance, givenWorldEvent, mountSignedIn } from './worldEventTestKit.tsx';

/**
 * vi.mock is moved above the imports, so its factory can only use values that exist by then.
 * vi.hoisted creates the spies early enough; a plain const would not be initialised yet.
 */
const toasts = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn(), neutral: vi.fn() }));
vi.mock('../../components/ui/toast.ts', () => ({
  toast: { message: toasts.neutral, success: toasts.success, error: toasts.error },
}));

mountStandIn();

/**
 * Reduced to method and body so that toEqual can compare the whole list: a missing, doubled or
 * extra post fails the test as well as a wrong body.
 */
const choicePosts = () =>
  sentRequests(mainPaths.worldEventChoice).map((r) => ({ method: r.method, body: r.body }));
/**
 * The query form returns null instead of throwing, so one helper serves the checks for absence and
 * for presence.
 */
const dialog = () => screen.queryByRole('dialog', { name: '长夜守望行动' });

beforeEach(() => {
  // Only the timer functions are faked. Date stays real, so advancing the clock by seconds does
  // not shorten the time left until a deadline.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  // The toast spies live as long as the module, so without this the checks for exactly one call
  // would count toasts from earlier tests.
  vi.clearAllMocks();
});
afterEach(() => {
  vi.useRealTimers();
  resetSessionSnapshotStore();
  clearSession();
  setAcceptedWorldEvent(null);
});

/**
 * Walks from the start of the delay to the open dialog and checks both sides of each limit. With
 * 400: nothing at 399, the alert at 400, still no dialog at 5399, the dialog at 5400 with the
 * alert gone.
 */
async function untilDetail(delay = 400) {
  await advance(delay - 1);
  expect(screen.queryByRole('alert')).toBeNull();
  await advance(1);
  expect(screen.getByRole('alert')).toHaveTextContent('!');
  await advance(4999);
  expect(dialog()).toBeNull();
  await advance(1);
  expect(dialog()).toBeInTheDocument();
  expect(screen.queryByRole('alert')).toBeNull();
}

describe('WorldEventInvitation', () => {
  it('a live invitation alerts after 400 ms, asks 5 s later, and accepting sends the choice and reloads', async () => {
    givenWorldEvent({ preset: 'invitation' });
    await mountSignedIn(<WorldEventInvitation />);
    await untilDetail();
    const d = dialog()!;
    expect(d).toHaveTextContent('世界事件');
    expect(d).toHaveTextContent('全球二十座城市同时出现灵压异常');
    expect(d).toHaveTextContent('已响应 11,875 / 10,000 人');
    expect(d).toHaveTextContent('分组驻守');
    expect(d).toHaveTextContent('参与者将被分为 20 组');
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();

    // Signing in and mounting can load snapshots too, so only the difference from this count says
    // anything about the answer.
    const before = sentRequests(authPaths.sessionSnapshot).length;
    fireEvent.click(screen.getByRole('button', { name: '接受任务' }));
    // The answer is a chain of promises: the post, the snapshot reload, then the state changes.
    // Advancing by zero lets them settle without moving any delay forward.
    await advance(0);
    await advance(0);
    expect(choicePosts()).toEqual([{ method: 'POST', body: { choice: 'accept', isTest: false } }]);
    expect(sentRequests(authPaths.sessionSnapshot).length).toBe(before + 1);
    expect(dialog()).toBeNull();
    expect(toasts.success).toHaveBeenCalledTimes(1);
    // A live event is not handed to the home banner store; only an accepted test event is.
    expect(getAcceptedWorldEvent()).toBeNull();
    // answered: the same event is not presented again
    await advance(10000);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a new user waits 20 s before the alert', async () => {
    givenWorldEvent({ preset: 'invitation', isNewUser: true });
    await mountSignedIn(<WorldEventInvitation />);
    await advance(19999);
    expect(screen.queryByRole('alert')).toBeNull();
    await advance(1);
    expect(screen.getByRole('alert')).toBeInTheDocument();
  });

  it('declining asks for confirmation; cancel goes back; confirm sends the decline value', async () => {
    // 77 hours and 20 minutes ahead. 77 hours are 3 days and 5 hours, and the texts drop the odd
    // minutes. The 20 minutes are slack: real time passing during the test cannot push the value
    // down to 76 hours.
    const deadline = new Date(Date.now() + (77 * 60 + 20) * 60000).toISOString();
    givenWorldEvent({ preset: 'invitation', event: { mode: 'normal', deadline } });
    await mountSignedIn(<WorldEventInvitation />);
    await untilDetail();
    expect(dialog()).toHaveTextContent('剩余时间');
    expect(dialog()).toHaveTextContent('3 天 5 小时');
    expect(dialog()).toHaveTextContent('距截止还有 77 小时');
    fireEvent.click(screen.getByRole('button', { name: '拒绝' }));
    // The confirmation replaces the first pair of buttons, so accepting is impossible until the
    // user cancels.
    expect(screen.queryByRole('button', { name: '接受任务' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '再想想' }));
    // This lookup throws if the button is absent, so it also proves that cancelling brought the
    // first pair back.
    fireEvent.click(screen.getByRole('button', { name: '拒绝' }));
    fireEvent.click(screen.getByRole('button', { name: '确认拒绝' }));
    await advance(0);
    await advance(0);
    expect(choicePosts()).toEqual([{ method: 'POST', body: { choice: 'decline', isTest: false } }]);
    expect(dialog()).toBeNull();
    expect(toasts.neutral).toHaveBeenCalledTimes(1);
  });

  it('a refused answer keeps the dialog, says why, and lets the user try again', async () => {
    givenWorldEvent({ preset: 'invitation' });
    await mountSignedIn(<WorldEventInvitation />);
    await untilDetail();
    // Set just before the click, so that the first choice post is the one refused and the retry
    // goes through.
    failNext(mainPaths.worldEventChoice, 409, { message: '事件已结束' });
    fireEvent.click(screen.getByRole('button', { name: '拒绝' }));
    fireEvent.click(screen.getByRole('button', { name: '确认拒绝' }));
    // Checked before any advance, while the post is still under way.
    expect(screen.getByRole('button', { name: '提交中…' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '再想想' })).toBeDisabled();
    await advance(0);
    await advance(0);
    // The message carried by the refusal is shown in place of the general failure text.
    expect(toasts.error).toHaveBeenCalledWith('事件已结束');
    expect(screen.getByRole('button', { name: '确认拒绝' })).toBeEnabled();
    expect(dialog()).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确认拒绝' }));
    // The button found by its busy label is the disabled one, so this click must not send
    // anything: the two posts are the refused one and the retry.
    fireEvent.click(screen.getByRole('button', { name: '提交中…' }));
    await advance(0);
    await advance(0);
    expect(choicePosts()).toHaveLength(2);
    expect(dialog()).toBeNull();
  });

  it('a test event waits for the home path, answers with isTest and hands the event to the home banner', async () => {
    givenWorldEvent({ preset: 'invitation', isTest: true, event: { showProgress: true } });
    const heard = vi.fn();
    const off = subscribeAcceptedWorldEvent(heard);
    await mountSignedIn(<WorldEventInvitation />, '/tasks');
    // Far beyond the 400 ms delay, so the silence comes from the path and not from a timer still
    // running.
    await advance(3000);
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'go /home' }));
    // The delay counts from the arrival on the home path, not from the mount, so the usual 400 ms
    // apply from here.
    await untilDetail();
    expect(dialog()).toHaveTextContent('测试事件');
    expect(dialog()).toHaveTextContent('这是一次测试事件');
    expect(dialog()).toHaveTextContent('目标已达成');
    fireEvent.click(screen.getByRole('button', { name: '接受任务' }));
    await advance(0);
    await advance(0);
    expect(choicePosts()).toEqual([{ method: 'POST', body: { choice: 'accept', isTest: true } }]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(getAcceptedWorldEvent()).toMatchObject({ id: 'we-nightfall', title: '长夜守望行动' });
    off();
  });

  // The path is compared as a whole. '/homework' begins with '/home' and would pass a prefix
  // check.
  it.each([
    ['/', true],
    ['/home', true],
    ['/homework', false],
  ])('a test event opened on %s: alert %s', async (at, shows) => {
    givenWorldEvent({ preset: 'invitation', isTest: true });
    await mountSignedIn(<WorldEventInvitation />, at);
    await advance(400);
    expect(screen.queryByRole('alert') !== null).toBe(shows);
  });

  it.each([
    ['no event', {}],
    ['an event that is not pending', { preset: 'accepted' }],
  ])('%s: no invitation', async (_, body) => {
    givenWorldEvent(body);
    await mountSignedIn(<WorldEventInvitation />);
    // A dialog would open at 5400 ms, so by now a wrongly started invitation would have reached
    // its dialog; both roles are queried.
    await advance(10000);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the event texts render as text', async () => {
    givenWorldEvent({
      preset: 'invitation',
      event: { title: '<i>斜</i>', body: '<script>x()</script>' },
    });
    await mountSignedIn(<WorldEventInvitation />);
    await advance(400);
    // A separate step, because the five-second timer is only set by an effect that runs after the
    // alert has rendered.
    await advance(5000);
    expect(screen.getByRole('dialog', { name: '<i>斜</i>' })).toHaveTextContent(
      '<script>x()</script>',
    );
    // React inserts strings as text nodes, so the markup in the title and body must not turn into
    // elements.
    expect(document.querySelector('i, script')).toBeNull();
  });
});
