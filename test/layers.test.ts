/** The layers rule of eslint.config.js, run over one import line placed in a given file. */
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * One instance serves every case. Its working directory is the parent of test/, so the
 * configuration is looked up from there and not from wherever the test run was started.
 */
const eslint = new ESLint({ cwd: path.resolve(__dirname, '..') });

/**
 * Lints a single import statement as if it were the whole content of `file`, and returns the
 * messages of the layers rule. The text is passed in directly, so `file` supplies only the
 * location that the rule judges; its content on disk is not what gets linted.
 */
async function layerErrors(file: string, source: string): Promise<string[]> {
  // One text gives one result, hence the destructuring. The path is made absolute from the same
  // root as `cwd`, so that the configuration's file patterns apply to it.
  const [result] = await eslint.lintText(`import '${source}';\n`, { filePath: path.resolve(__dirname, '..', file) });
  // a file that lint ignores or cannot parse would pass every case
  expect(result.messages.filter((m) => m.ruleId === null)).toEqual([]);
  // Other rules may also object to this bare import; their messages are dropped so that they
  // cannot decide a case.
  return result.messages.filter((m) => m.ruleId === 'layers/one-way').map((m) => m.message);
}

describe('the layers rule', () => {
  // Each row holds a title, the importing file and the import as written there. The import is
  // relative to the file's folder: '../../shared/MissionBadges.tsx' in
  // src/pages/tasks/detail/teams/ means src/pages/tasks/shared/MissionBadges.tsx.
  it.each([
    ['the page module composes a view', 'src/pages/forum/ForumPage.tsx', './thread/postDetailModule.ts'],
    ['a root piece uses shared/', 'src/pages/forum/usePostActions.ts', './shared/forumTables.ts'],
    ['a view uses its own files', 'src/pages/forum/thread/PostDetail.tsx', './ReplyList.tsx'],
    ['a view uses shared/', 'src/pages/forum/board/ForumHome.tsx', '../shared/PostList.tsx'],
    ['a view\'s subfolder uses the view', 'src/pages/tasks/detail/reports/ProgressReportDialog.test.tsx', '../missionDialogTestKit.tsx'],
    ['a view\'s subfolder uses shared/', 'src/pages/tasks/detail/teams/TeamMemberRow.tsx', '../../shared/MissionBadges.tsx'],
    ['shared/ uses itself', 'src/pages/home/shared/HudCard.tsx', './homeStyles.ts'],
    ['a page uses a lower layer', 'src/pages/home/map/MapCard.tsx', '../../../components/ui/Button.tsx'],
    ['a layout mounts a part folder', 'src/pages/profile/mobile/MobileProfilePage.tsx', '../pieces/MenuGroupList.tsx'],
    ['a part folder uses shared/', 'src/pages/profile/pieces/MenuGroupList.tsx', '../shared/menuItems.ts'],
    ['the community page shows the forum', 'src/pages/community/CommunityPage.tsx', '../forum/ForumPage.tsx'],
    ['a profile layout places a piece', 'src/pages/profile/desktop/DesktopProfilePage.tsx', '../pieces/IdCardView.tsx'],
    ['a profile layout places a record list', 'src/pages/profile/mobile/MobileProfilePage.tsx', '../records/RecordList.tsx'],
    ['a piece folder uses shared/', 'src/pages/profile/pieces/sidebar/ProfileSidebar.tsx', '../../shared/profileTexts.ts'],
  ])('allows: %s', async (_, file, source) => {
    // Comparing the messages with an empty list, not just their count, makes a failure print what
    // the rule said.
    expect(await layerErrors(file, source)).toEqual([]);
  });

  // The fourth column is text that the message must contain, naming what was refused. From
  // src/pages/forum/thread/, '../board/SectionHeader.tsx' leads into src/pages/forum/board/, so
  // that row expects 'forum/board/'.
  it.each([
    ['a view imports another view', 'src/pages/forum/thread/ThreadMenu.tsx', '../board/SectionHeader.tsx', 'forum/board/'],
    ['a view\'s subfolder imports another view', 'src/pages/tasks/detail/teams/MissionTeamCard.tsx', '../../board/MissionTable.tsx', 'tasks/board/'],
    ['a view imports the page root', 'src/pages/home/map/MapCard.tsx', '../useClock.ts', "the page's root (home/)"],
    ['shared/ imports a view', 'src/pages/tasks/shared/tasksTestKit.tsx', '../detail/MissionDetailDialog.tsx', 'tasks/detail/'],
    ['shared/ imports the page root', 'src/pages/forum/shared/forumTexts.ts', '../ForumPage.tsx', "the page's root (forum/)"],
    ['a part folder imports a view', 'src/pages/profile/pieces/MenuGroupList.tsx', '../desktop/DesktopProfilePage.tsx', 'profile/desktop/'],
    ['a part folder imports another part folder', 'src/pages/profile/pieces/MenuGroupList.tsx', '../records/RecordList.tsx', 'profile/records/'],
    ['shared/ imports a part folder', 'src/pages/profile/shared/menuItems.ts', '../pieces/MenuGroupList.tsx', 'profile/pieces/'],
    ['a page imports another page', 'src/pages/tasks/TasksPage.tsx', '../home/shared/HudCard.tsx', 'another page (home)'],
    ['a lower layer imports a page', 'src/components/ui/Button.tsx', '../../pages/forum/shared/forumTexts.ts', 'src/components may not import from src/pages'],
  ])('refuses: %s', async (_, file, source, named) => {
    const errors = await layerErrors(file, source);
    // Exactly one message: an import that breaks the rule must not be reported twice, and the next
    // line needs a first entry to read.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(named);
  });
});
