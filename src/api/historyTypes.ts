/**
 * A member's histories as the service sends them: missions, incident reports, level changes,
 * level applications, logins and the activity log (the profile's record lists read them, the
 * stand-in builds them). Times come as a date-time text or as epoch milliseconds.
 */
export type ServiceTime = string | number;

export interface MissionHistoryEntry {
  id: string;
  code?: string;
  /** The grade: "S" to "C", or any other text. */
  level?: string;
  status: string;
  title?: string;
  /** The review score, 0 to 5. */
  score?: number;
  submittedAt?: ServiceTime;
  location?: string;
  reviewComment?: string;
}

export interface EventReportEntry {
  /** The incident's id in the archive. */
  id: string;
  code?: string;
  level?: string;
  status: string;
  title?: string;
  description?: string;
  createdAt?: ServiceTime;
}

export interface LevelChangeEntry {
  id: string;
  fromLevel: number;
  toLevel: number;
  /** True when the change is not a promotion. */
  isDemotion: boolean;
  reason?: string;
  createdAt?: ServiceTime;
  /** Who made the change. */
  operatorName?: string;
}

export interface LevelHistoryAnswer {
  items: LevelChangeEntry[];
  currentLevel: number;
}

export interface LevelApplicationEntry {
  id: string;
  /** The level when applying. */
  currentLevel: number;
  targetLevel: number;
  status: string;
  reason?: string;
  /** The reviewer. */
  operatorName?: string;
  reviewComment?: string;
  createdAt?: ServiceTime;
  reviewedAt?: ServiceTime;
}

export interface LoginEntry {
  id: string;
  loginAt: ServiceTime;
  ipAddress?: string;
  /** `LOGIN_SUCCESS_STATUS` of the contract for a success; any other value, or none, failed. */
  status?: string;
  location?: string;
  userAgent?: string;
}

export interface ActivityEntry {
  id: string;
  createdAt: ServiceTime;
  action: string;
  target?: string;
  detail?: string;
}

/** What a reader takes: any record, whose members of these names it reads. */
export type RawEntry<T> = { [K in keyof T]?: unknown };
