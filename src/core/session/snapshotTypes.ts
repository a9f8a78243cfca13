/** The session snapshot record and its defaults. */
import { REVIEWER_CATALOG_FIELD } from '../contract.ts';
import type { ReviewScopeEntry } from '../rights.ts';

export interface MaintenanceInfo {
  enabled: boolean;
  message: string;
  qqGroup: string;
  qqChannel: string;
  qqNotice: string;
  douyin: string;
  until: string | number | null;
}

export interface UnreadCounts {
  conversations: number;
  notifications: number;
}

export interface ReviewerInfo {
  scopes: string[];
  isAdmin: boolean;
  /** The scope catalogue (field name from the contract); readers treat it as empty when absent. */
  [REVIEWER_CATALOG_FIELD]?: ReviewScopeEntry[];
  [field: string]: unknown;
}

export interface WorldEventState {
  event: Record<string, unknown> | null;
  myChoice: string | null;
  pending: boolean;
  isTest: boolean;
  isNewUser: boolean;
  myGroup: Record<string, unknown> | null;
  myGuard: Record<string, unknown> | null;
}

export interface SessionSnapshot {
  maintenance: MaintenanceInfo;
  /** The member record, or a record holding the administrator record under the admin key. */
  me: Record<string, unknown> | null;
  authInvalid: boolean;
  /** The administrator's permission names; null when the answer carried no list (unknown). */
  permissions: string[] | null;
  unread: UnreadCounts;
  reviewer: ReviewerInfo;
  flags: Record<string, boolean>;
  worldEvent: WorldEventState;
}

export const sessionSnapshotDefaults: SessionSnapshot = Object.freeze({
  maintenance: Object.freeze({
    enabled: false,
    message: '',
    qqGroup: '',
    qqChannel: '',
    qqNotice: '',
    douyin: '',
    until: null,
  }),
  me: null,
  authInvalid: false,
  permissions: Object.freeze([]) as unknown as string[],
  unread: Object.freeze({ conversations: 0, notifications: 0 }),
  reviewer: Object.freeze({ scopes: Object.freeze([]) as unknown as string[], isAdmin: false }),
  flags: Object.freeze({}),
  worldEvent: Object.freeze({
    event: null,
    myChoice: null,
    pending: false,
    isTest: false,
    isNewUser: false,
    myGroup: null,
    myGuard: null,
  }),
}) as SessionSnapshot;
