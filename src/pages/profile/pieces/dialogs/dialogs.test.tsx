import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { File as NodeFile } from 'node:buffer';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../../../test/signIn.ts';
import { failNext, mountStandIn, sentRequests } from '../../../../../test/standIn.ts';
import { toast } from '../../../../components/ui/toast.ts';
import { mainPaths, socialPaths, uploadPaths } from '../../../../core/contract.ts';
import { clearSession } from '../../../../core/http/token.ts';
import { AvatarEditDialog } from './AvatarEditDialog.tsx';
import { BioEditDialog } from './BioEditDialog.tsx';
import { EditProfileDialog } from './EditProfileDialog.tsx';
import { ReportUserDialog } from './ReportUserDialog.tsx';

mountStandIn();

beforeEach(async () => {
  // Awaited so that the session exists before a dialog is rendered and sends its first request.
  await signInAs('agent');
});
afterEach(() => {
  clearSession();
  // Puts back the toast methods that tests spy on; otherwise a later test could see calls made in
  // an earlier one.
  vi.restoreAllMocks();
});

/**
 * Leaves out GETs and compares the path exactly, so that loading a profile from the same path is
 * not mistaken for saving it.
 */
const writes = (path: string) =>
  sentRequests(path).filter((r) => r.method !== 'GET' && r.path === path);
const bodiesTo = (path: string) => writes(path).map((r) => r.body);

/** A dialog that its caller opens and closes, as the sidebar does. */
function Opened({
  children,
}: {
  children: (open: boolean, setOpen: (open: boolean) => void) => React.ReactNode;
}) {
  // Starts open and stays mounted when the dialog closes. Reopening therefore meets the same
  // component with its old state, which is what the reset on opening has to deal with.
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        open again
      </button>
      {children(open, setOpen)}
    </>
  );
}

