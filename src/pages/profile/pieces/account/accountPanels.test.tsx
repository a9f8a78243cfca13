import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../../../test/signIn.ts';
import { failNext, mountStandIn, sentRequests } from '../../../../../test/standIn.ts';
import { mainPaths } from '../../../../core/contract.ts';
import { resolveUrl } from '../../../../core/http/apiClient.ts';
import { clearSession } from '../../../../core/http/token.ts';
import { ChangePasswordForm } from './ChangePasswordForm.tsx';
import { PreferenceSwitchesPanel } from './PreferenceSwitchesPanel.tsx';

/**
 * One server for the whole file; single tests lay their own handlers over it with server.use.
 */
const server = mountStandIn();

beforeEach(async () => {
  await signInAs('agent');
});
afterEach(() => clearSession());

/**
 * A function, not a value, so that the log is read at the moment of the assertion.
 */
const passwordChanges = () => sentRequests(mainPaths.myPassword);

function renderPasswordForm() {
  const host = { onSuccess: vi.fn(), onError: vi.fn(), onLogout: vi.fn() };
  render(<ChangePasswordForm {...host} />);
  return host;
}

/**
 * Fills the three fields in order and presses the button. Each field is cleared first, so a second
 * call in the same test would not append to the old text.
 */
async function fill(current: string, next: string, confirm: string) {
  const user = userEvent.setup();
  for (const [label, value] of [
    ['当前密码', current],
    ['新密码', next],
    ['确认新密码', confirm],
  ] as const) {
    const field = screen.getByLabelText(label);
    await user.clear(field);
    // An empty value leaves the field cleared, with nothing typed.
    if (value) await user.type(field, value);
  }
  await user.click(screen.getByRole('button', { name: '确认修改' }));
}

describe('ChangePasswordForm', () => {
  it('names its fields for password managers and masks them until a toggle shows one', async () => {
    renderPasswordForm();
    expect(screen.getByLabelText('当前密码')).toHaveAttribute('autocomplete', 'current-password');
    expect(screen.getByLabelText('新密码')).toHaveAttribute('autocomplete', 'new-password');
    expect(screen.getByLabelText('确认新密码')).toHaveAttribute('autocomplete', 'new-password');
    const toggles = screen.getAllByRole('button', { name: '显示密码' });
    // The toggles come in field order, so index 1 belongs to the new password. The next two lines
    // show that it unmasks that field and leaves the current password masked.
    await userEvent.click(toggles[1]);
    expect(screen.getByLabelText('新密码')).toHaveAttribute('type', 'text');
    expect(screen.getByLabelText('当前密码')).toHaveAttribute('type', 'password');
  });

  it('sends nothing for a check that fails, and says which on its line only', async () => {
    const host = renderPasswordForm();
    // Five characters, one under the minimum of 6, and confirmed correctly, so the length is the
    // only check that can fail.
    await fill('agent123', 'abcde', 'abcde');
    expect(screen.getByRole('alert')).toHaveTextContent('新密码长度需为 6–20 个字符');
    // Enter in a field submits nothing: only the button does
    await userEvent.type(screen.getByLabelText('确认新密码'), '{Enter}');
    // Read after both the click and the Enter key, so it covers both ways of submitting.
    expect(passwordChanges()).toEqual([]);
    expect(host.onError).not.toHaveBeenCalled();
  });

  it('shows a wrong current password on its line and through the host', async () => {
    const host = renderPasswordForm();
    await fill('wrong-one', 'agent456', 'agent456');
    await waitFor(() => expect(host.onError).toHaveBeenCalledWith('原密码错误'));
    expect(screen.getByRole('alert')).toHaveTextContent('原密码错误');
    // A refusal does not empty the form: what was typed stays there to be corrected.
    expect(screen.getByLabelText('当前密码')).toHaveValue('wrong-one');
    // the log of the stand-in masks passwords; one request was sent
    expect(passwordChanges()).toHaveLength(1);
  });

  it('sends six blanks as typed and, on success, keeps its panel until its button signs out', async () => {
    const host = renderPasswordForm();
    // Six blanks are not an empty text and have a length of 6, so they pass both checks. A form
    // that trimmed its fields would refuse them.
    await fill('agent123', '      ', '      ');
    await screen.findByRole('heading', { name: '密码修改成功' });
    expect(host.onSuccess).toHaveBeenCalledWith('密码已修改');
    // Success alone must not sign out; the host hears of it only after the panel's button is
    // pressed.
    expect(host.onLogout).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: '重新登录' }));
    expect(host.onLogout).toHaveBeenCalledTimes(1);
  });

  it('uses its fixed text for a failure without the service\'s words', async () => {
    // The body is an empty object, so there is no message to pass on and the form has to fall back
    // to its own text. The handler answers one request only.
    server.use(http.put(resolveUrl(mainPaths.myPassword), () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const host = renderPasswordForm();
    await fill('agent123', 'agent456', 'agent456');
    await waitFor(() => expect(host.onError).toHaveBeenCalledWith('密码修改失败，请稍后重试'));
  });
});

