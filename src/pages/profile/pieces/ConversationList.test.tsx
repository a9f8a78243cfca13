/*
 * Renders the conversation list in a memory router against a mocked HTTP server and checks it
 * through roles, accessible names and text. Each test signs in first and clears the session
 * afterwards, so none relies on a session left by another. Scenarios, failures and replaced
 * handlers are set before rendering, because the list fetches as soon as it mounts. The recorded
 * requests then show how often it loaded and what a chat sent.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MemoryRouter } from 'react-router';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { signInAs } from '../../../../test/signIn.ts';
import { failNext, givenScenario, mountStandIn, sentRequests } from '../../../../test/standIn.ts';
import { resolveUrl } from '../../../core/http/apiClient.ts';
import { clearSession } from '../../../core/http/token.ts';
import { ConversationList } from './ConversationList.tsx';

const server = mountStandIn();

const renderList = () =>
  render(
    <MemoryRouter>
      <ConversationList />
    </MemoryRouter>,
  );

/**
 * Matches the exact path as well as the method, so that only a fetch of the list itself counts as
 * a load.
 */
const loads = () => sentRequests('/api/social/conversations').filter((r) => r.method === 'GET' && r.path === '/api/social/conversations');
const list = () => screen.getByRole('region', { name: '私信会话' });
/**
 * Looks inside the list's region, so list items elsewhere on the page are not counted. The region
 * is absent while the first load runs, and the lookup throws then.
 */
const rows = () => within(list()).queryAllByRole('listitem');
/**
 * The leading letter is hidden from assistive technology, so the button's name begins with the
 * agent's name. The argument becomes regular expression source, where special characters would act
 * as a pattern.
 */
const row = (name: string) => within(list()).getByRole('button', { name: new RegExp(`^${name}`) });
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

const zoneBefore = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai';
});
afterAll(() => {
  process.env.TZ = zoneBefore;
});
beforeEach(async () => {
  await signInAs('agent');
});
afterEach(() => clearSession());

describe('ConversationList', () => {
  it('loads once and shows a row per conversation: letter, name and level, preview, month-day time, badge', async () => {
    givenScenario('crowdedInbox', {});
    renderList();
    // Checked without waiting: the loading flag starts out true, so the first render already shows
    // the status.
    expect(screen.getByRole('status')).toHaveTextContent('正在加载会话…');
    expect(await screen.findByText('共 7 个会话')).toBeInTheDocument();
    expect(loads()).toHaveLength(1);
    expect(rows()).toHaveLength(7);
    // a letter, never an image, even for a name in markup
    expect(list().querySelector('img')).toBeNull();
    expect(within(row('<img')).getByText('<', { selector: '[aria-hidden]' })).toBeInTheDocument();
    // The text runs in markup order: letter 沈, name 沈述, Lv.5, preview, time, the visible pill 2,
    // then the screen-reader words ，2 条未读.
    expect(row('沈述')).toHaveTextContent(/^沈沈述Lv\.5附件里的照片有一张看不清，能重新上传吗？\d{2}-\d{2} \d{2}:\d{2}2，2 条未读$/);
    expect(row('琉璃')).toHaveAccessibleName(/，99\+ 条未读$/);
    expect(within(row('琉璃')).getByText('99+')).toBeInTheDocument();
    expect(within(row('Echo 回声')).getByText('99')).toBeInTheDocument();
    expect(row('清明')).not.toHaveAccessibleName(/未读/);
    expect(row('铁钟')).toHaveTextContent('[暂无消息]');
    // Leaves time for an unwanted second load to show up before counting again.
    await pause(100);
    expect(loads()).toHaveLength(1);
  });

  it('closing a chat reloads nothing and leaves the badges as they were', async () => {
    renderList();
    fireEvent.click(await screen.findByRole('button', { name: /^沈述/ }));
    const dialog = await screen.findByRole('dialog', { name: '与 沈述 的私信' });
    await waitFor(() => expect(within(dialog).getAllByRole('listitem')).toHaveLength(3));
    fireEvent.click(within(dialog).getByRole('button', { name: '返回' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await pause(100);
    expect(loads()).toHaveLength(1);
    expect(row('沈述')).toHaveAccessibleName(/，2 条未读$/);
  });

  it('a first message to a searched agent adds its conversation', async () => {
    renderList();
    expect(await screen.findByText('共 4 个会话')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '发起私信' }));
    const search = await screen.findByRole('dialog', { name: '发起私信' });
    fireEvent.change(within(search).getByRole('searchbox', { name: '搜索特工' }), { target: { value: 'liu' } });
    fireEvent.click(await within(search).findByRole('button', { name: /琉璃/ }));

    // the chat is held by user name, with a letter and no level, and starts without history
    const chat = await screen.findByRole('dialog', { name: '与 liuli 的私信' });
    expect(within(chat).queryByText(/^Lv\./)).toBeNull();
    expect(within(chat).getByText('还没有消息，发一条打个招呼吧。')).toBeInTheDocument();
    fireEvent.change(within(chat).getByRole('textbox', { name: '消息内容' }), { target: { value: '琉璃你好' } });
    fireEvent.click(within(chat).getByRole('button', { name: '发送' }));
    // The first load gave 4 conversations; sending triggers the second, which gives 5. The chat is
    // used again afterwards, so the reload must not unmount it.
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(await screen.findByText('共 5 个会话')).toBeInTheDocument();
    fireEvent.click(within(chat).getByRole('button', { name: '返回' }));
    expect(row('琉璃')).toHaveTextContent('琉璃你好');
    expect(sentRequests('/api/social/messages').map((r) => r.body)).toEqual([{ receiverId: 'u-2009', content: '琉璃你好' }]);
  });

  it('a failed load shows the empty state with its start button, and says the load failed', async () => {
    failNext('/api/social/conversations', 500);
    renderList();
    expect(await screen.findByText('会话加载失败，请稍后再试')).toBeInTheDocument();
    expect(screen.getByText('共 0 个会话')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '找个特工聊聊' }));
    expect(await screen.findByRole('dialog', { name: '发起私信' })).toBeInTheDocument();
  });

  it.each([
    ['no data', { data: null }],
    ['a list that is a text', { data: { items: 'c-1' } }],
    ['entries that are not records', { data: { items: [null, 'c-1'] } }],
  ])('survives an answer with %s', async (_n, body) => {
    // Each body arrives with a success status and takes the path of a good answer, so the reading
    // step has to reduce it to no conversations; null and 'c-1' must not become rows.
    server.use(http.get(resolveUrl('/api/social/conversations'), () => HttpResponse.json(body)));
    renderList();
    expect(await screen.findByText('还没有私信')).toBeInTheDocument();
    expect(screen.getByText('共 0 个会话')).toBeInTheDocument();
  });
});
