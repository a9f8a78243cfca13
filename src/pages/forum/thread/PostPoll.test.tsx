import { configure, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../../test/signIn.ts';
import { delayPath, failNext, mountStandIn, sentRequests } from '../../../../test/standIn.ts';
import { toast } from '../../../components/ui/toast.ts';
import { PostPoll } from './PostPoll.tsx';

const server = mountStandIn();
// the stand-in answers through msw; a busy machine needs more than the default second
configure({ asyncUtilTimeout: 5000 });

const SINGLE = 127; // always shows results: 馄饨 2, 煎饼 0, 粥 1
const MULTIPLE = 128; // results after the end, which is three days off
const ENDED = 129; // ended, results only after voting

/**
 * Keeping only buttons inside a list item leaves out the vote button, which sits below the list.
 */
const options = () => screen.getAllByRole('button').filter((b) => b.closest('li'));
const voteButton = () => screen.queryByRole('button', { name: '投票' });
/**
 * Poll loads share this path prefix, so the method and the path's ending single out the votes.
 */
const votes = () => sentRequests('/api/forum/posts/').filter((r) => r.method === 'POST' && r.path.endsWith('/vote'));

beforeEach(async () => {
  await signInAs('agent');
});

describe('PostPoll', () => {
  it('shows every share as a whole percentage, then the server\'s figures after a single vote', async () => {
    render(<PostPoll postId={SINGLE} isLoggedIn />);
    expect(screen.getByRole('status', { name: '投票加载中' })).toBeInTheDocument();
    await screen.findByRole('heading', { name: '投票' });
    expect(screen.getByText('单选')).toBeInTheDocument();
    // The three votes give 2/3 = 66.7, shown as 67, and 1/3 = 33.3, shown as 33.
    expect(options().map((o) => o.textContent)).toEqual(['馄饨67% · 2 票', '煎饼0% · 0 票', '粥33% · 1 票']);
    expect(screen.getByText(/^剩余 \d+天\d+小时$/)).toBeInTheDocument();
    expect(voteButton()).toBeDisabled();

    const user = userEvent.setup();
    await user.click(options()[0]);
    // In a single choice the second click replaces the first, so only the middle option stays
    // pressed.
    await user.click(options()[1]);
    expect(options().map((o) => o.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    const success = vi.spyOn(toast, 'success');
    await user.click(voteButton()!);
    await screen.findByText('你已投票');
    expect(votes().map((r) => r.body)).toEqual([{ optionIds: [2] }]);
    // The vote raises this option from 0 to 1 and the total from 3 to 4, hence 25%.
    expect(options()[1]).toHaveTextContent('煎饼25% · 1 票');
    expect(screen.getByText(/共 4 人参与/)).toBeInTheDocument();
    expect(voteButton()).toBeNull();
    expect(success).toHaveBeenCalledWith('投票成功');
  });

  it('sends a multiple choice in the order of the clicks, hides the results until the end, and keeps the choice when the vote fails', async () => {
    render(<PostPoll postId={MULTIPLE} isLoggedIn />);
    await screen.findByText('多选');
    expect(screen.getByText('结果将在投票结束后公布')).toBeInTheDocument();
    expect(options()[0]).toHaveTextContent(/^平安符$/);
    // an option's text is the service's, shown as text
    expect(options()[3]).toHaveTextContent('<b>破煞符</b>');

    const user = userEvent.setup();
    // Picks the third, first and fourth options, then takes the fourth back. Each click is awaited
    // because the next choice is built from the one already rendered.
    for (const i of [2, 0, 3, 3]) await user.click(options()[i]);
    // Only the first vote is refused; the second click on the same button goes through.
    failNext('/api/forum/posts/128/vote', 500, { message: '投票服务暂时不可用' });
    const error = vi.spyOn(toast, 'error');
    await user.click(voteButton()!);
    await waitFor(() => expect(error).toHaveBeenCalledWith('投票服务暂时不可用'));
    // Pressed states follow the order of the list, whereas the request body follows the order of
    // the clicks.
    expect(options().map((o) => o.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'true', 'false']);
    expect(voteButton()).toBeEnabled();

    await user.click(voteButton()!);
    await screen.findByText('你已投票');
    expect(votes().map((r) => r.body)).toEqual([{ optionIds: [13, 11] }, { optionIds: [13, 11] }]);
    // having voted, the viewer sees the results before the end
    expect(options()[2]).toHaveTextContent('清心符100% · 2 票');
  });

  it('empties a multiple choice clicked twice, so nothing can be sent', async () => {
    render(<PostPoll postId={MULTIPLE} isLoggedIn />);
    await screen.findByText('多选');
    const user = userEvent.setup();
    await user.click(options()[1]);
    await user.click(options()[1]);
    expect(voteButton()).toBeDisabled();
  });

  it('shows an ended poll without a vote button and with its own ended text', async () => {
    render(<PostPoll postId={ENDED} isLoggedIn />);
    await screen.findByText('投票已结束');
    expect(screen.getByText('已截止')).toBeInTheDocument();
    expect(voteButton()).toBeNull();
    expect(options().every((o) => (o as HTMLButtonElement).disabled)).toBe(true);
    // The anchored pattern also proves that no percentage or vote count follows the text.
    expect(options()[0]).toHaveTextContent(/^合唱$/);
  });

  it('gives a signed-out visitor the hint and options that cannot be chosen', async () => {
    render(<PostPoll postId={SINGLE} isLoggedIn={false} />);
    await screen.findByText('登录后参与投票');
    expect(options().every((o) => (o as HTMLButtonElement).disabled)).toBe(true);
    expect(voteButton()).toBeNull();
  });

  it.each([
    ['no poll', null],
    ['a record of another kind', { postType: 'normal', options: [{ id: 1, text: 'a', votes: 0 }] }],
    ['no options', { postType: 'poll', multiple: false, totalVotes: 0 }],
  ])('draws nothing for %s', async (_n, answer) => {
    server.use(http.get('*/api/forum/posts/:id/poll', () => HttpResponse.json({ data: answer })));
    const { container } = render(<PostPoll postId={SINGLE} isLoggedIn />);
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect(container).toBeEmptyDOMElement();
  });

  it('shows 0% for every option while nobody has voted, and reads missing figures as 0', async () => {
    // The second option has no votes field, and a total of 0 must not end up as a division by zero
    // on the page.
    server.use(
      http.get('*/api/forum/posts/:id/poll', () =>
        HttpResponse.json({ data: { postType: 'poll', multiple: false, resultVisibility: 'always', totalVotes: 0, options: [{ id: 1, text: '甲', votes: 0 }, { id: 2, text: '乙' }] } }),
      ),
    );
    render(<PostPoll postId={SINGLE} isLoggedIn />);
    await screen.findByText('甲');
    expect(options().map((o) => o.textContent)).toEqual(['甲0% · 0 票', '乙0% · 0 票']);
  });

  it('draws nothing when the poll cannot be loaded', async () => {
    failNext('/api/forum/posts/127/poll', 500);
    const { container } = render(<PostPoll postId={SINGLE} isLoggedIn />);
    // The loading placeholder fills the container at first, so it becomes empty only once the
    // failure has been handled.
    await waitFor(() => expect(container).toBeEmptyDOMElement());
  });

  it('drops the late answer of the previous post', async () => {
    delayPath('/api/forum/posts/128/poll', 200);
    const { rerender } = render(<PostPoll postId={MULTIPLE} isLoggedIn />);
    rerender(<PostPoll postId={SINGLE} isLoggedIn />);
    await screen.findByText('单选');
    // Waits past the 200 ms delay, so the old post's answer has had time to arrive; checking
    // sooner would prove nothing.
    await new Promise((r) => setTimeout(r, 300));
    expect(screen.queryByText('多选')).toBeNull();
    expect(within(screen.getByRole('list')).getAllByRole('listitem')).toHaveLength(3);
  });
});