describe('AvatarEditDialog', () => {
  // Gives each test fresh spies and returns them, so that call counts start from zero. Passing
  // null renders the dialog for an agent without an avatar.
  function renderAvatar(current: string | null = 'https://img.example.org/old.png') {
    const host = { onSaved: vi.fn(), onToast: vi.fn() };
    render(
      <Opened>
        {(open, setOpen) => (
          <AvatarEditDialog
            open={open}
            onOpenChange={setOpen}
            currentAvatarUrl={current}
            onSaved={host.onSaved}
            onToast={host.onToast}
          />
        )}
      </Opened>,
    );
    return host;
  }
  const addressField = () => screen.getByLabelText('图片地址');

  it('opens on the current address with its preview, and saves an address trimmed', async () => {
    const host = renderAvatar();
    expect(addressField()).toHaveValue('https://img.example.org/old.png');
    expect(screen.getByRole('img', { name: '头像预览' })).toHaveAttribute(
      'src',
      expect.stringContaining('old.png'),
    );
    // Typing appends to what the field holds, so the old address has to be cleared first.
    await userEvent.clear(addressField());
    await userEvent.type(addressField(), '  /uploads/new.png ');
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    // The toast comes after the request, so it is waited for; once it has appeared, the body, the
    // callback and the closed dialog can be checked directly.
    await waitFor(() => expect(host.onToast).toHaveBeenCalledWith('头像已保存', 'success'));
    expect(bodiesTo(mainPaths.myProfile)).toEqual([{ avatarUrl: '/uploads/new.png' }]);
    expect(host.onSaved).toHaveBeenCalledWith('/uploads/new.png');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Removing has its own message, and both the request and the caller get null rather than an
  // empty string.
  it('removes the avatar with an empty address', async () => {
    const host = renderAvatar();
    await userEvent.clear(addressField());
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(host.onToast).toHaveBeenCalledWith('头像已移除', 'success'));
    expect(bodiesTo(mainPaths.myProfile)).toEqual([{ avatarUrl: null }]);
    expect(host.onSaved).toHaveBeenCalledWith(null);
  });

  // Starts without an avatar so that an image found afterwards could only be a preview of the
  // refused address.
  it('refuses an address other browsers must not load, without a request or a preview', async () => {
    const host = renderAvatar(null);
    await userEvent.type(addressField(), 'javascript:alert(1)');
    expect(screen.queryByRole('img')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(host.onToast).toHaveBeenCalledWith('头像地址只能是 http(s) 网址或本站的图片', 'error');
    expect(writes(mainPaths.myProfile)).toEqual([]);
    // A refusal keeps the dialog open, so the address can be corrected.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('refuses a HEIC file unsent, and the same file can be chosen again', async () => {
    const host = renderAvatar();
    const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
    const heic = new File(['not really heic'], 'photo.heic', { type: 'image/heic' });
    await userEvent.upload(input, heic);
    // Choosing the same file a second time must be noticed again, hence the two toasts expected
    // below.
    await userEvent.upload(input, heic);
    expect(host.onToast).toHaveBeenCalledTimes(2);
    // said inside the dialog too, which hides the page's banner from assistive technology
    expect(screen.getByRole('alert')).toHaveTextContent(/^「photo\.heic」是 HEIC/);
    expect(host.onToast).toHaveBeenLastCalledWith(
      '「photo.heic」是 HEIC/HEIF 格式，暂不支持，请转换为 JPG 或 PNG 后再上传',
      'error',
    );
    // A browser fires no change event when the same file is picked while the input still holds it,
    // so the input has to be emptied after each choice.
    expect(input.value).toBe('');
    expect(sentRequests(uploadPaths.storage)).toEqual([]);
  });

  describe('with a file the service reads', () => {
    // Node's fetch only reads its own FormData and File; the browser's are the same thing.
    beforeEach(async () => {
      // Parsing a form body with Response yields a FormData made by Node, and its constructor is
      // the class that fetch accepts.
      const NodeFormData = (await new Response(new URLSearchParams('a=1')).formData()).constructor;
      vi.stubGlobal('FormData', NodeFormData);
    });
    // Restoring mocks does not undo stubbed globals, so this needs its own cleanup to keep Node's
    // FormData out of the other tests.
    afterEach(() => vi.unstubAllGlobals());
    // The cast goes through unknown because Node's File and the DOM's File are separate types to
    // TypeScript.
    const nodeFile = (bytes: number[], name: string, type: string) =>
      new NodeFile([new Uint8Array(bytes)], name, { type }) as unknown as File;

    it('uploads a picture through the storage client, then saves its address', async () => {
      const host = renderAvatar();
      const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
      await userEvent.upload(input, nodeFile([137, 80, 78, 71], 'me.png', 'image/png'));
      await waitFor(() => expect(host.onToast).toHaveBeenCalledWith('头像已更新', 'success'));
      expect(writes(uploadPaths.storage)).toHaveLength(1);
      // The address comes from the upload's answer, so the test reads it from the profile request,
      // checks only its shape, and then expects the caller to get the very same value.
      const [saved] = bodiesTo(mainPaths.myProfile) as Array<{ avatarUrl: string }>;
      expect(saved.avatarUrl).toMatch(/^\/uploads\/.+\.png$/);
      expect(host.onSaved).toHaveBeenCalledWith(saved.avatarUrl);
    });

    it("reports a failed upload with the service's text and stays open", async () => {
      // Armed before the upload starts; the message given here must reach the user in place of the
      // dialog's own fallback text.
      failNext(uploadPaths.storage, 413, { message: '文件超过服务器限制' });
      const host = renderAvatar();
      const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
      await userEvent.upload(input, nodeFile([1], 'me.png', 'image/png'));
      await waitFor(() => expect(host.onToast).toHaveBeenCalledWith('文件超过服务器限制', 'error'));
      // The order is upload, then save: a failed upload must not touch the profile.
      expect(writes(mainPaths.myProfile)).toEqual([]);
      expect(screen.getByRole('dialog')).toBeInTheDocument();
      // The picker has to be usable again after the failure, or the user could not try another
      // file.
      expect(screen.getByRole('button', { name: '选择图片' })).toBeEnabled();
    });
  });
});

describe('BioEditDialog', () => {
  function renderBio(current: string | null) {
    const host = { onSaved: vi.fn(), onToast: vi.fn() };
    render(
      <Opened>
        {(open, setOpen) => (
          <BioEditDialog
            open={open}
            onOpenChange={setOpen}
            currentBio={current}
            onSaved={host.onSaved}
            onToast={host.onToast}
          />
        )}
      </Opened>,
    );
    return host;
  }

  it('closes and reports the bio at once, then saves it; an empty bio is sent as null', async () => {
    const host = renderBio('旧简介');
    const field = screen.getByLabelText('个人简介');
    expect(field).toHaveValue('旧简介');
    // The limit comes from fieldLimits.bio and is enforced by the field itself.
    expect(field).toHaveAttribute('maxlength', '200');
    await userEvent.clear(field);
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    // Checked straight after the click, without waiting, because the dialog closes before the save
    // is awaited; the success toast, which follows the answer, does need waitFor.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(host.onSaved).toHaveBeenCalledWith('');
    await waitFor(() => expect(host.onToast).toHaveBeenCalledWith('简介已保存', 'success'));
    // The caller was handed an empty string, while the service gets null for the same emptied
    // field.
    expect(bodiesTo(mainPaths.myProfile)).toEqual([{ bio: null }]);
  });

  it('hands the previous bio back when the save fails, and says so', async () => {
    failNext(mainPaths.myProfile, 400, { method: 'PUT', message: '简介含有敏感词' });
    const host = renderBio('旧简介');
    // The field is not cleared here, so the typed text follows the old bio and gives "旧简介，新的一句".
    await userEvent.type(screen.getByLabelText('个人简介'), '，新的一句');
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() =>
      expect(host.onToast).toHaveBeenCalledWith('简介含有敏感词，已恢复原来的简介', 'error'),
    );
    // Compares the full list of calls, which proves the order as well: first the new bio, then the
    // previous one, and nothing after that.
    expect(host.onSaved.mock.calls).toEqual([['旧简介，新的一句'], ['旧简介']]);
  });
});

describe('EditProfileDialog', () => {
  // Returns only onSaved, because this dialog calls the shared toast object directly; tests that
  // care about messages spy on that object instead.
  function renderEdit(bio: string | null = '旧简介', region: string | null = '华东') {
    const onSaved = vi.fn();
    render(
      <Opened>
        {(open, setOpen) => (
          <EditProfileDialog
            open={open}
            onOpenChange={setOpen}
            currentBio={bio}
            currentRegion={region}
            onSaved={onSaved}
          />
        )}
      </Opened>,
    );
    return onSaved;
  }
  const nameField = () => screen.getByLabelText('新的显示名称');
  const request = () => screen.getByRole('button', { name: '提交申请' });

  it('leaves emptied fields out of the save and reports the saved record', async () => {
    const success = vi.spyOn(toast, 'success');
    const onSaved = renderEdit();
    await userEvent.clear(screen.getByLabelText('个人简介'));
    await userEvent.clear(screen.getByLabelText('辖区'));
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(success).toHaveBeenCalledWith('资料已保存'));
    // Both fields were emptied, yet the body has no keys, so this save does not erase the stored
    // values.
    expect(bodiesTo(socialPaths.myProfile)).toEqual([{}]);
    // The bio here is neither the prop "旧简介" nor the emptied field, which shows that the caller
    // receives the service's record.
    expect(onSaved).toHaveBeenCalledWith({ bio: '第七分局外勤调查员。', region: '华东' });
  });

  it('asks for a name change of at least two code points, trimmed, without an empty reason, and stays open', async () => {
    const info = vi.spyOn(toast, 'info');
    const success = vi.spyOn(toast, 'success');
    renderEdit();
    // Blanks alone keep the button disabled, since its condition trims the name; the minimum is
    // tested only once there is something to send.
    await userEvent.type(nameField(), '   ');
    expect(request()).toBeDisabled();
    await userEvent.clear(nameField());
    // One character of two UTF-16 units: enough to enable the button, but below the minimum of two
    // code points, so the click brings the hint and no request.
    await userEvent.type(nameField(), '𠀋');
    await userEvent.click(request());
    expect(info).toHaveBeenCalledWith('显示名称至少需要 2 个字');
    expect(writes(mainPaths.myDisplayName)).toEqual([]);

    // Adds to the character already in the field, making "𠀋𠀋 ", which is trimmed to two code
    // points and accepted.
    await userEvent.type(nameField(), '𠀋 ');
    await userEvent.type(screen.getByLabelText('修改原因'), '   ');
    await userEvent.click(request());
    await waitFor(() => expect(success).toHaveBeenCalledWith('申请已提交，请等待审核'));
    // The blank reason became undefined and is absent from the body, where an empty string would
    // have shown up as a key.
    expect(bodiesTo(mainPaths.myDisplayName)).toEqual([{ requestedDisplayName: '𠀋𠀋' }]);
    expect(nameField()).toHaveValue('');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it("keeps the typed name when the request fails, with the service's words", async () => {
    const error = vi.spyOn(toast, 'error');
    failNext(mainPaths.myDisplayName, 400, { message: '该名称已被占用' });
    renderEdit();
    await userEvent.type(nameField(), '夜枭');
    await userEvent.type(screen.getByLabelText('修改原因'), ' 想换个名字 ');
    await userEvent.click(request());
    // The service's message stands alone here, with no text about restoring, because nothing was
    // changed in advance.
    await waitFor(() => expect(error).toHaveBeenCalledWith('该名称已被占用'));
    expect(bodiesTo(mainPaths.myDisplayName)).toEqual([
      { requestedDisplayName: '夜枭', reason: '想换个名字' },
    ]);
    // The counterpart of the successful case, where the field is emptied: after a refusal the name
    // stays for correction.
    expect(nameField()).toHaveValue('夜枭');
  });
});

describe('ReportUserDialog', () => {
  function renderReport(userName = 'ShadowFox') {
    render(
      <Opened>
        {(open, setOpen) => (
          <ReportUserDialog
            open={open}
            onOpenChange={setOpen}
            userId="u-2005"
            userName={userName}
          />
        )}
      </Opened>,
    );
  }
  // The path contains the same id that renderReport passes as userId, so a report sent for another
  // id would not be found here.
  const reports = () => bodiesTo('/api/social/users/u-2005/report');

  it('needs a reason or a description, and sends the reason with the trimmed description', async () => {
    const info = vi.spyOn(toast, 'info');
    const success = vi.spyOn(toast, 'success');
    renderReport();
    expect(screen.getByRole('dialog')).toHaveAccessibleDescription('举报对象：@ShadowFox');
    // Clicked with nothing chosen or typed; the button is enabled, and it is submit itself that
    // turns the report down.
    await userEvent.click(screen.getByRole('button', { name: '提交举报' }));
    expect(info).toHaveBeenCalledWith('请选择举报原因或填写说明');
    expect(reports()).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: '辱骂骚扰' }));
    // The choice is read from aria-pressed, the state that assistive technology gets, rather than
    // from the styling.
    expect(screen.getByRole('button', { name: '辱骂骚扰' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await userEvent.type(screen.getByLabelText('补充说明'), '  多次私信辱骂 ');
    await userEvent.click(screen.getByRole('button', { name: '提交举报' }));
    await waitFor(() => expect(success).toHaveBeenCalledWith('感谢你的举报，我们会尽快核实'));
    // The reason and the description travel as one string in the reason field; the blanks typed
    // around the description are gone.
    expect(reports()).toEqual([{ reason: '辱骂骚扰：多次私信辱骂' }]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('sends a description without a reason as it stands, and opens empty again after a failure', async () => {
    const error = vi.spyOn(toast, 'error');
    failNext('/api/social/users/u-2005/report', 500, { message: '服务繁忙' });
    // An empty user name makes the dialog describe itself with the generic text instead of a bare
    // "@".
    renderReport('');
    expect(screen.getByRole('dialog')).toHaveAccessibleDescription(
      '请选择举报原因，我们会尽快核实处理。',
    );
    await userEvent.type(screen.getByLabelText('补充说明'), '发布可疑链接');
    await userEvent.click(screen.getByRole('button', { name: '提交举报' }));
    await waitFor(() => expect(error).toHaveBeenCalledWith('服务繁忙'));
    // The failed request is still recorded, so its body can be checked: the separator leads
    // because there is no reason before it.
    expect(reports()).toEqual([{ reason: '：发布可疑链接' }]);
    // Finding the cancel button also shows that the failure left the dialog open.
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    await userEvent.click(screen.getByRole('button', { name: 'open again' }));
    expect(screen.getByLabelText('补充说明')).toHaveValue('');
    // With the empty field above, this shows that reopening clears both inputs, although the
    // failed report had left its description in place.
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
  });
});
