/**
 * The forum: boards, posts with numbered replies and quotes, polls, likes, favourites,
 * subscriptions, drafts, the review queue and reports. Post bodies arrive as HTML from the editor
 * and are stored as sent (the client sanitises every body it shows); replies arrive as plain text
 * and are stored as escaped HTML (one seeded reply keeps raw markup, as an older service stored it).
 */
import {
  forumCategoryKinds as K,
  forumPaths as P,
  forumPieces as X,
  forumPollVisibility as V,
  forumPostStatus as S,
  forumPostTypes as PT,
  forumReportTargets,
  forumReviewStatus,
  forumSortValues,
  forumToggleFields as T,
  type ForumPollVisibility,
  type ForumPostStatus,
  UPLOADS_PREFIX,
} from '../../src/core/contract.ts';
import { reviewScopes } from '../../src/core/consoleRights.ts';
import type { Account } from '../accounts.ts';
import { now } from '../clock.ts';
import { badRequest, fail, forbidden, notFound, ok } from '../respond.ts';
import { onReset } from '../resets.ts';
import type { Ctx, Router } from '../router.ts';
import { signedIn } from './auth.ts';
import { ago, bodyOf, earlierToday, pageOf, str, textToHtml } from './listing.ts';
import { findPerson, nameOf } from './people.ts';
import { SEEDED_FILE_NAMES } from './seedFiles.ts';

/**
 * Keeps a whole forum in one in-memory object and registers the routes that read and change it.
 * Records point to each other by id, and the view functions join them per request with names,
 * counts and the viewer's own marks, so likes and replies are counted afresh and never stored as
 * totals. Single-post reads go through visiblePost, which hides unpublished posts from outsiders;
 * moderation and review have checks of their own. A reset replaces the object, so code must reach
 * its state through the forum binding each time.
 */
export interface ForumCategory {
  id: number;
  name: string;
  icon: string;
  kind: (typeof K)[keyof typeof K];
  readOnly: boolean;
  requiresReview: boolean;
  description: string;
}

/**
 * status decides who may see the post, and rejectReason is filled when a review rejects it. Times
 * are strings: sorting parses them, and the statistics compare their date prefix.
 */
export interface ForumPost {
  id: number;
  categoryId: number;
  title: string;
  content: string;
  authorId: string;
  tags: string[];
  isPinned: boolean;
  isEssence: boolean;
  isLocked: boolean;
  status: ForumPostStatus;
  rejectReason: string;
  viewCount: number;
  createdAt: string;
  updatedAt: string;
  postType: (typeof PT)[keyof typeof PT];
}

/**
 * Reply ids are unique over the whole forum, while floors count within one post. quoteReplyId may
 * outlive the reply it names, which is when quoteText takes over.
 */
export interface ForumReply {
  id: number;
  postId: number;
  /**
   * A fixed label, not a position: deleting a floor does not renumber the later ones, so gaps can
   * occur.
   */
  floor: number;
  authorId: string;
  content: string;
  createdAt: string;
  parentId: number | null;
  quoteReplyId: number | null;
  /** The quoted floor's text as it was when quoted: shown once that floor is gone. */
  quoteText: string | null;
}

/**
 * Belongs to the post named by postId. An endTime of null means the poll has no end.
 */
interface Poll {
  postId: number;
  question: string;
  options: Array<{ id: number; text: string }>;
  multiple: boolean;
  endTime: string | null;
  resultVisibility: ForumPollVisibility;
  /**
   * Member id to the chosen option ids. Having an entry is what counts as having voted.
   */
  votes: Map<string, number[]>;
}

/**
 * Nothing here has to be complete: the title may be empty and the board null or no longer
 * existing, since both are checked on publishing.
 */
interface Draft {
  id: number;
  authorId: string;
  categoryId: number | null;
  title: string;
  content: string;
  postType: (typeof PT)[keyof typeof PT];
  updatedAt: string;
}

export interface ForumReport {
  reporterId: string;
  targetType: string;
  /**
   * Kept exactly as sent; the report route checks the target's type but does not look the target
   * up.
   */
  targetId: unknown;
  reason: string;
  description?: string;
  at: string;
}

const ANNOUNCE = 1;
const FIELD = 2;
const CASES = 3;
const GEAR = 4;
const DAILY = 5;

const FIELD_TITLES = [
  '旧港码头夜间灵压记录（第{n}周）',
  '地铁三号线末班车异响复盘 #{n}',
  '第七分局巡逻路线调整讨论 {n}',
  '雾区能见度与感知干扰的关系 {n}',
  '外勤装备清单互查 第{n}期',
];

/**
 * The order of the calls matters. Post ids follow it, giving the two notices 101 and 102 and the
 * pinned guide 103, and a body further down links to post 103 and floor 5001. A post inserted
 * above the guide would shift that target. Posts must also exist before replies, polls and likes
 * refer to them.
 */
