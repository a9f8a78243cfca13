/**
 * Social features: follows, user search and cards, reports about users, the member's short
 * profile, daily check-in with its calendar, leaderboards, the activity feed, trending tags and
 * likes on replies. Private messages have an area of their own (`messages.ts`).
 */
import {
  ALREADY_CHECKED_IN_PHRASE,
  CHECK_IN_DAY_UTC_OFFSET_MINUTES,
  FEED_TYPE_ALL,
  forumPostStatus,
  leaderboardBoards as B,
  leaderboardPeriods as LP,
  socialFields as F,
  socialPaths as P,
  socialPieces as X,
  UPLOADS_PREFIX,
} from '../../src/core/contract.ts';
import { findAccount } from '../accounts.ts';
import { now } from '../clock.ts';
import { badRequest, fail, forbidden, notFound, ok } from '../respond.ts';
import { onReset } from '../resets.ts';
import type { Ctx, Router } from '../router.ts';
import { registerScenario } from '../scenarios.ts';
import { signedIn } from './auth.ts';
import { forum, postView, toggleReplyLike } from './forum.ts';
import { ago, bodyOf, intParam, pageOf, str } from './listing.ts';
import { allPeople, findPerson, nameOf, publicUser } from './people.ts';
import { SEEDED_FILE_NAMES } from './seedFiles.ts';

/**
 * The likes are a set of member ids, so a member counts once and the like route can toggle by
 * membership. The numeric id is compared as text with the route parameter.
 */
interface Moment {
  id: number;
  authorId: string;
  content: string;
  likes: Set<string>;
  createdAt: string;
}

/**
 * One day in milliseconds. The check-in offset is a constant, so stepping back by this amount
 * moves dayKey by exactly one calendar day.
 */
const DAY = 86400000;

/** The banner image of a member's profile: 清明 chose the night photo of the harbour; nobody else has one. */
const backgroundImageOf = (id: string): string | null => (id === 'u-2001' ? `${UPLOADS_PREFIX}${SEEDED_FILE_NAMES.scene}` : null);
/** Check-in days follow the service's time zone (UTC+8). */
const dayKey = (ms: number) => new Date(ms + CHECK_IN_DAY_UTC_OFFSET_MINUTES * 60000).toISOString().slice(0, 10);

/**
 * Builds the whole mutable state from the given time, so that streaks and ages come out the same
 * whenever the program starts. Each call makes new sets, maps and arrays, which is what lets a
 * reset drop the changes the routes made.
 */
function seed(nowMs: number) {
  // Each entry reads "follower>followed" and stands for one direction only; a mutual follow needs
  // two entries, as u-1001 and u-2001 have.
  const follows = new Set<string>(['u-1001>u-2001', 'u-1001>u-2006', 'u-2001>u-1001', 'u-2003>u-1001', 'u-1002>u-1001', 'u-2003>u-2006', 'u-2009>u-2006']);

  const checkIns = new Map<string, Set<string>>();
  const agentDays = new Set<string>();
  // Counting starts at 1, so today stays free and u-1001 can still check in. The three loops give
  // a run of 5 days up to yesterday, an older run of 6, and 5 single days three days apart: 16
  // days in total.
  for (let d = 1; d <= 5; d++) agentDays.add(dayKey(nowMs - d * DAY));
  for (let d = 9; d <= 14; d++) agentDays.add(dayKey(nowMs - d * DAY));
  for (let d = 28; d <= 40; d += 3) agentDays.add(dayKey(nowMs - d * DAY));
  checkIns.set('u-1001', agentDays);
  // This member has already checked in today: the streak is 1 and a further check-in is refused
  // until the service day changes.
  checkIns.set('u-1002', new Set([dayKey(nowMs)]));
  // Point totals are held on their own and are not derived from the check-in days; a member
  // without an entry counts as 0.
  const points = new Map<string, number>([['u-1001', 320], ['u-1002', 980], ['u-2001', 1550], ['u-2006', 10000], ['u-2003', 99], ['u-2009', 100], ['u-2004', 45]]);
  /** Followers, follows and likes a member has from outside this stand-in's seed: 白术 is widely read. */
  const countsBeyondSeed = new Map<string, { following: number; followers: number; likes: number }>([
    ['u-2002', { following: 999, followers: 1550, likes: 10000 }],
  ]);

  // The ages are relative to the seed time, so the entries stay recent after a reset.
  const moments: Moment[] = [
    { id: 1, authorId: 'u-2001', content: '今晚的月亮有点红。', likes: new Set(['u-1001']), createdAt: ago(nowMs, 0.5) },
    { id: 2, authorId: 'u-2008', content: '录到一段奇怪的回声，明天上传。', likes: new Set(), createdAt: ago(nowMs, 1) },
  ];

  // The id is the position in the list plus one, so 新人 is topic 3. Inserting a row in the middle
  // shifts the ids that the topic route looks up.
  const trending = [
    ['旧港码头', 128, 'up'], ['灵压', 96, 'up'], ['新人', 77, 'flat'], ['护符', 64, 'down'], ['地铁三号线', 58, 'up'], ['雾区', 41, 'down'],
    ['夜宵', 33, 'flat'], ['复盘', 30, 'up'], ['装备', 27, 'down'], ['城主', 22, 'up'], ['<script>', 9, 'flat'], ['值班', 8, 'down'],
  ].map(([tag, count, trend], i) => ({ id: i + 1, tag, count, trend }));

  return { follows, checkIns, points, countsBeyondSeed, moments, trending, reports: [] as Array<{ reporterId: string; userId: string; reason: string }> };
}

