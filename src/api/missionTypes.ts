/** Mission records as the service sends them (the mission board reads them). */

export interface MissionReport {
  id: number;
  progressPercent: number;
  authorName: string;
  reviewStatus: string;
  rejectReason: string;
  createdAt: string;
  content: string;
  attachments: string[];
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
