import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { File as NodeFile } from 'node:buffer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { delayPath, failNext, mountStandIn, sentRequests } from '../../../../../test/standIn.ts';
import { fetchMission } from '../../../../api/missions.ts';
import { checkUploadFile } from '../../../../api/upload/checkUploadFile.ts';
import { SUBMIT_FAILED_TEXT } from '../../shared/boardTexts.ts';
import { openMissionDialog } from '../missionDialogTestKit.tsx';
import { REPORT_REFRESH_FAILED_TEXT } from './useProgressReportForm.ts';

// mountStandIn mounts msw for the file; it is no React hook
mountStandIn();

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Node's fetch only sends its own FormData and File; in a browser they are the page's
  const NodeFormData = (await new Response(new URLSearchParams('a=1')).formData()).constructor;
  // The class is taken from a form that Node itself parsed, because the test environment's own
  // FormData is a different class, which Node's fetch would not send as a form.
  vi.stubGlobal('FormData', NodeFormData);
});
afterEach(() => vi.unstubAllGlobals());

const MB = 1024 * 1024;
/**
 * Makes a four-byte file. A given size is defined on the object itself and hides the real one, so
 * a 21 MB file can be tested without allocating 21 MB.
 */
function file(name: string, type = 'image/png', size?: number): File {
  const f = new NodeFile([new Uint8Array([137, 80, 78, 71])], name, { type }) as unknown as File;
  if (size !== undefined) Object.defineProperty(f, 'size', { value: size });
  return f;
}

/**
 * Only POSTs are counted, so a read of the same path cannot disturb the numbers.
 */
const progressPosts = () => sentRequests('/api/missions/m-1001/progress').filter((r) => r.method === 'POST');
const uploads = () => sentRequests('/api/upload/image');
const reportDialog = () => screen.getByRole('dialog', { name: /汇报进度/ });
/**
 * Returns null when the form is closed, where reportDialog would throw. Tests of closing need this
 * one.
 */
const queryReportDialog = () => screen.queryByRole('dialog', { name: /汇报进度/ });
const picker = () => reportDialog().querySelector<HTMLInputElement>('input[type="file"]')!;

/**
 * Opens mission m-1001 as the agent and then its report form. The returned r, content, send and
 * thumbnails are bound to the dialog element found now; after a closing and reopening, tests must
 * query reportDialog() again.
 */
async function openReport() {
  // By default user-event drops files that do not match the input's accept attribute. Turning that
  // off lets a refused type reach the form's own check.
  const u = userEvent.setup({ applyAccept: false });
  const opened = await openMissionDialog('agent', 'm-1001');
  await u.click(screen.getByRole('button', { name: '汇报进度' }));
  const r = within(reportDialog());
  return {
    ...opened,
    u,
    r,
    content: () => r.getByLabelText('汇报内容'),
    send: () => r.getByRole('button', { name: '提交' }),
    thumbnails: () => r.queryAllByRole('img').map((i) => i.getAttribute('alt')),
  };
}

