/*
 * Reads the generated histories through the client's own fetch functions, so paging, sign-in and
 * answer shapes are tested together. Every test signs in first; the profile histories are then
 * built from that account's id. The last test reads a named user's forum posts and replies
 * instead, before and after a scenario changes them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fetchUserForumPosts, fetchUserForumComments } from '../../src/api/forum.ts';
import { fetchEvent } from '../../src/api/events.ts';
import {
  fetchMyEventHistory,
  fetchMyLevelApplications,
  fetchMyLevelHistory,
  fetchMyLoginHistory,
  fetchMyMissionHistory,
} from '../../src/core/api/accountHistory.ts';
import { LOGIN_SUCCESS_STATUS } from '../../src/core/contract.ts';
import { clearGetCache } from '../../src/core/http/apiClient.ts';
import { clearSession } from '../../src/core/http/token.ts';
import { signInAs } from '../../test/signIn.ts';
import { givenScenario, mountStandIn } from '../../test/standIn.ts';

mountStandIn();
// Session and cached answers outlive a test, so both are dropped before the next one signs in.
afterEach(() => {
  clearSession();
  clearGetCache();
});

/**
 * missionsOf makes 26 to 28 entries, so one page of 100 can hold every state.
 */
const all = { page: 1, pageSize: 100 };
type Entry = Record<string, unknown>;

describe("the stand-in's histories of a member", () => {
  it('holds three pages of missions in every state, one the client does not know, and filters by state', async () => {
    await signInAs('agent');
    const missions = await fetchMyMissionHistory(all);
    expect(missions.total).toBeGreaterThanOrEqual(25);
    expect(new Set((missions.items as Entry[]).map((m) => m.status))).toEqual(
      new Set(['pending', 'in_progress', 'pending_review', 'completed', 'failed', 'cancelled', 'suspended']),
    );
    const failed = await fetchMyMissionHistory({ ...all, status: 'failed' });
    expect((failed.items as Entry[]).every((m) => m.status === 'failed')).toBe(true);
  });

  it('holds more than a page of reports, each an incident the archive opens', async () => {
    await signInAs('agent');
    const reports = (await fetchMyEventHistory(all)).items as Entry[];
    expect(reports.length).toBeGreaterThan(10);
    for (const r of reports) expect(await fetchEvent(String(r.id))).toEqual(expect.objectContaining({ id: r.id }));
  });

  it('holds a demotion made by someone, applications and logins, one without a result', async () => {
    await signInAs('agent');
    const changes = (await fetchMyLevelHistory()).items as Entry[];
    // levelHistoryOf adds a demotion only from level 3 on, so this account must keep at least that
    // level.
    expect(changes.find((c) => c.isDemotion === true)).toEqual(expect.objectContaining({ operatorName: expect.any(String) }));
    expect((await fetchMyLevelApplications(all)).total).toBeGreaterThan(0);
    const logins = (await fetchMyLoginHistory(all)).items as Entry[];
    expect(logins.length).toBeGreaterThan(10);
    // The fifth login (k = 4) omits the key altogether, hence the check with 'in'.
    expect(logins.filter((l) => !('status' in l))).toHaveLength(1);
    expect(logins.some((l) => l.status === LOGIN_SUCCESS_STATUS)).toBe(true);
  });

  it('gives one author 71 posts and a dozen replies, whatever the forum held of theirs', async () => {
    await signInAs('agent');
    expect((await fetchUserForumPosts('u-2008', 1, 10)).total).toBeGreaterThan(0);
    // Counted before the scenario runs, because the twelve replies come on top of these.
    const replies = (await fetchUserForumComments('u-2008', 1, 20)).total;
    givenScenario('prolificAuthor', { userId: 'u-2008' });
    // Seven pages of ten hold 70 posts, which leaves the 71st alone on page 8.
    expect((await fetchUserForumPosts('u-2008', 8, 10)).items).toHaveLength(1);
    expect((await fetchUserForumPosts('u-2008', 1, 10)).total).toBe(71);
    expect((await fetchUserForumComments('u-2008', 1, 20)).total).toBe(replies + 12);
  });
});