/**
 * A reset replaces this whole object, so code has to read it through the exported binding at the
 * time of use. A copy of the reference kept elsewhere would go on showing the state from before
 * the reset.
 */
export let social = seed(now());
onReset(() => {
  // The clock is read again here, so the seeded days are counted back from the moment of the reset
  // and not from program start.
  social = seed(now());
});

/** A member's checked-in days ("YYYY-MM-DD", service time), in place of the seeded ones. */
registerScenario('checkInDays', (body) => {
  // Only the set of days is replaced; the member's points stay as they were. A missing list or one
  // that is not an array leaves the member with no days, and entries that are not strings are
  // dropped. For a day to count in a streak its text must equal what dayKey produces.
  const userId = str(body.userId);
  const days = Array.isArray(body.days) ? body.days.filter((d): d is string => typeof d === 'string') : [];
  social.checkIns.set(userId, new Set(days));
  return { userId, days: days.length };
});

/**
 * Asks about one direction only: the first member follows the second, whatever holds the other way
 * round.
 */
const isFollowing = (from: string, to: string) => social.follows.has(`${from}>${to}`);
/**
 * The ">" belongs to the prefix, so an id cannot match a longer id that merely begins with it:
 * "u-1>" does not match "u-1001>u-2001".
 */
const followingOf = (id: string) => [...social.follows].filter((f) => f.startsWith(`${id}>`)).map((f) => f.split('>')[1]);
/**
 * The mirror case: the leading ">" keeps an id from matching the tail of a longer one.
 */
const followersOf = (id: string) => [...social.follows].filter((f) => f.endsWith(`>${id}`)).map((f) => f.split('>')[0]);
/**
 * Falls back to zeros, so the counting functions below can add without testing for a missing
 * entry.
 */
const beyondSeed = (id: string) => social.countsBeyondSeed.get(id) ?? { following: 0, followers: 0, likes: 0 };
/**
 * Adds the listed follows to the fixed extra number, so a count can exceed the list behind it:
 * u-2002 follows nobody in the seed, yet starts with a count of 999.
 */
const followingCount = (id: string) => followingOf(id).length + beyondSeed(id).following;
const followerCount = (id: string) => followersOf(id).length + beyondSeed(id).followers;

/**
 * Starts from the fixed extra likes and adds one for each like key whose post still exists and was
 * written by this member. A like on a post that is gone adds nothing.
 */