function seed(nowMs: number) {
  const categories: ForumCategory[] = [
    { id: ANNOUNCE, name: '总署公告', icon: '📢', kind: K.announcement, readOnly: true, requiresReview: false, description: '总署发布的正式通告，仅管理员可发帖。' },
    { id: FIELD, name: '外勤交流', icon: '🔦', kind: K.normal, readOnly: false, requiresReview: false, description: '夜巡、出勤与现场经验。' },
    { id: CASES, name: '案例研讨', icon: '', kind: K.normal, readOnly: false, requiresReview: true, description: '已结案事件的复盘，发帖需审核。' },
    { id: GEAR, name: '装备与符箓', icon: '🧿', kind: K.normal, readOnly: false, requiresReview: false, description: '装备保养、符箓绘制与申领。' },
    { id: DAILY, name: '分局日常', icon: '☕', kind: K.normal, readOnly: false, requiresReview: false, description: '值班之外的闲聊。' },
  ];
  let postId = 100;
  const posts: ForumPost[] = [];
  // The given fields are spread last, so they override the defaults, the derived times included.
  // viewCount is computed after the id was raised: post 101 gets 20 + (3737 % 400) = 157.
  const add = (p: Partial<ForumPost> & Pick<ForumPost, 'categoryId' | 'title' | 'content' | 'authorId'>, daysAgo: number) => {
    const at = ago(nowMs, daysAgo);
    const post: ForumPost = {
      id: ++postId,
      tags: [],
      isPinned: false,
      isEssence: false,
      isLocked: false,
      status: S.published,
      rejectReason: '',
      viewCount: 20 + ((postId * 37) % 400),
      createdAt: at,
      updatedAt: at,
      postType: PT.normal,
      ...p,
    };
    posts.push(post);
    return post;
  };
  add({ categoryId: ANNOUNCE, authorId: 'u-9001', isPinned: true, title: '【通告】夜巡调度台 2.0 启用说明', content: '<p>各分局：新版调度台已启用，任务看板、论坛与档案合并为一处。</p><p>如遇问题请在本帖回复或私信值班长。</p>', tags: ['通告', '系统'] }, 20);
  add({ categoryId: ANNOUNCE, authorId: 'u-9001', title: '【通告】本季度异常事件统计', content: '<p>本季度共登记异常事件 <strong>126</strong> 起，其中 B 级以上 9 起。</p>', tags: ['通告'], isLocked: true }, 12);
  const pinned = add({ categoryId: FIELD, authorId: 'u-2006', isPinned: true, isEssence: true, title: '新人外勤须知（必读）', content: `<p>一、出勤前检查护符与通讯器。</p><p>二、遇到 <em>C 级</em>以上灵压立即上报，不得单独处置。</p><p><img src="${UPLOADS_PREFIX}${SEEDED_FILE_NAMES.scene}" alt="示意图"></p>`, tags: ['新人', '必读'] }, 30);
  // Posts 104 to 125. For n = 7 the author is u-2001, the title is the third pattern, the post is
  // marked essence and it lies 4.9 days back.
  for (let n = 1; n <= 22; n++) {
    const author = ['u-1001', 'u-2001', 'u-2003', 'u-2008', 'u-2010', 'u-1002'][n % 6];
    add({
      categoryId: FIELD,
      authorId: author,
      title: FIELD_TITLES[n % FIELD_TITLES.length].replace('{n}', String(n)),
      content: `<p>第 ${n} 次记录：当晚 23:${String(10 + n).padStart(2, '0')} 起，东区感知仪读数持续上升，持续约 ${n + 5} 分钟后回落。</p>`,
      tags: n % 3 === 0 ? ['灵压', '旧港'] : ['巡逻'],
      isEssence: n % 7 === 0,
    }, n * 0.7);
  }
  const hostile = add({
    categoryId: FIELD,
    authorId: 'u-2005',
    title: '关于 <b>符纸</b> & 朱砂配比的疑问 <script>alert(1)</script>',
    content: '<p>请看附件 <img src="x" onerror="alert(\'xss\')"> 以及 <a href="javascript:alert(1)">这份说明</a>。</p><script>alert("post")</script><p onclick="alert(2)">点我</p>',
    tags: ['符箓', '<script>'],
  }, 1.5);
  // The post only carries the poll type. Its question and options are added to the polls list
  // below, linked through the id returned here.
  const poll = add({ categoryId: DAILY, authorId: 'u-2009', postType: PT.poll, title: '分局食堂夜宵投票', content: '<p>下个月夜宵换什么？单选。</p>', tags: ['投票'] }, 2);
  const multi = add({ categoryId: GEAR, authorId: 'u-2002', postType: PT.poll, title: '你最常用的护符有哪些（多选）', content: '<p>统计一下大家的常用护符，结果结束后公开。</p>', tags: ['投票', '护符'] }, 3);
  const ended = add({ categoryId: DAILY, authorId: 'u-2007', postType: PT.poll, title: '年会节目投票（已结束）', content: '<p>投票已结束。</p>' }, 40);
  add({ categoryId: GEAR, authorId: 'u-2002', isEssence: true, title: '镇灵铃保养指南', content: '<p>铃舌每月上油一次，切忌用水清洗。</p>', tags: ['装备'] }, 6);
  add({ categoryId: CASES, authorId: 'u-1002', title: '案例复盘：城西废弃医院 B 级事件', content: '<p>事件编号 EV-2025-0412。处置耗时 6 小时，无人员伤亡。</p>', tags: ['复盘', 'B级'] }, 9);
  // today's post on the boards of the day, at whatever hour the stand-in starts
  const todayAt = earlierToday(nowMs, 7);
  // The explicit times replace the ones derived from 0 days.
  add({ categoryId: DAILY, authorId: 'u-2003', title: '值夜班时大家都听什么歌', content: '<p>求推荐，不要太吵的。</p>', createdAt: todayAt, updatedAt: todayAt }, 0);
  // The authors alternate, nine drafts for u-1001 and eight for u-2008, so an author's view of
  // pending posts can be told from another member's.
  for (let n = 1; n <= 17; n++) {
    add({ categoryId: CASES, authorId: n % 2 ? 'u-1001' : 'u-2008', status: S.pending, title: `待审复盘稿 ${n}：${['隧道回声', '镜面异象', '午夜电台'][n % 3]}`, content: `<p>复盘草稿第 ${n} 篇，等待审核。</p>` }, n * 0.2);
  }
  add({ categoryId: CASES, authorId: 'u-1001', status: S.rejected, rejectReason: '缺少事件编号', title: '被退回的复盘稿', content: '<p>内容不完整。</p>' }, 4);
  // hashtags (and number signs that are none), links, markup the client must drop, three images
  const tagged = add({
    categoryId: DAILY,
    authorId: 'u-2010',
    viewCount: 12,
    title: '夜巡随记：标签、外链与现场照片',
    content: [
      '<p>本周整理 #旧港 #夜巡心得 ，还有一个超长的 #甲乙丙丁戊己庚辛壬癸子丑寅卯辰巳午未申酉戌 只算前二十个字。</p>',
      '<p>这些都不是标签：# 空格之后、#&lt;尖括号、#&#39;引号&#39;；#值班&#39;s 只取引号前；<a href="/forum/103#floor-5001">置顶帖第 1 楼 #链接里的井号</a>。</p>',
      '<p>外部资料：<a href="https://example.org/guide" target="_self">巡夜手册</a>。<span id="floor-5001" class="fixed inset-0" style="position:fixed;inset:0;background:red">不该盖住页面的一层</span></p>',
      '<iframe src="https://tracker.invalid/frame"></iframe><link rel="stylesheet" href="https://tracker.invalid/theft.css">',
      '<p><img src="/favicon.svg" alt="现场照片一"><img src="/vlt-logo.png" alt="现场照片二"><img src="/favicon.svg" alt="现场照片三"></p>',
    ].join(''),
    tags: ['随记'],
  }, 8);

  const replies: ForumReply[] = [];
  let replyId = 5000;
  // Counting the existing replies gives the next floor here because seeding deletes none; the live
  // route takes the highest floor instead. The time is counted from the post's creation, so the
  // post must have been added already.
  const reply = (postIdOf: number, authorId: string, text: string, hoursAfter: number, quoteReplyId: number | null = null) => {
    const post = posts.find((p) => p.id === postIdOf)!;
    const floor = replies.filter((r) => r.postId === postIdOf).length + 1;
    const r: ForumReply = {
      id: ++replyId,
      postId: postIdOf,
      floor,
      authorId,
      content: textToHtml(text),
      createdAt: new Date(Date.parse(post.createdAt) + hoursAfter * 3600000).toISOString(),
      parentId: quoteReplyId,
      quoteReplyId,
      quoteText: null,
    };
    replies.push(r);
    return r;
  };
  const voices = ['u-1001', 'u-2001', 'u-2003', 'u-2006', 'u-2010', 'u-1002', 'u-2008'];
  for (let i = 1; i <= 26; i++) {
    reply(pinned.id, voices[i % voices.length], `第 ${i} 条补充：${['护符要贴身放。', '通讯器记得充电。', '遇到雾区先退后报。', '收到，谢谢前辈。'][i % 4]}`, i);
  }
  // replyId is still 5026 when the argument is evaluated, so this reply, number 5027, quotes 5023,
  // which is floor 23.
  reply(pinned.id, 'u-2003', '想问一下，C 级以上是指读数多少？\n仪器上没写。', 30, replyId - 3);
  reply(hostile.id, 'u-2005', '<script>alert("reply")</script> 试试看 <img src=x onerror=alert(1)>', 2);
  reply(hostile.id, 'u-2002', '朱砂与符纸比例一般是一比三。<>', 3);
  // Spreads sixteen replies over the posts at indexes 5 to 14, ids 106 to 115. The first goes to
  // index 6, and indexes 6 to 11 receive two each.
  for (let i = 1; i <= 16; i++) reply(posts[5 + (i % 10)].id, 'u-1001', `林夜的回复 ${i}：已核实现场情况。`, i);
  reply(tagged.id, 'u-2003', '照片拍得很清楚，收藏了。', 1);
  // stored as it came, to prove the client cleans every reply it shows or quotes
  reply(tagged.id, 'u-2005', '', 2).content = '<p>原样保存的回复 <img src=x onerror="window.__forumReplyRan=1;alert(\'reply\')"><b>加粗</b> &amp; 结尾</p>';
  // quotes a floor that has since been deleted: only the text kept at quoting time remains
  reply(tagged.id, 'u-2001', '同意楼上的看法。', 3, 4999).quoteText = '被删除的楼层：旧港码头的读数要按小时记。';

  // One poll for each result visibility: an open single choice, an open multiple choice and one
  // that has ended. Open polls pass a negative day count to put their end ahead of now.
  const polls: Poll[] = [
    { postId: poll.id, question: '夜宵换什么', options: [{ id: 1, text: '馄饨' }, { id: 2, text: '煎饼' }, { id: 3, text: '粥' }], multiple: false, endTime: ago(nowMs, -7), resultVisibility: V.always, votes: new Map([['u-2001', [1]], ['u-2003', [3]], ['u-2009', [1]]]) },
    { postId: multi.id, question: '常用护符', options: [{ id: 11, text: '平安符' }, { id: 12, text: '镇宅符' }, { id: 13, text: '清心符' }, { id: 14, text: '<b>破煞符</b>' }], multiple: true, endTime: ago(nowMs, -3), resultVisibility: V.afterEnd, votes: new Map([['u-2002', [11, 13]]]) },
    { postId: ended.id, question: '年会节目', options: [{ id: 21, text: '合唱' }, { id: 22, text: '小品' }], multiple: false, endTime: ago(nowMs, 30), resultVisibility: V.afterVote, votes: new Map([['u-2007', [22]], ['u-2001', [21]], ['u-2010', [22]]]) },
  ];

  // Entries have the form that key builds, member id, colon, record id. The fifth post, index 4,
  // has id 105.
  const likes = new Set<string>([`u-1002:${pinned.id}`, `u-2001:${pinned.id}`, `u-2003:${pinned.id}`, `u-1001:${posts[4].id}`]);
  const favorites = new Set<string>([`u-1001:${pinned.id}`, `u-2003:${pinned.id}`]);
  const subscriptions = new Set<string>([`u-1001:${pinned.id}`]);
  const replyLikes = new Set<string>([`u-1001:${replies[0].id}`, `u-2003:${replies[0].id}`]);

  // The drafts of u-1001 cover the awkward cases: no title, no body, a board that does not exist,
  // no board at all, and a poll.
  const drafts: Draft[] = [];
  let draftId = 900;
  const draft = (d: Omit<Draft, 'id' | 'updatedAt'>, daysAgo: number) => drafts.push({ ...d, id: ++draftId, updatedAt: ago(nowMs, daysAgo) });
  draft({ authorId: 'u-1001', categoryId: FIELD, title: '旧港码头第二次勘察笔记', content: '<p>未完成……</p>', postType: PT.normal }, 0.5);
  draft({ authorId: 'u-1001', categoryId: FIELD, title: '', content: '<p>没有标题的草稿</p>', postType: PT.normal }, 1);
  draft({ authorId: 'u-1001', categoryId: GEAR, title: '只有标题的草稿', content: '', postType: PT.normal }, 2);
  draft({ authorId: 'u-1001', categoryId: 99, title: '所属版块已撤销的草稿', content: '<p>版块不存在了</p>', postType: PT.normal }, 3);
  draft({ authorId: 'u-1001', categoryId: null, title: '未选择版块的草稿', content: '<p>选一个版块吧</p>', postType: PT.normal }, 4);
  draft({ authorId: 'u-1001', categoryId: DAILY, title: '夜宵投票的备选', content: '<p><img src="/favicon.svg" alt=""></p>', postType: PT.poll }, 5);
  // the reviewer keeps more drafts than one page of the drafts view holds
  for (let n = 1; n <= 23; n++) {
    draft({ authorId: 'u-1002', categoryId: CASES, title: `审核笔记 ${n}`, content: `<p>第 ${n} 份审核笔记。</p>`, postType: PT.normal }, n * 0.5);
  }

  // ids holds the last numbers used, so live records continue from them: the first new post
  // becomes 152, the first reply 5049 and the first draft 930.
  return { categories, posts, replies, polls, likes, favorites, subscriptions, replyLikes, drafts, reports: [] as ForumReport[], ids: { post: postId, reply: replyId, draft: draftId } };
}