function renderPreferences() {
  const host = { onSuccess: vi.fn(), onError: vi.fn() };
  render(<PreferenceSwitchesPanel {...host} />);
  return host;
}

const save = () => screen.getByRole('button', { name: '保存设置' });
const switchOf = (label: string) => screen.getByRole('switch', { name: label });
/**
 * Loading and saving use the same path, so the log is narrowed to PUT requests; otherwise the load
 * would be counted as well.
 */
const savedBodies = () => sentRequests(mainPaths.myPreferences).filter((r) => r.method === 'PUT').map((r) => r.body);

describe('PreferenceSwitchesPanel', () => {
  it('shows the seven switches, a missing key as off, and saves the whole record, unknown keys included', async () => {
    const host = renderPreferences();
    // The record also holds betaFeatures, which has no switch. It must not add an eighth one, yet
    // it has to come back in the saved body below.
    expect(await screen.findAllByRole('switch')).toHaveLength(7);
    expect(switchOf('显示在线状态')).toBeChecked();
    expect(switchOf('邮件摘要')).not.toBeChecked();
    expect(save()).toBeDisabled();

    await userEvent.click(switchOf('接收陌生私信'));
    expect(save()).toBeEnabled();
    // The baseline has this key, so flipping it twice restores an equal value and there is nothing
    // to save.
    await userEvent.click(switchOf('接收陌生私信'));
    expect(save()).toBeDisabled();

    // a key the service left out stays changed once touched, even when turned back off
    await userEvent.click(switchOf('邮件摘要'));
    // The first click adds the key as true, the second sets it to false. The key now exists in the
    // shown record but not in the baseline, and that alone makes it dirty.
    await userEvent.click(switchOf('邮件摘要'));
    expect(save()).toBeEnabled();
    await userEvent.click(save());
    await waitFor(() => expect(host.onSuccess).toHaveBeenCalledWith('偏好设置已保存'));
    // Comparing the whole list proves that exactly one save was sent, as well as what it held.
    expect(savedBodies()).toEqual([
      {
        showOnlineStatus: true,
        publicProfile: true,
        allowMessages: false,
        showActivity: true,
        showOnLeaderboard: true,
        mentionAlerts: false,
        betaFeatures: true,
        emailDigest: false,
      },
    ]);
    expect(save()).toBeDisabled();
  });

  it('takes the save answer as the new baseline, values the service changed included', async () => {
    // The answer differs from what was sent in a switch the user never touched, so the test can
    // tell whether the panel shows the answer or its own record.
    server.use(
      http.put(resolveUrl(mainPaths.myPreferences), () => HttpResponse.json({ data: { showOnlineStatus: false, mentionAlerts: true } }), { once: true }),
    );
    renderPreferences();
    await userEvent.click(await screen.findByRole('switch', { name: '提及提醒' }));
    await userEvent.click(save());
    // Waiting on the untouched switch shows that the answer has arrived; the assertions after it
    // can then be immediate.
    await waitFor(() => expect(switchOf('显示在线状态')).not.toBeChecked());
    expect(switchOf('提及提醒')).toBeChecked();
    expect(save()).toBeDisabled();
  });

  it('keeps the changes savable when a save fails, with the fixed text', async () => {
    // Limited to PUT so that the load still succeeds and there are switches to flip.
    failNext(mainPaths.myPreferences, 500, { method: 'PUT', message: 'down' });
    const host = renderPreferences();
    await userEvent.click(await screen.findByRole('switch', { name: '参与排行榜' }));
    await userEvent.click(save());
    await waitFor(() => expect(host.onError).toHaveBeenCalledWith('偏好设置保存失败，请稍后重试'));
    // Off is the user's unsaved change; a panel that fell back to its baseline would show it on.
    expect(switchOf('参与排行榜')).not.toBeChecked();
    expect(save()).toBeEnabled();
  });

  // The first case is a failed request, the other three are successful answers that hold no
  // record. All four must end the same way for the user.
  it.each([
    ['a failed load', () => failNext(mainPaths.myPreferences, 500)],
    ['an answer that is a list', () => server.use(http.get(resolveUrl(mainPaths.myPreferences), () => HttpResponse.json({ data: ['x'] })))],
    ['an answer that is a text', () => server.use(http.get(resolveUrl(mainPaths.myPreferences), () => HttpResponse.json({ data: 'on' })))],
    ['an empty answer', () => server.use(http.get(resolveUrl(mainPaths.myPreferences), () => HttpResponse.json({ data: null })))],
  ])('after %s shows only its unavailable text and reports the load failure', async (_n, arrange) => {
    // Has to come before rendering, because the panel sends its load as soon as it is mounted.
    arrange();
    const host = renderPreferences();
    await screen.findByText('偏好设置暂时无法加载，请稍后再打开此页。');
    expect(host.onError).toHaveBeenCalledWith('偏好设置加载失败');
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('describes each switch by its line', async () => {
    renderPreferences();
    const row = (await screen.findByRole('switch', { name: '公开动态' })).closest('li')!;
    expect(within(row).getByRole('switch')).toHaveAccessibleDescription('你的发帖与任务完成会出现在社区动态中');
  });
});