function likesReceived(id: string): number {
  let n = beyondSeed(id).likes;
  for (const k of forum.likes) {
    // The post id is the second part of the colon-separated key; it is made a number to compare
    // with the numeric post ids.
    const postId = Number(k.split(':')[1]);
    if (forum.posts.some((p) => p.id === postId && p.authorId === id)) n++;
  }
  return n;
}

/**
 * Counts consecutive checked-in days backwards and stops at the first gap. In the seed u-1001 has
 * days 1 to 5 back but not today, so counting begins yesterday and yields 5. An empty set yields
 * 0.
 */
function streak(days: Set<string>, nowMs: number): number {
  let n = 0;
  // A day that is not over yet must not break the streak, so without a check-in today the count
  // begins at yesterday.
  let t = days.has(dayKey(nowMs)) ? nowMs : nowMs - DAY;
  while (days.has(dayKey(t))) {
    n++;
    t -= DAY;
  }
  return n;
}

/**
 * Derives the status from the stored days. Today's points are worked out again from the streak
 * with the same formula the check-in route uses, so both report the same figure. A member without
 * any days gets zeros.
 */
function checkInStatus(id: string) {
  const days = social.checkIns.get(id) ?? new Set<string>();
  // Read once, so that the test for today and the streak cannot fall on different sides of
  // midnight.
  const t = now();
  const todayCheckedIn = days.has(dayKey(t));
  return {
    todayCheckedIn,
    continuousDays: streak(days, t),
    totalDays: days.size,
    totalPoints: social.points.get(id) ?? 0,
    todayPoints: todayCheckedIn ? pointsFor(streak(days, t)) : 0,
  };
}

/**
 * Grows by 5 for each day of the streak and stops growing at day 7: 1 day gives 10, 6 days give
 * 35, and 7 or more give 40.
 */
const pointsFor = (streakDays: number) => 5 + Math.min(streakDays, 7) * 5;

/** Whether a time falls in a leaderboard period: today (service day), the last 7 days, or ever. */
function inPeriod(iso: string, period: string, nowMs: number): boolean {
  const at = Date.parse(iso);
  // Compares service days, not elapsed time: at UTC+8, 15:59 and 16:00 UTC on one date belong to
  // different days.
  if (period === LP.today) return dayKey(at) === dayKey(nowMs);
  // A rolling window of 168 hours, not a calendar week; a post exactly 7 days old is already out.
  if (period === LP.week) return nowMs - at < 7 * DAY;
  return true;
}

/** Scores of one board; only posts carry a time, so the other boards are the same in every period. */
function boardScores(boardId: string, period: string): Map<string, number> | null {
  // Members with a score of 0 are entered too; the leaderboard route drops them. An unknown board
  // gives null, which that route turns into a 404.
  const scores = new Map<string, number>();
  const people = allPeople();
  const t = now();
  // Counts published posts only, and measures each against the one time read above, so the whole
  // board uses the same period.
  const postsOf = (id: string) => forum.posts.filter((x) => x.authorId === id && x.status === forumPostStatus.published && inPeriod(x.createdAt, period, t));
  if (boardId === B.posts) for (const p of people) scores.set(p.id, postsOf(p.id).length);
  else if (boardId === B.likes) for (const p of people) scores.set(p.id, likesReceived(p.id));
  else if (boardId === B.points) for (const p of people) scores.set(p.id, social.points.get(p.id) ?? 0);
  else return null;
  return scores;
}

/**
 * Brings posts, replies and two fixed events into one common shape, so the client can show them in
 * a single list. The viewer affects only the liked flag of posts; without a viewer the id passed
 * on is undefined.
 */
