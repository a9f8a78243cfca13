/**
 * A prolific forum author, as a named scenario over the forum's seeds: one member gets published
 * posts until 71 of them are theirs (eight pages of ten) and a dozen replies on other threads.
 * Among them: markup that must show as text (a `<script>` title, an `onerror` image, an entity),
 * contents of exactly 100 and 101 characters once the tags are gone, an empty content, a post on
 * a board that no longer exists, and a reply ending in "<>".
 */
import { forumPostStatus, forumPostTypes } from '../../src/core/contract.ts';
import { now } from '../clock.ts';
import { registerScenario } from '../scenarios.ts';
import { forum, type ForumPost } from './forum.ts';
import { textToHtml } from './listing.ts';
import { findPerson } from './people.ts';

const HOUR = 3600000;
/** The boards posts cycle through: one without an icon, and one that no board has. */
const BOARDS = [2, 3, 4, 5, 99];

function contentOf(k: number): string {
  switch (k) {
    case 0:
      return '<p>现场照片 <img src="x" onerror="window.__profileXss=1;alert(\'post\')"> 见附件。</p><script>window.__profileXss=1</script>';
    case 1:
      return `<p><b>${'记'.repeat(40)}</b>${'录'.repeat(60)}</p>`;
    case 2:
      return `<p>${'夜'.repeat(101)}</p>`;
    case 3:
      return '<p>符纸 &amp; 朱砂 &lt;配比&gt; 一比三</p>';
    case 4:
      return '';
    default:
      return `<p>第 ${k + 1} 篇巡查手记：当晚读数平稳，未见异常。</p>`;
  }
}

function titleOf(k: number): string {
  if (k === 0) return '<script>alert("title")</script>夜巡手记';
  return `巡查手记 第 ${k + 1} 篇`;
}

function giveProlificAuthor(userId: string, count: number) {
  const person = findPerson(userId);
  if (!person) throw new Error(`no member "${userId}"`);
  const held = forum.posts.filter((p) => p.authorId === person.id && p.status === forumPostStatus.published).length;
  const at = now();
  for (let k = 0; k < count - held; k++) {
    const createdAt = new Date(at - (k + 1) * 6 * HOUR).toISOString();
    const post: ForumPost = {
      id: ++forum.ids.post,
      categoryId: BOARDS[k % BOARDS.length],
      title: titleOf(k),
      content: contentOf(k),
      authorId: person.id,
      tags: [],
      isPinned: false,
      isEssence: k % 10 === 7,
      isLocked: false,
      status: forumPostStatus.published,
      rejectReason: '',
      viewCount: 10 + ((k * 13) % 90),
      createdAt,
      updatedAt: createdAt,
      postType: forumPostTypes.normal,
    };
    forum.posts.push(post);
  }
  const threads = forum.posts.filter((p) => p.status === forumPostStatus.published && p.authorId !== person.id).slice(0, 12);
  threads.forEach((thread, k) => {
    const floor = Math.max(0, ...forum.replies.filter((r) => r.postId === thread.id).map((r) => r.floor)) + 1;
    const content =
      k === 0 ? '<p>原样保存 <img src=x onerror="window.__profileXss=1"> 的回复</p>' : textToHtml(k === 1 ? '比例写错了吧<>' : `第 ${k + 1} 条回复：收到。`);
    forum.replies.push({
      id: ++forum.ids.reply,
      postId: thread.id,
      floor,
      authorId: person.id,
      content,
      createdAt: new Date(at - k * HOUR).toISOString(),
      parentId: null,
      quoteReplyId: null,
      quoteText: null,
    });
  });
  return { userId: person.id, posts: count, replies: threads.length };
}

registerScenario('prolificAuthor', (body) =>
  giveProlificAuthor(typeof body.userId === 'string' ? body.userId : 'u-2008', typeof body.posts === 'number' ? body.posts : 71),
);
