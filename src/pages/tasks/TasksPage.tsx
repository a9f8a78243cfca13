/**
 * The mission board: all missions or the member's own, filtered and paged, as a table on wide
 * screens and as cards on narrow ones; a mission opens in the detail dialog.
 */
import clsx from 'clsx';
import AlertTriangle from 'lucide-react/icons/triangle-alert';
import ClipboardList from 'lucide-react/icons/clipboard-list';
import Plus from 'lucide-react/icons/plus';
import RefreshCw from 'lucide-react/icons/refresh-cw';
import UserRound from 'lucide-react/icons/user-round';
import { useCallback, useEffect, useState } from 'react';
import { fetchMission, fetchMissionAssignmentState, requestMissionAssignment } from '../../api/missions.ts';
import type { Mission, MissionAssignmentState } from '../../api/missionTypes.ts';
import { useLatestWins } from '../../components/latestWins.ts';
import { useReadAheadAnswer } from '../../components/readAheadAnswer.ts';
import { NumberedPager } from '../../components/NumberedPager.tsx';
import { Button } from '../../components/ui/Button.tsx';
import { toast } from '../../components/ui/toast.ts';
import { missionPaths } from '../../core/contract.ts';
import { errorBodyMessage } from '../../core/http/errors.ts';
import { logger } from '../../core/logger.ts';
import { failureSummary } from '../../shell/failureSummary.ts';
import { useWideScreen } from '../../shell/search/useWideScreen.ts';
import { AssignmentRequestBanner } from './board/AssignmentRequestBanner.tsx';
import { BOARD_TEXTS as T } from './shared/boardTexts.ts';
import { CreateMissionDialog } from './create/CreateMissionDialog.tsx';
import { MissionCardList } from './board/MissionCardList.tsx';
import { LazyMissionDetailDialog, preloadMissionDetail } from './detail/missionDetailModule.ts';
import { MissionFilterBar } from './board/MissionFilterBar.tsx';
import { MissionTable, OpenErrorLine, type MissionOpenError } from './board/MissionTable.tsx';
import { useMissionBoard, type MissionTab } from './board/useMissionBoard.ts';
import './tasks.css';

export const ASSIGNMENT_TEXTS = {
  sent: '派单申请已提交，请留意任务通知',
  failed: '派单申请失败，请稍后重试',
} as const;

/**
 * The board under the header waits this long at most for the assignment state: the banner that
 * state may bring sits above the board, and drawn later it would push the whole board down.
 */
export const ASSIGNMENT_WAIT_MS = 1500;

/** The board's pager shows at most this many page numbers. */
const MISSION_PAGER_SIZE = 5;

const TABS: ReadonlyArray<{ tab: MissionTab; label: string; icon: typeof ClipboardList }> = [
  { tab: 'allMissions', label: '全部任务', icon: ClipboardList },
  { tab: 'my', label: '我的任务', icon: UserRound },
];

