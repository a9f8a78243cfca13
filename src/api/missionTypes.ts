/** Mission records as the service sends them (the mission board reads them). */
import type { PagedList } from '../core/http/types.ts';

export interface MissionReport {
  id: number;
  progressPercent: number;
  authorName: string;
  /** `missionReportStates.rejected` marks a report the reviewer turned down. */
  reviewStatus: string;
  rejectReason?: string | null;
  createdAt: string;
  content: string;
  /** Addresses of the attached files; may be absent. */
  attachments?: string[];
}

export interface MissionRewardParticipant {
  participantName: string;
  role: string;
  rewardAmount1: number;
  rewardAmount2: number;
}

export interface MissionRewardSettlement {
  participants: MissionRewardParticipant[];
  score: number;
  multiplier?: number;
}

export interface MissionEntry {
  heading?: string;
  detail?: string;
  description?: string;
  note?: string;
  remark?: string;
}

export interface Mission {
  id: string;
  code?: string;
  title?: string;
  level?: string;
  status: string;
  priority?: string;
  location?: string;
  latitude?: number | null;
  longitude?: number | null;
  deadline?: string | null;
  isOverdue?: boolean;
  assignees: string[];
  requiredLevel?: number;
  requiredAssignees?: number;
  progress?: number;
  myTeamRole?: string | null;
  submittedAt?: string | null;
  reviewedAt?: string | null;
  reviewedBy?: string | null;
  score?: number | null;
  reviewComment?: string;
  description?: string;
  relatedRef1?: string;
  relatedRef2?: string;
  relatedRef3?: string;
  rewardSettlement?: MissionRewardSettlement | null;
  reports?: MissionReport[];
  entries?: MissionEntry[];
  /** Present on the answer of `createMission`: the pending value means it awaits approval. */
  resultStatus?: string;
}

/** One page of a mission list: `items` and the count of all matches. */
export type MissionListPage = PagedList<Mission>;

export interface MissionListQuery {
  missionCode?: string;
  level?: string;
  status?: string;
  priority?: string;
  assignee?: string;
  region?: string;
  startDate?: string;
  endDate?: string;
  offset?: number;
  limit?: number;
}

export interface MissionPageQuery {
  page?: number;
  pageSize?: number;
  keyword?: string;
  status?: string;
}

export interface MissionAssignmentState {
  canRequest: boolean;
  alreadyRequested: boolean;
}

export interface MissionCreateRequest {
  title: string;
  level: string;
  priority: string;
  targetLocation?: string;
  description?: string;
  deadline?: string;
}

export interface MissionProgressRequest {
  progressPercent: number;
  content: string;
  attachments?: string[];
}

export interface MissionReviewRequest {
  pass: boolean;
  score?: number;
  comment?: string;
}

/** One agent's place in a mission team; `id` is the membership's own key. */
export interface MissionTeamMember {
  id: number | string;
  userId: string;
  /** Display name; the user id stands in when it is absent. */
  memberName?: string;
  /** The leader or the member value of `missionTeamRoles`. */
  role: string;
  /** `pending` while the leader has not decided, then `approved`, `rejected` or `left`. */
  status: string;
}

export interface MissionTeam {
  id: number | string;
  leaderId: string;
  /** `recruiting`, `full`, `in_progress`, `completed`, `failed` or `disbanded`. */
  status: string;
  members: MissionTeamMember[];
  memberCount: number;
  maxMembers: number;
  minMembers: number;
  /** The lowest member level that may join. */
  requiredLevel: number;
  description?: string;
}

export interface MissionTeamCreateRequest {
  missionId: string;
  minMembers: number;
  maxMembers: number;
  /** 1 to 5. */
  requiredLevel: number;
  /** Left out when empty. */
  description?: string;
}