/**
 * The reset swaps the whole object. A set or list taken from it earlier would belong to the old
 * forum, and changes to it would show nowhere.
 */
export let forum = seed(now());
onReset(() => {
  forum = seed(now());
});

const key = (userId: string, id: number) => `${userId}:${id}`;

/**
 * The colon is part of the compared ending, so id 103 does not also count entries for 1103. Each
 * call walks the whole set.
 */
function countOf(set: Set<string>, id: number): number {
  let n = 0;
  for (const k of set) if (k.endsWith(`:${id}`)) n++;
  return n;
}

export function findReply(id: number): ForumReply | undefined {
  return forum.replies.find((r) => r.id === id);
}

/** Toggles the signed-in member's like of a reply; used by the social area's reply-like path. */
export function toggleReplyLike(userId: string, replyId: number): { liked: boolean; likeCount: number } | null {
  // null tells the caller that there is no such reply and that nothing was changed.
  if (!findReply(replyId)) return null;
  const k = key(userId, replyId);
  // Decided before the set changes, while the count is taken afterwards and so includes this
  // change.
  const liked = !forum.replyLikes.has(k);
  if (liked) forum.replyLikes.add(k);
  else forum.replyLikes.delete(k);
  return { liked, likeCount: countOf(forum.replyLikes, replyId) };
}

