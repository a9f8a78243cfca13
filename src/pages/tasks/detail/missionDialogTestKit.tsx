/** Shared by the detail dialog's tests: a seeded mission shown in the dialog as one of the test accounts. */
import { screen } from '@testing-library/react';
import { vi } from 'vitest';
import { signInAs } from '../../../../test/signIn.ts';
import { fetchMission } from '../../../api/missions.ts';
import type { Mission } from '../../../api/missionTypes.ts';
import { renderAs, type viewers } from '../shared/tasksTestKit.tsx';
import { MissionDetailDialog } from './MissionDetailDialog.tsx';

/** Reads a seeded mission as `who` and shows it in the detail dialog, with spies for the page's handlers. */
export async function openMissionDialog(who: keyof typeof viewers, id: string) {
  await signInAs(who);
  const mission = await fetchMission(id);
  const onMissionUpdated = vi.fn();
  const onOpenChange = vi.fn();
  const view = await renderAs(
    who,
    <MissionDetailDialog open onOpenChange={onOpenChange} mission={mission} onMissionUpdated={onMissionUpdated} />,
  );
  const show = (m: Mission | null, open = true) =>
    view.rerenderWith(<MissionDetailDialog open={open} onOpenChange={onOpenChange} mission={m} onMissionUpdated={onMissionUpdated} />);
  // the detail dialog, also while a dialog opened from it hides it from the accessibility tree
  return { mission, onMissionUpdated, onOpenChange, show, dialog: () => screen.getAllByRole('dialog', { hidden: true })[0] };
}
