/**
 * The record lists and the forum activity as the wide layout's tabs draw them: each in a module of
 * its own, loaded the first time its tab is shown, with the loading text meanwhile.
 */
import { lazyPart } from '../../../components/lazyPart.tsx';
import { recordTexts } from './recordTexts.ts';

const loading = (
  <p role="status" className="py-10 text-center text-sm text-muted">
    {recordTexts.loading}
  </p>
);

export const MissionHistoryList = lazyPart(() => import('./MissionHistoryList.tsx').then((m) => m.MissionHistoryList), loading);
export const EventHistoryList = lazyPart(() => import('./EventHistoryList.tsx').then((m) => m.EventHistoryList), loading);
export const LevelHistoryTimeline = lazyPart(() => import('./LevelHistoryTimeline.tsx').then((m) => m.LevelHistoryTimeline), loading);
export const LevelApplicationList = lazyPart(() => import('./LevelApplicationList.tsx').then((m) => m.LevelApplicationList), loading);
export const LoginHistoryList = lazyPart(() => import('./LoginHistoryList.tsx').then((m) => m.LoginHistoryList), loading);
export const ActivityLogList = lazyPart(() => import('./ActivityLogList.tsx').then((m) => m.ActivityLogList), loading);
export const UserForumActivityTabs = lazyPart(() => import('./forum/UserForumActivityTabs.tsx').then((m) => m.UserForumActivityTabs), loading);
