/**
 * The review panel of each scope key. The panels belong to the console's own module and arrive
 * with it; each gets only `onSuccess` and `onError`.
 */
import type { ComponentType } from 'react';
import { reviewScopes as K, type ReviewScope } from '../../../core/consoleRights.ts';
import { AvatarReviewPanel } from './AvatarReviewPanel.tsx';
import { UsernameChangeReviewPanel } from './UsernameChangeReviewPanel.tsx';
import { LevelApprovalPanel } from './LevelApprovalPanel.tsx';
import { EventReportReviewPanel } from './EventReportReviewPanel.tsx';
import { ForumModerationPanel } from './ForumModerationPanel.tsx';
import { ForumReportAdminPanel } from './ForumReportAdminPanel.tsx';
import { CharacterReviewPanel } from './CharacterReviewPanel.tsx';
import { ClaimReviewPanel } from './ClaimReviewPanel.tsx';
import { MissionSubmissionPanel } from './MissionSubmissionPanel.tsx';
import { MissionCompleteReviewPanel } from './MissionCompleteReviewPanel.tsx';
import { FeedbackPanel } from './FeedbackPanel.tsx';
import { KnowledgeReviewPanel } from './KnowledgeReviewPanel.tsx';
import { UserReportPanel } from './UserReportPanel.tsx';
import { WorldGuardReviewPanel } from './WorldGuardReviewPanel.tsx';
import type { ReviewPanelProps } from './reviewPanelContract.ts';

export const reviewScopePanels: Readonly<Record<ReviewScope, ComponentType<ReviewPanelProps>>> = {
  [K.avatar]: AvatarReviewPanel,
  [K.username]: UsernameChangeReviewPanel,
  [K.level]: LevelApprovalPanel,
  [K.eventReport]: EventReportReviewPanel,
  [K.forumPost]: ForumModerationPanel,
  [K.forumReport]: ForumReportAdminPanel,
  [K.characterReview]: CharacterReviewPanel,
  [K.claim]: ClaimReviewPanel,
  [K.missionSubmission]: MissionSubmissionPanel,
  [K.missionComplete]: MissionCompleteReviewPanel,
  [K.feedback]: FeedbackPanel,
  [K.knowledge]: KnowledgeReviewPanel,
  [K.userReport]: UserReportPanel,
  [K.worldEvent]: WorldGuardReviewPanel,
};

/** Whether the table has a row for a key from the service (its own rows only, never inherited names). */
export function hasReviewPanel(key: string): key is ReviewScope {
  return Object.hasOwn(reviewScopePanels, key);
}
