/** Where a mission stands in its life cycle; a failed or cancelled one says so under the steps. */
import TriangleAlert from 'lucide-react/icons/triangle-alert';
import { StepsIndicator } from '../../../components/StepsIndicator.tsx';
import { MISSION_STATUS_STEPS, statusStepIndex } from '../shared/missionTables.ts';

const ENDINGS: Readonly<Record<string, string>> = { failed: '失败', cancelled: '取消' };

export function MissionStatusSteps({ currentStatus }: { currentStatus: string }) {
  const ending = Object.hasOwn(ENDINGS, currentStatus) ? ENDINGS[currentStatus] : undefined;
  return (
    <div>
      <StepsIndicator items={MISSION_STATUS_STEPS} current={statusStepIndex(currentStatus)} className="overflow-x-auto pb-1" />
      {ending ? (
        <p className="mt-2 flex items-center gap-1.5 text-sm text-warning-fg">
          <TriangleAlert className="size-4 shrink-0" aria-hidden />
          任务已{ending}
        </p>
      ) : null}
    </div>
  );
}