describe('sending a progress report', () => {
  it('sends the percentage, the content as typed and the attachments in order, then shows the mission read again', async () => {
    const { u, r, content, send, thumbnails, onMissionUpdated } = await openReport();
    expect(r.getByLabelText('当前进度')).toHaveValue('50');
    await u.upload(picker(), [file('a.png'), file('b.png')]);
    // The thumbnails appear only after the uploads have been answered, hence the wait before the
    // form is sent.
    await waitFor(() => expect(thumbnails()).toEqual(['附件1', '附件2']));
    expect(uploads()).toHaveLength(2);

    await u.type(content(), '  已到 ');
    // The hint counts the trimmed text: five characters are typed, three of them spaces, which
    // leaves 2. The body sent below still holds the spaces.
    expect(r.getByText('内容较短（2 个字），建议补充现场细节')).toBeInTheDocument();
    await u.click(send());

    await waitFor(() => expect(queryReportDialog()).toBeNull());
    const [post] = progressPosts();
    expect(post.body).toEqual({ progressPercent: 50, content: '  已到 ', attachments: [expect.stringMatching(/^\/uploads\/.+\.png$/), expect.stringMatching(/^\/uploads\/.+\.png$/)] });
    const [first, second] = (post.body as { attachments: string[] }).attachments;
    expect(first < second).toBe(true);
    expect(onMissionUpdated).toHaveBeenCalledTimes(1);
    // The handler gets the mission as read again, so the new report is the last one in its list.
    expect(onMissionUpdated.mock.calls[0][0].reports.at(-1)).toMatchObject({ content: '  已到 ', progressPercent: 50, attachments: [first, second] });

    // the next report starts afresh
    await u.click(screen.getByRole('button', { name: '新增汇报' }));
    expect(within(reportDialog()).getByLabelText('当前进度')).toHaveValue('50');
    expect(within(reportDialog()).getByLabelText('汇报内容')).toHaveValue('');
    expect(within(reportDialog()).queryAllByRole('img')).toHaveLength(0);
  });

  // Zero is a valid percentage and must not be lost as a falsy value. The three blanks typed first
  // stay in the content once real text follows them.
  it('sends 0 % and no attachments key; content of blanks cannot be sent', async () => {
    const { u, r, content, send } = await openReport();
    await u.type(content(), '   ');
    expect(send()).toBeDisabled();
    expect(r.queryByText(/内容较短/)).toBeNull();
    await u.selectOptions(r.getByLabelText('当前进度'), '0');
    await u.type(content(), '尚未进入现场，等待支援');
    expect(r.queryByText(/内容较短/)).toBeNull();
    await u.click(send());
    await waitFor(() => expect(progressPosts()).toHaveLength(1));
    // toStrictEqual also fails on a key whose value is undefined, so this proves that attachments
    // is left out and not merely empty.
    expect(progressPosts()[0].body).toStrictEqual({ progressPercent: 0, content: '   尚未进入现场，等待支援' });
  });

  it('counts a stored report whose re-read fails as sent: the form resets and only the refresh failure shows', async () => {
    const { u, content, send, onMissionUpdated, dialog } = await openReport();
    // Set only after the dialog is open, because opening it reads the same mission and would use
    // up the failure.
    failNext('/api/missions/m-1001', 500, { method: 'GET', message: '' });
    await u.type(content(), '外围勘察完成，读数正常');
    await u.click(send());
    await waitFor(() => expect(queryReportDialog()).toBeNull());
    expect(progressPosts()).toHaveLength(1);
    // The report is stored, but there is no fresh mission to hand on, so the page is not told. The
    // message moves to the detail dialog, as the form has closed.
    expect(onMissionUpdated).not.toHaveBeenCalled();
    expect(within(dialog()).getByRole('alert')).toHaveTextContent(REPORT_REFRESH_FAILED_TEXT);
    expect(screen.queryByText(SUBMIT_FAILED_TEXT)).toBeNull();
    await u.click(screen.getByRole('button', { name: '汇报进度' }));
    expect(within(reportDialog()).getByLabelText('汇报内容')).toHaveValue('');
  });

  // A refused POST must cost the user nothing: the text stays, the button is usable again for
  // another try, and the page is not told of any change.
  it('keeps the dialog and the form when sending fails', async () => {
    const { u, r, content, send, onMissionUpdated } = await openReport();
    failNext('/api/missions/m-1001/progress', 409, { message: '任务不在执行中' });
    await u.type(content(), '进入内部，发现符纸');
    await u.click(send());
    expect(await r.findByRole('alert')).toHaveTextContent(SUBMIT_FAILED_TEXT);
    expect(content()).toHaveValue('进入内部，发现符纸');
    expect(onMissionUpdated).not.toHaveBeenCalled();
    expect(send()).toBeEnabled();
  });

  it('is not held back by an upload: the report goes without it, and the file waits for the next one', async () => {
    // The delay keeps the upload running while the report is sent; the disabled upload button
    // below confirms that it is still under way.
    delayPath('/api/upload/image', 250);
    const { u, r, content, send } = await openReport();
    await u.type(content(), '现场情况稳定，继续监测');
    await u.upload(picker(), [file('late.png')]);
    expect(r.getByRole('button', { name: '上传' })).toBeDisabled();
    await u.click(send());
    await waitFor(() => expect(queryReportDialog()).toBeNull());
    expect(progressPosts()[0].body).toStrictEqual({ progressPercent: 50, content: '现场情况稳定，继续监测' });
    // The upload finishes after the form was reset. Its image must then turn up in the next
    // report, so the reset may not discard late results.
    await waitFor(() => expect(uploads().filter((x) => x.status === 200)).toHaveLength(1));
    await u.click(screen.getByRole('button', { name: '汇报进度' }));
    expect(await within(reportDialog()).findByRole('img', { name: '附件1' })).toBeInTheDocument();
  });
});