function feedItems(viewerId: string | undefined) {
  const posts = forum.posts.filter((p) => p.status === 'published').map((p) => {
    const v = postView(p, viewerId);
    return { id: `post-${p.id}`, type: 'forum_post', userId: p.authorId, userName: nameOf(p.authorId), userAvatar: null, userLevel: findPerson(p.authorId)?.level ?? 1, title: p.title, content: v.excerpt, liked: v.isLiked, likeCount: v.likeCount, replyCount: v.replyCount, createdAt: p.createdAt, targetId: p.id };
  });
  // Takes the last ten replies in stored order. The title comes from the parent post, or is empty
  // when that post is gone, and the target is the post, not the reply. Tags are cut from the text:
  // "<p>hi</p>" becomes "hi".
  const replies = forum.replies.slice(-10).map((r) => ({ id: `reply-${r.id}`, type: 'forum_reply', userId: r.authorId, userName: nameOf(r.authorId), userAvatar: null, userLevel: findPerson(r.authorId)?.level ?? 1, title: forum.posts.find((p) => p.id === r.postId)?.title ?? '', content: r.content.replace(/<[^>]*>/g, ''), liked: false, likeCount: 0, replyCount: 0, createdAt: r.createdAt, targetId: r.postId }));
  const t = now();
  // These times are taken from the current clock on each request, so the two events keep the same
  // age however long the program runs.
  const fixed = [
    { id: 'mission-1', type: 'mission_complete', userId: 'u-2006', userName: nameOf('u-2006'), userAvatar: null, userLevel: 7, title: '完成任务：城西废弃医院清查', content: '评分 ★★★★★', liked: false, likeCount: 12, replyCount: 0, createdAt: ago(t, 0.2), targetId: 'm-1003' },
    { id: 'follow-1', type: 'follow', userId: 'u-2003', userName: nameOf('u-2003'), userAvatar: null, userLevel: 2, title: `关注了 ${nameOf('u-1001')}`, content: '', liked: false, likeCount: 0, replyCount: 0, createdAt: ago(t, 0.4), targetId: 'u-1001' },
  ];
  // Newest first across the three sources; the feed route relies on this order when it cuts the
  // list to its limit.
  return [...posts, ...replies, ...fixed].sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
}

/**
 * Keeps the requested limit between 1 and the maximum: with a maximum of 50, a limit of 0 becomes
 * 1 and 500 becomes 50.
 */
const limitOf = (c: Ctx, fallback: number, max = 100) => Math.min(max, Math.max(1, intParam(c, 'limit', fallback)));