function canModerate(a: Account | undefined): boolean {
  return Boolean(a?.isAdmin);
}

/**
 * Wider than canModerate: an account with the forum post scope may review without being an
 * administrator, but that does not let it pin, lock, move or delete posts.
 */
function canReview(a: Account | undefined): boolean {
  return Boolean(a && (a.isAdmin || a.reviewScopes.includes(reviewScopes.forumPost)));
}

/** A member's forum points: 10 for each public post, 3 for each reply. */
function forumPointsOf(id: string): number {
  // Posts count only once published; replies count whatever the state of their post. Two published
  // posts and four replies give 32.
  const posts = forum.posts.filter((p) => p.authorId === id && p.status === S.published).length;
  return posts * 10 + forum.replies.filter((x) => x.authorId === id).length * 3;
}

/**
 * An id that belongs to nobody still yields an author, with level 1 and no avatar.
 */
function author(id: string) {
  const p = findPerson(id);
  return { authorId: id, authorName: nameOf(id), authorLevel: p?.level ?? 1, authorAvatar: p?.avatarUrl ?? null };
}

/**
 * Tags go and runs of white space become one blank, but character escapes stay as they are;
 * readableText handles those.
 */
function plain(html: string): string {
  return html.replace(/<[^>]*>/g, '').replace(/\s+/g, ' ').trim();
}

/** The text a reader sees of a body: tags dropped, the escapes of `textToHtml` read back. */
function readableText(html: string): string {
  // The ampersand escape must be read back last. Done first, an escaped ampersand followed by lt;
  // would become a new escape and then turn into an angle bracket the member never wrote.
  return plain(html)
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
}

/**
 * Copies the stored post and adds what is computed per request. Without a viewerId the two
 * personal marks are false.
 */
export function postView(p: ForumPost, viewerId?: string) {
  const postReplies = forum.replies.filter((r) => r.postId === p.id);
  // Replies are appended as they are written, so the last one in the list is the latest.
  const last = postReplies[postReplies.length - 1];
  return {
    ...p,
    ...author(p.authorId),
    points: forumPointsOf(p.authorId),
    excerpt: plain(p.content).slice(0, 120),
    likeCount: countOf(forum.likes, p.id),
    favoriteCount: countOf(forum.favorites, p.id),
    replyCount: postReplies.length,
    lastReplyAt: last?.createdAt ?? null,
    lastReplyUserName: last ? nameOf(last.authorId) : null,
    isLiked: viewerId ? forum.likes.has(key(viewerId, p.id)) : false,
    isFavorited: viewerId ? forum.favorites.has(key(viewerId, p.id)) : false,
    hasPoll: forum.polls.some((x) => x.postId === p.id),
  };
}

function replyView(r: ForumReply, viewerId?: string) {
  // A quote that still exists is shown with its current content. Once it is gone, the view carries
  // the stored quoteText instead and quote is null.
  const quoted = r.quoteReplyId ? findReply(r.quoteReplyId) : undefined;
  return {
    id: r.id,
    postId: r.postId,
    floor: r.floor,
    ...author(r.authorId),
    content: r.content,
    createdAt: r.createdAt,
    parentId: r.parentId,
    likeCount: countOf(forum.replyLikes, r.id),
    isLiked: viewerId ? forum.replyLikes.has(key(viewerId, r.id)) : false,
    quote: quoted ? { id: quoted.id, authorName: nameOf(quoted.authorId), floor: quoted.floor, content: quoted.content } : null,
    ...(!quoted && r.quoteText ? { quoteText: r.quoteText } : {}),
  };
}