describe('choosing attachments', () => {
  // The refused file is made by a function, so each case builds its own. 21 MB is just over the
  // limit of 20 MB.
  it.each<[string, () => File]>([
    ['a HEIC image', () => file('timeout.heic', 'image/heic')],
    ['a file over 20 MB', () => file('huge.png', 'image/png', 21 * MB)],
  ])('stops at %s second of three: nothing is added, the third is not sent, the same files can be chosen again', async (_n, refused) => {
    const { u, r, thumbnails } = await openReport();
    const batch = [file('a.png'), refused(), file('c.png')];
    await u.upload(picker(), batch);
    expect(await r.findByRole('alert')).toHaveTextContent(checkUploadFile(batch[1])!);
    // Files go up one after the other: a.png was sent before the second was refused, and c.png
    // never was. The batch is all or nothing, so even the uploaded a.png gets no thumbnail.
    expect(uploads()).toHaveLength(1);
    expect(thumbnails()).toEqual([]);
    // A browser fires no change event when the same files are chosen again, unless the input has
    // been emptied in between.
    expect(picker().value).toBe('');
    await u.upload(picker(), batch);
    // One upload from the first try and one from the second make 2; the batch stops at the same
    // file again.
    await waitFor(() => expect(uploads()).toHaveLength(2));
    expect(thumbnails()).toEqual([]);
  });

  it('shows the upload failure text and adds nothing of the batch', async () => {
    const { u, r, thumbnails } = await openReport();
    failNext('/api/upload/image', 413);
    await u.upload(picker(), [file('a.png')]);
    expect(await r.findByRole('alert')).toHaveTextContent('文件过大，服务器最多接受 20MB 的图片');
    expect(thumbnails()).toEqual([]);
  });

  it('drops the second of three and keeps the others in order', async () => {
    const { u, r, thumbnails } = await openReport();
    await u.upload(picker(), [file('a.png'), file('b.png'), file('c.png')]);
    await waitFor(() => expect(thumbnails()).toHaveLength(3));
    // Takes the first and third addresses and skips the second, which is about to be removed.
    const [a, , c] = r.getAllByRole('img').map((i) => i.getAttribute('src'));
    await u.click(r.getByRole('button', { name: '移除附件2' }));
    expect(r.getAllByRole('img').map((i) => i.getAttribute('src'))).toEqual([a, c]);
    // The names follow the position, so the former 附件3 is now 附件2. Comparing addresses above is
    // what shows that the right one went.
    expect(thumbnails()).toEqual(['附件1', '附件2']);
  });
});

describe('closing the report dialog', () => {
  // The two ways of closing differ only in the message line. The refused HEIC file supplies that
  // message without any upload.
  it('"取消" clears the message line; Escape keeps it; the form survives both and another mission', async () => {
    const { u, r, content, dialog, show } = await openReport();
    await u.type(content(), '半成品');
    await u.upload(picker(), [file('p.heic', 'image/heic')]);
    const refusal = checkUploadFile(file('p.heic', 'image/heic'))!;
    expect(await r.findByRole('alert')).toHaveTextContent(refusal);

    await u.keyboard('{Escape}');
    expect(queryReportDialog()).toBeNull();
    // With the form gone, the same message is shown in the detail dialog, so both dialogs read one
    // message line.
    expect(within(dialog()).getByRole('alert')).toHaveTextContent(refusal);

    await u.click(screen.getByRole('button', { name: '汇报进度' }));
    await u.click(within(reportDialog()).getByRole('button', { name: '取消' }));
    expect(queryReportDialog()).toBeNull();
    expect(within(dialog()).queryByRole('alert')).toBeNull();

    // closing the detail dialog and showing another mission keeps the typed text
    const other = await fetchMission('m-1043');
    // The same mounted dialog is closed and then opened with another mission, so the form's state
    // lives on. The typed text is not tied to the mission it was written for.
    show(other, false);
    show(other, true);
    expect(within(dialog()).getByText('[MS-2443]')).toBeInTheDocument();
    await u.click(screen.getByRole('button', { name: '汇报进度' }));
    expect(within(reportDialog()).getByLabelText('汇报内容')).toHaveValue('半成品');
  });
});