export function registerSocial(r: Router): void {
  // One route both follows and unfollows: a second call undoes the first. The answer is read after
  // the change, so it gives the new state.
  r.post(`${P.follow}:id`, signedIn((c, me) => {
    const target = findPerson(c.params.id);
    if (!target) return notFound('用户不存在');
    // Compares the resolved id rather than the route parameter, because people can also be found
    // by user name.
    if (target.id === me.id) return badRequest('不能关注自己');
    const k = `${me.id}>${target.id}`;
    if (social.follows.has(k)) social.follows.delete(k);
    else social.follows.add(k);
    return ok({ isFollowing: social.follows.has(k), followerCount: followerCount(target.id) });
  }));
  r.get(`${P.follow}:id${X.followState}`, signedIn((c, me) => {
    const target = findPerson(c.params.id);
    return target ? ok({ isFollowing: isFollowing(me.id, target.id) }) : notFound('用户不存在');
  }));
  // Builds the handler for both lists from the function that picks the ids. Ids with no matching
  // person are removed before paging, so a page holds no gaps.
  const followList = (pick: (id: string) => string[]) => (c: Ctx) => {
    const person = findPerson(c.params.id);
    if (!person) return notFound('用户不存在');
    const entries = pick(person.id).map((id) => findPerson(id)).filter((p) => p !== undefined).map((p) => ({ user: publicUser(p) }));
    return ok(pageOf(entries, c));
  };
  r.get(`${P.follow}:id${X.following}`, followList(followingOf));
  r.get(`${P.follow}:id${X.followers}`, followList(followersOf));

  r.get(P.userSearch, (c) => {
    // An empty or blank keyword matches everyone. The total counts the hits before the cut, so it
    // can be larger than the number of items sent.
    const keyword = (c.query.get('keyword') ?? '').trim().toLowerCase();
    const hits = allPeople().filter((p) => !keyword || p.username.toLowerCase().includes(keyword) || p.displayName.toLowerCase().includes(keyword));
    return ok({ items: hits.slice(0, limitOf(c, 20, 50)).map(publicUser), total: hits.length });
  });

  r.get(`${P.user}:id${X.card}`, (c) => {
    const p = findPerson(c.params.id);
    if (!p) return notFound('用户不存在');
    // The card is open to visitors. A session counts only when its token has no problem; otherwise
    // the viewer is treated as a visitor and isFollowing is false.
    const viewerId = c.session && !c.tokenProblem ? c.session.account.id : null;
    return ok({
      ...publicUser(p),
      profileNote: p.bio,
      aboutText: p.region ? `驻地：${p.region}` : '',
      followingCount: followingCount(p.id),
      followerCount: followerCount(p.id),
      likesReceived: likesReceived(p.id),
      isFollowing: viewerId ? isFollowing(viewerId, p.id) : false,
    });
  });
  r.get(`${P.user}:id${X.stats}`, (c) => {
    const p = findPerson(c.params.id);
    if (!p) return notFound('用户不存在');
    return ok({
      followingCount: followingCount(p.id),
      followerCount: followerCount(p.id),
      likesReceived: likesReceived(p.id),
      postCount: forum.posts.filter((x) => x.authorId === p.id && x.status === 'published').length,
      backgroundImage: backgroundImageOf(p.id),
    });
  });
  r.post(`${P.user}:id${X.report}`, signedIn((c, me) => {
    const p = findPerson(c.params.id);
    if (!p) return notFound('用户不存在');
    // The trimmed text is used only for the emptiness check; the reason is stored as it was sent.
    const reason = str(bodyOf(c).reason);
    if (!reason.trim()) return badRequest('请填写举报原因');
    social.reports.push({ reporterId: me.id, userId: p.id, reason });
    return ok({ received: true });
  }));

  // A partial update: a field that is missing or not a string keeps its value.
  r.patch(P.myProfile, signedIn((c, me) => {
    const b = bodyOf(c);
    const account = findAccount(me.id);
    if (!account) return notFound('用户不存在');
    if (typeof b.bio === 'string') {
      // Checked before anything is assigned, so a bio of 201 characters also leaves the region
      // unchanged; 200 is still accepted.
      if (b.bio.length > 200) return badRequest('简介不能超过 200 字');
      account.bio = b.bio;
    }
    if (typeof b.region === 'string') account.region = b.region;
    return ok({ bio: account.bio, region: account.region });
  }));

  r.get(P.checkInStatus, signedIn((_c, me) => ok(checkInStatus(me.id))));
  r.post(P.checkIn, signedIn((_c, me) => {
    const t = now();
    const days = social.checkIns.get(me.id) ?? new Set<string>();
    // Has to come before any change, since it is what keeps a member from earning points twice on
    // one service day.
    if (days.has(dayKey(t))) return fail(400, `${ALREADY_CHECKED_IN_PHRASE}，明天再来吧`);
    // Today must be in the set before the streak is counted. From the seed, u-1001 goes from 5
    // days to 6, earns 35 points and moves from 320 to 355.
    days.add(dayKey(t));
    // Needed for a first check-in, where the set was created just above and is not in the map yet.
    social.checkIns.set(me.id, days);
    const continuousDays = streak(days, t);
    const earned = pointsFor(continuousDays);
    const totalPoints = (social.points.get(me.id) ?? 0) + earned;
    social.points.set(me.id, totalPoints);
    return ok({ success: true, continuousDays, totalPoints, [F.todayPoints]: earned });
  }));
  r.get(P.checkInCalendar, signedIn((c, me) => {
    // The NaN fallback makes a missing year or month fail the check below instead of silently
    // choosing a date.
    const year = intParam(c, 'year', NaN);
    const month = intParam(c, 'month', NaN);
    if (!Number.isFinite(year) || !Number.isFinite(month) || month < 1 || month > 12) return badRequest('年月无效');
    // A few days of the neighbouring months come along, as the service sends them.
    const from = Date.UTC(year, month - 1, 1) - 3 * DAY;
    // Months count from 0 in Date.UTC, so the unshifted month means the first of the next one, and
    // 12 rolls into January. For March 2026 the range runs from 26 February up to and including 3
    // April.
    const to = Date.UTC(year, month, 1) + 3 * DAY;
    const items = [...(social.checkIns.get(me.id) ?? [])]
      .filter((d) => {
        // The stored text already names a service day, so it is read as plain UTC midnight like
        // the bounds; adding the offset again would shift it. Text that is no date gives NaN and
        // is left out.
        const t = Date.parse(`${d}T00:00:00Z`);
        return t >= from && t < to;
      })
      .sort()
      .map((d) => ({ checkInDate: d }));
    return ok({ items });
  }));

  r.get(`${P.leaderboard}:board`, (c) => {
    const period = c.query.get('period') ?? LP.all;
    const scores = boardScores(c.params.board, period);
    if (!scores) return notFound('排行榜不存在');
    // Zero scores are not ranked. The sort is stable, so members with equal scores keep the order
    // of the people table and still get different ranks.
    const ranked = [...scores.entries()].filter(([, s]) => s > 0).sort((a, b) => b[1] - a[1]);
    const items = ranked.slice(0, 10).map(([id, score], i) => {
      // The assertion rests on boardScores taking its ids from the people table.
      const p = findPerson(id)!;
      return { id, rank: i + 1, displayName: p.displayName, username: p.username, level: p.level, score };
    });
    const viewerId = c.session && !c.tokenProblem ? c.session.account.id : null;
    // Searched in the full ranking and not in the ten rows sent, so a member in 14th place still
    // learns the rank. Visitors and members without a score get null for both fields.
    const mine = viewerId ? ranked.findIndex(([id]) => id === viewerId) : -1;
    return ok({ items, period, [F.myRank]: mine >= 0 ? mine + 1 : null, [F.myScore]: mine >= 0 ? ranked[mine][1] : null });
  });

  r.get(P.feed, (c) => {
    const type = c.query.get('type') ?? FEED_TYPE_ALL;
    const viewerId = c.session && !c.tokenProblem ? c.session.account.id : undefined;
    // Filtering comes before the limit, so asking for one type still fills the page when enough
    // such items exist.
    const all = feedItems(viewerId).filter((x) => type === FEED_TYPE_ALL || x.type === type);
    return ok({ items: all.slice(0, limitOf(c, 10, 50)) });
  });
  r.get(P.trending, () => ok({ items: social.trending.map((t) => ({ ...t })) }));

  r.post(`${P.reply}:id${X.like}`, signedIn((c, me) => {
    const res = toggleReplyLike(me.id, Number(c.params.id));
    return res ? ok({ [F.liked]: res.liked, likeCount: res.likeCount }) : notFound('回复不存在');
  }));

  r.post(`${P.moment}:id${X.like}`, signedIn((c, me) => {
    // Compared as text, so a parameter such as "01" does not find moment 1.
    const m = social.moments.find((x) => String(x.id) === c.params.id);
    if (!m) return notFound('动态不存在');
    if (m.likes.has(me.id)) m.likes.delete(me.id);
    else m.likes.add(me.id);
    return ok({ [F.liked]: m.likes.has(me.id), likeCount: m.likes.size });
  }));
  r.delete(`${P.moment}:id`, signedIn((c, me) => {
    const m = social.moments.find((x) => String(x.id) === c.params.id);
    if (!m) return notFound('动态不存在');
    // The author or an administrator may delete; a missing moment has already been answered with
    // 404.
    if (m.authorId !== me.id && !me.isAdmin) return forbidden('只能删除自己的动态');
    social.moments = social.moments.filter((x) => x !== m);
    return ok({ deleted: m.id });
  }));
  r.get(`${P.topic}:id${X.detail}`, (c) => {
    const t = social.trending.find((x) => String(x.id) === c.params.id);
    // The rows above mix strings and numbers, so the tag's type is a union and has to be made a
    // string. Posts match on the exact tag, and only their ids are sent.
    return t ? ok({ ...t, posts: forum.posts.filter((p) => p.tags.includes(String(t.tag))).map((p) => p.id) }) : notFound('话题不存在');
  });
}