function pollView(poll: Poll, viewerId?: string) {
  const mine = viewerId ? (poll.votes.get(viewerId) ?? []) : [];
  // An end time equal to now already counts as ended, by the same comparison as in the vote route.
  const isEnded = poll.endTime !== null && Date.parse(poll.endTime) <= now();
  let totalVotes = 0;
  const counts = new Map<number, number>();
  // totalVotes counts voters, not choices. One member choosing 11 and 13 adds 1 to the total and 1
  // to each option, so in a multiple choice the option counts may add up to more than the total.
  for (const ids of poll.votes.values()) {
    totalVotes++;
    for (const id of ids) counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  return {
    postId: poll.postId,
    postType: PT.poll,
    question: poll.question,
    options: poll.options.map((o) => ({ ...o, votes: counts.get(o.id) ?? 0 })),
    multiple: poll.multiple,
    hasVoted: mine.length > 0,
    isEnded,
    resultVisibility: poll.resultVisibility,
    endTime: poll.endTime,
    myOptionIds: mine,
    totalVotes,
  };
}

/**
 * The same test as signedIn, for routes that also serve visitors: a token problem makes the
 * request anonymous instead of refusing it.
 */
const viewer = (c: Ctx) => (c.session && !c.tokenProblem ? c.session.account : undefined);

/**
 * A missing post and a hidden one both come back as undefined, so the routes answer not found in
 * either case. An unpublished post opens for its author and for reviewers.
 */
function visiblePost(id: number, c: Ctx): ForumPost | undefined {
  const p = forum.posts.find((x) => x.id === id);
  if (!p) return undefined;
  if (p.status === S.published) return p;
  const me = viewer(c);
  return me && (me.id === p.authorId || canReview(me)) ? p : undefined;
}

/**
 * Text that is no number becomes NaN, which equals no id, so the lookup simply finds nothing.
 */
const idParam = (c: Ctx, name = 'id') => Number(c.params[name]);

function published(): ForumPost[] {
  return forum.posts.filter((p) => p.status === S.published);
}

function sortPosts(list: ForumPost[], sortBy: string): ForumPost[] {
  const byTime = (a: ForumPost, b: ForumPost) => Date.parse(b.createdAt) - Date.parse(a.createdAt);
  // 100 views, 3 likes and 2 replies give 100 + 30 + 10 = 140.
  const heat = (p: ForumPost) => p.viewCount + 10 * countOf(forum.likes, p.id) + 5 * forum.replies.filter((r) => r.postId === p.id).length;
  // Sorting works in place, so a copy keeps the caller's list in order.
  const sorted = [...list];
  if (sortBy === forumSortValues.hot) sorted.sort((a, b) => heat(b) - heat(a) || byTime(a, b));
  else sorted.sort(byTime);
  // Returns before the pinned step, so essence lists stay purely by time.
  if (sortBy === forumSortValues.essence) return sorted.filter((p) => p.isEssence);
  // Array sorting is stable, so pinned posts move to the front while both groups keep the order
  // made above.
  return sorted.sort((a, b) => Number(b.isPinned) - Number(a.isPinned));
}

/**
 * The body is searched without its tags, so an attribute or a tag name gives no hit. An empty
 * keyword would match every post, which is why the callers test for it first.
 */
function matches(p: ForumPost, keyword: string): boolean {
  const k = keyword.toLowerCase();
  return p.title.toLowerCase().includes(k) || plain(p.content).toLowerCase().includes(k) || p.tags.some((t) => t.toLowerCase().includes(k));
}

/**
 * Returns the new state: true when the entry was added, false when it was taken out.
 */
function toggle(set: Set<string>, k: string): boolean {
  if (set.has(k)) {
    set.delete(k);
    return false;
  }
  set.add(k);
  return true;
}

/**
 * Builds the handler for one flag. The body must carry a boolean under the flag's own name, and
 * that value is set, not flipped, so repeating a request leaves the flag as it is.
 */
function moderate(field: 'isPinned' | 'isEssence' | 'isLocked') {
  return signedIn((c, me) => {
    if (!canModerate(me)) return forbidden('仅管理员可以执行此操作');
    const p = forum.posts.find((x) => x.id === idParam(c));
    if (!p) return notFound('帖子不存在');
    const v = bodyOf(c)[field];
    if (typeof v !== 'boolean') return badRequest('参数无效');
    p[field] = v;
    p.updatedAt = new Date(now()).toISOString();
    return ok(postView(p, me.id));
  });
}

/**
 * Shared by direct posting and by publishing a draft. The checks come before the id is raised or
 * anything is stored, so a refusal leaves the forum unchanged.
 */
function createPostFrom(b: Record<string, unknown>, me: Account): Response {
  const title = str(b.title).trim();
  const content = str(b.content);
  const category = forum.categories.find((x) => x.id === Number(b.categoryId));
  if (!title) return badRequest('请填写标题');
  if (!content.trim()) return badRequest('请填写正文');
  if (!category) return badRequest('版块不存在');
  if (category.readOnly && !me.isAdmin) return forbidden('该版块仅管理员可以发帖');
  const at = new Date(now()).toISOString();
  // On a board that requires review a member's post starts as pending, while an administrator's is
  // published at once. Tags that are not strings are dropped and the first five kept.
  const post: ForumPost = {
    id: ++forum.ids.post,
    categoryId: category.id,
    title,
    content,
    authorId: me.id,
    tags: Array.isArray(b.tags) ? b.tags.filter((t): t is string => typeof t === 'string').slice(0, 5) : [],
    isPinned: false,
    isEssence: false,
    isLocked: false,
    status: category.requiresReview && !me.isAdmin ? S.pending : S.published,
    rejectReason: '',
    viewCount: 0,
    createdAt: at,
    updatedAt: at,
    postType: b.postType === PT.poll ? PT.poll : PT.normal,
  };
  forum.posts.push(post);
  // Blank options are dropped before counting and numbering: a, blank, b leaves two options with
  // the ids 1 and 2. These ids are unique within their poll only.
  const options = Array.isArray(b.pollOptions) ? b.pollOptions.filter((o): o is string => typeof o === 'string' && o.trim() !== '') : [];
  if (post.postType === PT.poll && options.length >= 2) {
    forum.polls.push({
      postId: post.id,
      question: title,
      options: options.map((text, i) => ({ id: i + 1, text })),
      multiple: b.pollMultiple === true,
      endTime: typeof b.pollEndTime === 'string' ? b.pollEndTime : null,
      resultVisibility: V.always,
      votes: new Map(),
    });
  }
  return ok(postView(post, me.id));
}

/**
 * Handlers look up forum when a request comes in, not while registering, so the routes keep
 * working on the new state after a reset.
 */
export function registerForum(r: Router): void {
  r.get(P.categories, () => {
    const list = forum.categories.map((cat) => {
      // Counts cover published posts and the replies to them, so posts awaiting review do not show
      // in a board's numbers.
      const inCat = published().filter((p) => p.categoryId === cat.id);
      return {
        ...cat,
        count: inCat.length,
        replyCount: forum.replies.filter((x) => inCat.some((p) => p.id === x.postId)).length,
      };
    });
    return ok(list);
  });

  r.get(P.stats, () => {
    // The day is the UTC day, since the ISO text is cut to its first ten characters and compared
    // with the start of createdAt.
    const today = new Date(now()).toISOString().slice(0, 10);
    return ok({
      totalPosts: published().length,
      totalReplies: forum.replies.length,
      todayPosts: published().filter((p) => p.createdAt.startsWith(today)).length,
      activeUsers: new Set(forum.posts.map((p) => p.authorId)).size,
    });
  });

  r.get(P.posts, (c) => {
    let list = published();
    const cat = c.query.get('categoryId');
    if (cat) list = list.filter((p) => String(p.categoryId) === cat);
    const keyword = (c.query.get('keyword') ?? '').trim();
    if (keyword) list = list.filter((p) => matches(p, keyword));
    // postView walks the replies and likes for each post, so it is applied after paging, to the
    // posts of this page alone.
    const page = pageOf(sortPosts(list, c.query.get('sortBy') ?? forumSortValues.latest), c);
    return ok({ items: page.items.map((p) => postView(p, viewer(c)?.id)), total: page.total });
  });

  r.get(P.search, (c) => {
    const q = (c.query.get('q') ?? '').trim();
    // An empty query finds nothing here, whereas the post list above treats an empty keyword as no
    // filter.
    const hits = q ? sortPosts(published().filter((p) => matches(p, q)), c.query.get('sort') ?? forumSortValues.latest) : [];
    const page = pageOf(hits, c);
    return ok({
      items: page.items.map((p) => ({ ...postView(p, viewer(c)?.id), hitLabel: p.title.toLowerCase().includes(q.toLowerCase()) ? '标题' : '正文' })),
      total: page.total,
    });
  });

  r.get(P.ranking, () => {
    const score = new Map<string, number>();
    // Unlike forumPointsOf, the ranking adds 2 for each like on a published post. Two posts with 3
    // likes together and 4 replies score 20 + 6 + 12 = 38.
    for (const p of published()) score.set(p.authorId, (score.get(p.authorId) ?? 0) + 10 + countOf(forum.likes, p.id) * 2);
    for (const x of forum.replies) score.set(x.authorId, (score.get(x.authorId) ?? 0) + 3);
    // Equal scores still get different ranks, in the order in which the members entered the map.
    const items = [...score.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([userId, s], i) => ({ userId, rank: i + 1, userName: nameOf(userId), level: findPerson(userId)?.level ?? 1, score: s }));
    return ok({ items });
  });

  r.get(`${P.post}:id`, (c) => {
    const p = visiblePost(idParam(c), c);
    return p ? ok(postView(p, viewer(c)?.id)) : notFound('帖子不存在或已删除');
  });

  r.get(`${P.post}:id${X.interaction}`, signedIn((c, me) => {
    const p = visiblePost(idParam(c), c);
    if (!p) return notFound('帖子不存在');
    // The subscription mark is given here because postView does not carry it.
    return ok({
      isLiked: forum.likes.has(key(me.id, p.id)),
      isFavorited: forum.favorites.has(key(me.id, p.id)),
      isSubscribed: forum.subscriptions.has(key(me.id, p.id)),
    });
  }));

  r.get(`${P.post}:id${X.replies}`, (c) => {
    const p = visiblePost(idParam(c), c);
    if (!p) return notFound('帖子不存在');
    let list = forum.replies.filter((x) => x.postId === p.id);
    const authorId = c.query.get('authorId');
    // authorOnly wins when both filters are sent, and only the exact text true switches it on.
    if (c.query.get('authorOnly') === 'true') list = list.filter((x) => x.authorId === p.authorId);
    else if (authorId) list = list.filter((x) => x.authorId === authorId);
    const page = pageOf(list, c);
    return ok({ items: page.items.map((x) => replyView(x, viewer(c)?.id)), total: page.total });
  });

  r.post(`${P.post}:id${X.replies}`, signedIn((c, me) => {
    const p = visiblePost(idParam(c), c);
    if (!p) return notFound('帖子不存在');
    // The lock holds for everyone, administrators included.
    if (p.isLocked) return forbidden('帖子已锁定，无法回复');
    const b = bodyOf(c);
    const text = str(b.content).trim();
    if (!text) return badRequest('回复内容不能为空');
    // Missing and null both mean no quote; any other value must name a reply.
    const quoteId = b.quoteReplyId == null ? null : Number(b.quoteReplyId);
    // The quoted reply must belong to the same post, so a floor of another thread is refused.
    const quoted = quoteId === null ? undefined : forum.replies.find((x) => x.id === quoteId && x.postId === p.id);
    if (quoteId !== null && !quoted) return badRequest('引用的回复不存在');
    // The floor is the highest one present plus one: floors 1, 2 and 5 lead to 6, where counting
    // would give 4. The 0 makes the first reply floor 1. quoteText freezes up to 120 characters of
    // the quoted text for the time after its deletion.
    const reply: ForumReply = {
      id: ++forum.ids.reply,
      postId: p.id,
      floor: Math.max(0, ...forum.replies.filter((x) => x.postId === p.id).map((x) => x.floor)) + 1,
      authorId: me.id,
      content: textToHtml(text),
      createdAt: new Date(now()).toISOString(),
      parentId: b.parentId == null ? null : Number(b.parentId),
      quoteReplyId: quoteId,
      quoteText: quoted ? readableText(quoted.content).slice(0, 120) : null,
    };
    forum.replies.push(reply);
    return ok(replyView(reply, me.id));
  }));

  // The set is passed as a function because a reset replaces forum: a set handed over at
  // registration would go on collecting marks that no view reads.
  const toggleRoute = (piece: string, set: () => Set<string>, field: string) =>
    r.post(`${P.post}:id${piece}`, signedIn((c, me) => {
      const p = visiblePost(idParam(c), c);
      if (!p) return notFound('帖子不存在');
      return ok({ [field]: toggle(set(), key(me.id, p.id)) });
    }));
  toggleRoute(X.like, () => forum.likes, T.like);
  toggleRoute(X.favorite, () => forum.favorites, T.favorite);
  toggleRoute(X.subscription, () => forum.subscriptions, T.subscription);

  r.post(`${P.post}:id${X.view}`, (c) => {
    const p = visiblePost(idParam(c), c);
    if (!p) return notFound('帖子不存在');
    // Each call counts, without a sign-in and without regard to who opened the post before.
    p.viewCount++;
    return ok({ viewCount: p.viewCount });
  });

  r.get(`${P.post}:id${X.poll}`, (c) => {
    const p = visiblePost(idParam(c), c);
    if (!p) return notFound('帖子不存在');
    const poll = forum.polls.find((x) => x.postId === p.id);
    // A post without a poll answers null as a success; not found is kept for the post itself.
    return ok(poll ? pollView(poll, viewer(c)?.id) : null);
  });

  r.post(`${P.post}:id${X.vote}`, signedIn((c, me) => {
    const poll = forum.polls.find((x) => x.postId === idParam(c));
    if (!poll) return notFound('投票不存在');
    if (poll.endTime !== null && Date.parse(poll.endTime) <= now()) return fail(400, '投票已结束');
    // A vote is final: no route changes or withdraws an entry.
    if (poll.votes.has(me.id)) return fail(400, '你已经投过票了');
    const raw = bodyOf(c).optionIds;
    // Removing duplicates first means that 1 sent twice is one choice and passes in a
    // single-choice poll.
    const ids = Array.isArray(raw) ? [...new Set(raw.map(Number))] : [];
    // An empty choice is refused, and one unknown option refuses the whole vote instead of being
    // skipped.
    if (ids.length === 0 || ids.some((id) => !poll.options.some((o) => o.id === id))) return badRequest('请选择有效的选项');
    if (!poll.multiple && ids.length > 1) return badRequest('该投票只能选择一项');
    poll.votes.set(me.id, ids);
    return ok(pollView(poll, me.id));
  }));

  r.post(P.reports, signedIn((c, me) => {
    const b = bodyOf(c);
    const targetType = str(b.targetType);
    if (targetType !== forumReportTargets.post && targetType !== forumReportTargets.reply) return badRequest('举报对象无效');
    forum.reports.push({
      reporterId: me.id,
      targetType,
      targetId: b.targetId,
      reason: str(b.reason),
      ...(typeof b.description === 'string' ? { description: b.description } : {}),
      at: new Date(now()).toISOString(),
    });
    return ok({ received: true });
  }));

  r.post(P.posts, signedIn((c, me) => createPostFrom(bodyOf(c), me)));

  r.get(`${P.user}:id${X.profile}`, (c) => {
    const id = c.params.id;
    const person = findPerson(id);
    if (!person) return notFound('用户不存在');
    const posts = published().filter((p) => p.authorId === person.id);
    // likesReceived adds up the likes on the member's published posts; likes on replies are not
    // part of it.
    return ok({
      userId: person.id,
      forumPoints: forumPointsOf(person.id),
      forumPosts: posts.length,
      forumReplies: forum.replies.filter((x) => x.authorId === person.id).length,
      likesReceived: posts.reduce((n, p) => n + countOf(forum.likes, p.id), 0),
    });
  });
  r.get(`${P.user}:id${X.posts}`, (c) => {
    const person = findPerson(c.params.id);
    if (!person) return notFound('用户不存在');
    const page = pageOf(sortPosts(published().filter((p) => p.authorId === person.id), forumSortValues.latest), c);
    return ok({ items: page.items.map((p) => postView(p, viewer(c)?.id)), total: page.total });
  });
  r.get(`${P.user}:id${X.replies}`, (c) => {
    const person = findPerson(c.params.id);
    if (!person) return notFound('用户不存在');
    // filter makes a new array, so reversing it puts the newest reply first without disturbing the
    // floor order of the stored list.
    const mine = forum.replies.filter((x) => x.authorId === person.id).reverse();
    const page = pageOf(mine, c);
    return ok({
      items: page.items.map((x) => ({
        id: x.id,
        postId: x.postId,
        postTitle: forum.posts.find((p) => p.id === x.postId)?.title ?? '',
        floor: x.floor,
        content: x.content,
        createdAt: x.createdAt,
        likeCount: countOf(forum.replyLikes, x.id),
      })),
      total: page.total,
    });
  });
  r.get(`${P.user}:id${X.favorites}`, (c) => {
    const person = findPerson(c.params.id);
    if (!person) return notFound('用户不存在');
    // The list follows the order of the stored posts, not the time they were marked, and leaves
    // out favourites that are not published.
    const favs = published().filter((p) => forum.favorites.has(key(person.id, p.id)));
    const page = pageOf(favs, c);
    return ok({ items: page.items.map((p) => postView(p, viewer(c)?.id)), total: page.total });
  });

  r.post(`${P.moderation}:id${X.pin}`, moderate('isPinned'));
  r.post(`${P.moderation}:id${X.essence}`, moderate('isEssence'));
  r.post(`${P.moderation}:id${X.lock}`, moderate('isLocked'));
  r.post(`${P.moderation}:id${X.move}`, signedIn((c, me) => {
    if (!canModerate(me)) return forbidden('仅管理员可以移动帖子');
    const p = forum.posts.find((x) => x.id === idParam(c));
    if (!p) return notFound('帖子不存在');
    const cat = forum.categories.find((x) => x.id === Number(bodyOf(c).categoryId));
    if (!cat) return badRequest('目标版块不存在');
    // The board is all that changes; the post keeps its status and its times.
    p.categoryId = cat.id;
    return ok(postView(p, me.id));
  }));
  r.delete(`${P.moderation}:id`, signedIn((c, me) => {
    if (!canModerate(me)) return forbidden('仅管理员可以删除帖子');
    const id = idParam(c);
    if (!forum.posts.some((x) => x.id === id)) return notFound('帖子不存在');
    forum.posts = forum.posts.filter((x) => x.id !== id);
    // The replies go with their post, so reply totals and the points of their authors drop too.
    forum.replies = forum.replies.filter((x) => x.postId !== id);
    return ok({ deleted: id });
  }));
  r.delete(`${P.reply}:id`, signedIn((c, me) => {
    const reply = findReply(idParam(c));
    if (!reply) return notFound('回复不存在');
    // Members may delete their own replies and administrators any; the review scope gives no right
    // here.
    if (!canModerate(me) && reply.authorId !== me.id) return forbidden('只能删除自己的回复');
    // The other floors keep their numbers, and replies that quoted this one fall back to their
    // stored quoteText.
    forum.replies = forum.replies.filter((x) => x.id !== reply.id);
    return ok({ deleted: reply.id });
  }));

  r.get(P.pending, signedIn((c, me) => {
    if (!canReview(me)) return forbidden('没有审核权限');
    // Oldest first, so the posts waiting longest come up first. Sorting acts on the filtered copy,
    // not on the stored list.
    const list = forum.posts.filter((p) => p.status === S.pending).sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt));
    const page = pageOf(list, c);
    return ok({ items: page.items.map((p) => postView(p, me.id)), total: page.total });
  }));
  r.post(`${P.review}:id${X.review}`, signedIn((c, me) => {
    if (!canReview(me)) return forbidden('没有审核权限');
    const p = forum.posts.find((x) => x.id === idParam(c));
    if (!p) return notFound('帖子不存在');
    // Only a pending post can be decided, so a second reviewer gets a conflict instead of
    // overwriting the first decision.
    if (p.status !== S.pending) return fail(409, '该帖子已审核');
    const b = bodyOf(c);
    if (b.status === forumReviewStatus.approve) p.status = S.published;
    else if (b.status === forumReviewStatus.reject) {
      p.status = S.rejected;
      p.rejectReason = str(b.rejectReason);
    } else return badRequest('审核结果无效');
    // Reached only after a valid decision, because any other status has already returned an error
    // with the post unchanged.
    p.updatedAt = new Date(now()).toISOString();
    return ok({ id: p.id, status: p.status });
  }));

  r.get(P.drafts, signedIn((c, me) => {
    const mine = forum.drafts.filter((d) => d.authorId === me.id).sort((a, b) => Date.parse(b.updatedAt) - Date.parse(a.updatedAt));
    return ok(pageOf(mine, c));
  }));
  r.post(P.drafts, signedIn((c, me) => {
    const b = bodyOf(c);
    // Stored without checks, so half-finished work can be kept; createPostFrom applies them on
    // publishing.
    const d: Draft = {
      id: ++forum.ids.draft,
      authorId: me.id,
      categoryId: b.categoryId == null ? null : Number(b.categoryId),
      title: str(b.title),
      content: str(b.content),
      postType: b.postType === PT.poll ? PT.poll : PT.normal,
      updatedAt: new Date(now()).toISOString(),
    };
    forum.drafts.push(d);
    return ok(d);
  }));
  r.delete(`${P.draft}:id`, signedIn((c, me) => {
    // Another member's draft gets the same answer as one that does not exist.
    const d = forum.drafts.find((x) => x.id === idParam(c) && x.authorId === me.id);
    if (!d) return notFound('草稿不存在');
    forum.drafts = forum.drafts.filter((x) => x !== d);
    return ok({ deleted: d.id });
  }));
  r.post(`${P.draft}:id${X.publish}`, signedIn((_c, me) => {
    const d = forum.drafts.find((x) => x.id === idParam(_c) && x.authorId === me.id);
    if (!d) return notFound('草稿不存在');
    // createPostFrom reads the title, content, board and type and sets its own id, author and
    // times, so the draft's other fields have no effect.
    const res = createPostFrom({ ...d }, me);
    // The draft is dropped only when the post was created. Publishing seeded draft 902, which has
    // no title, fails and leaves it in place.
    if (res.ok) forum.drafts = forum.drafts.filter((x) => x !== d);
    return res;
  }));

  // Reads and writes that no page of this client calls answer small fixed records.
  r.get(P.listA, (c) => ok(pageOf(sortPosts(published(), forumSortValues.hot).map((p) => postView(p)), c)));
  r.get(P.listB, (c) => ok(pageOf(published().filter((p) => p.categoryId === ANNOUNCE).map((p) => postView(p)), c)));
  r.get(P.recordsByStatus, (c) => {
    const status = c.query.get('status') ?? '';
    return ok(pageOf(forum.posts.filter((p) => p.status === status).map((p) => postView(p)), c));
  });
  r.get(P.info, () => ok({ name: '夜巡论坛', boards: forum.categories.length }));
  // Echoes the request back without changing any post; the working review route is the one above.
  r.post(`${P.reviewRecord}:id${X.review}`, signedIn((c, me) => (canReview(me) ? ok({ id: c.params.id, ...bodyOf(c) }) : forbidden('没有审核权限'))));
  r.put(`${P.record}:id`, signedIn((c, me) => (canModerate(me) ? ok({ id: c.params.id, ...bodyOf(c) }) : forbidden('仅管理员可以修改'))));
}
