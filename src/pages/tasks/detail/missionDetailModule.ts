/**
 * The mission dialog, with its teams, reports and action forms, is a module of its own: most of
 * the board's code, and none of it is on screen until a mission is opened. It loads when the
 * pointer or the focus comes to the list, and at the latest with the mission's own read.
 */
import { lazyPart } from '../../../components/lazyPart.tsx';

export const LazyMissionDetailDialog = lazyPart(() =>
  import('./MissionDetailDialog.tsx').then((m) => m.MissionDetailDialog),
);

export const preloadMissionDetail = (): void => void LazyMissionDetailDialog.preload();