export default function TasksPage() {
  const board = useMissionBoard();
  const wide = useWideScreen();
  // the assignment state that a navigation asked for ahead, if it has come: then the first frame
  // shows the request button as it is
  const firstAssignment = useReadAheadAnswer<MissionAssignmentState>(missionPaths.assignmentState);
  const [assignment, setAssignment] = useState<MissionAssignmentState | null>(firstAssignment.answer?.value ?? null);
  const [assignmentKnown, setAssignmentKnown] = useState(firstAssignment.answer !== undefined);
  const [requesting, setRequesting] = useState(false);
  const [selected, setSelected] = useState<Mission | null>(null);
  const [detailOpen, setDetailOpen] = useState(false);
  /** The dialog is drawn from the first opening on (its module loads on first use). */
  const [detailUsed, setDetailUsed] = useState(false);
  const [createOpen, setCreateOpen] = useState(false);
  const [openError, setOpenError] = useState<MissionOpenError | null>(null);
  const opening = useLatestWins();

  useEffect(() => {
    if (firstAssignment.takeFirst()) return;
    let live = true;
    const waited = setTimeout(() => setAssignmentKnown(true), ASSIGNMENT_WAIT_MS);
    fetchMissionAssignmentState()
      .then(
        (state) => {
          if (live) setAssignment(state);
        },
        (error: unknown) => logger.error('派单状态加载失败', failureSummary(error)),
      )
      .finally(() => {
        if (live) setAssignmentKnown(true);
      });
    return () => {
      live = false;
      clearTimeout(waited);
    };
  }, [firstAssignment]);

  const openMission = useCallback(
    (row: Mission) => {
      setOpenError(null);
      const current = opening.next();
      // the dialog's module, if it has not come yet, travels with the mission's read
      Promise.all([fetchMission(row.id), LazyMissionDetailDialog.preload()]).then(
        ([mission]) => {
          if (!current()) return;
          setSelected(mission);
          setDetailUsed(true);
          setDetailOpen(true);
        },
        (error: unknown) => {
          if (!current()) return;
          logger.error('任务详情加载失败', failureSummary(error));
          setOpenError({ missionId: row.id, text: T.openFailed });
        },
      );
    },
    [opening],
  );

  const { reload } = board;
  // An answer may come after another mission was opened: it reloads the list but never takes
  // over the dialog of that other mission.
  const onMissionUpdated = useCallback(
    (mission: Mission) => {
      setSelected((shown) => (shown === null || shown.id === mission.id ? mission : shown));
      reload();
    },
    [reload],
  );

  const requestAssignment = async () => {
    setRequesting(true);
    try {
      await requestMissionAssignment();
    } catch (error) {
      logger.error('派单申请失败', failureSummary(error));
      toast.error(errorBodyMessage(error) || ASSIGNMENT_TEXTS.failed);
      setRequesting(false);
      return;
    }
    toast.success(ASSIGNMENT_TEXTS.sent);
    // the request stands even when the state cannot be read again
    try {
      setAssignment(await fetchMissionAssignmentState());
    } catch (error) {
      logger.error('派单状态加载失败', failureSummary(error));
    }
    board.showMine();
    setRequesting(false);
  };

  const { result, loading, listError } = board;
  const total = result?.total ?? 0;
  // told beside the mission that was pressed; at the foot of the page once the list no longer shows it
  const openErrorListed = openError !== null && !loading && (result?.items ?? []).some((m) => m.id === openError.missionId);
  return (
    <div className="space-y-4 pb-20 md:pb-4">
      <div className="flex flex-wrap items-start justify-between gap-3">
        <div>
          <h1 className="text-xl font-semibold tracking-wide">{T.title}</h1>
          <p className="mt-1 text-sm text-muted">发布、接取并跟进外勤任务，全程留痕。</p>
        </div>
        <Button size="sm" variant="primary" onClick={() => setCreateOpen(true)}>
          <Plus className="size-4" aria-hidden />
          {T.create}
        </Button>
      </div>

      {assignmentKnown ? (
        <>
          {assignment?.canRequest && !assignment.alreadyRequested ? (
            <AssignmentRequestBanner requesting={requesting} onRequest={() => void requestAssignment()} />
          ) : null}

          <div className="flex gap-2" role="group" aria-label="任务范围">
            {TABS.map(({ tab, label, icon: Icon }) => (
              <button
                key={tab}
                type="button"
                aria-pressed={board.tab === tab}
                onClick={() => board.chooseTab(tab)}
                className={clsx(
                  'flex h-9 items-center gap-1.5 rounded-md border px-3 text-sm font-medium transition-colors',
                  board.tab === tab ? 'border-accent bg-accent/15 text-fg' : 'border-border bg-surface text-muted hover:text-fg',
                )}
              >
                <Icon className={clsx('size-4', board.tab === tab && 'text-accent')} aria-hidden />
                {label}
              </button>
            ))}
          </div>

          <MissionFilterBar tab={board.tab} filters={board.filters} onChange={board.setFilter} onSearch={board.searchAgain} />

          {listError ? (
            <div role="alert" className="flex flex-wrap items-center gap-3 rounded-lg border border-danger/50 bg-danger/10 p-3">
              <AlertTriangle className="size-5 shrink-0 text-danger" aria-hidden />
              <div className="min-w-0 flex-1">
                <p className="text-sm font-semibold">{T.listFailedHeading}</p>
                <p className="text-xs text-muted">{listError}</p>
              </div>
              <Button size="sm" onClick={board.searchAgain}>
                <RefreshCw className="size-3.5" aria-hidden />
                重试
              </Button>
            </div>
          ) : null}

          {/* one of the two forms at a time: drawing the hidden one too cost a route change half its render */}
          {wide ? (
            <MissionTable
              loading={loading}
              error={listError}
              data={result}
              openError={openError}
              onRowClick={openMission}
              onIntent={preloadMissionDetail}
            />
          ) : (
            <MissionCardList
              loading={loading}
              error={listError}
              data={result}
              openError={openError}
              onRefresh={board.refreshFirstPage}
              onCardClick={openMission}
              onIntent={preloadMissionDetail}
            />
          )}

          {total > 0 ? (
            <div className="flex flex-wrap items-center justify-between gap-3">
              <p className="text-sm text-muted">
                共 {total} 条任务，第 {board.page}/{board.pageCount} 页
              </p>
              <NumberedPager page={board.page} pageCount={board.pageCount} onPage={board.setPage} size={MISSION_PAGER_SIZE} />
            </div>
          ) : null}
        </>
      ) : (
        // the list is already on its way; its answer and the assignment state come together
        <div aria-busy="true" className="min-h-[60vh]" />
      )}

      {openError && !openErrorListed && !loading ? <OpenErrorLine text={openError.text} /> : null}

      <button
        type="button"
        aria-label={T.create}
        onClick={() => setCreateOpen(true)}
        className="fixed right-4 bottom-32 z-30 flex size-12 items-center justify-center rounded-full bg-accent text-accent-fg shadow-elevated md:hidden"
      >
        <Plus className="size-6" aria-hidden />
      </button>

      {detailUsed ? (
        <LazyMissionDetailDialog open={detailOpen} onOpenChange={setDetailOpen} mission={selected} onMissionUpdated={onMissionUpdated} />
      ) : null}
      <CreateMissionDialog open={createOpen} onOpenChange={setCreateOpen} onSubmitted={board.searchAgain} />
    </div>
  );
}
