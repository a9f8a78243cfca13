/** The records every navigation surface of the frame reads. */
import type { ComponentType } from 'react';

export type NavIcon = ComponentType<{ className?: string; 'aria-hidden'?: boolean | 'true' }>;

/** The only badge there is: the entry shows the total unread count. */
export const UNREAD_BADGE = 'unread';

export interface NavItem {
  path: string;
  /** Key path in the `nav` namespace. */
  labelKey: string;
  icon: NavIcon;
  featureFlag?: string;
  adminOnly?: true;
  reviewerOnly?: true;
  badge?: typeof UNREAD_BADGE;
}

export interface NavGroup {
  labelKey: string;
  items: NavItem[];
}

export interface FeatureFlagEntry {
  id: string;
  /** Page name shown by the feature gate, the same in every interface language. */
  label: string;
  path: string;
  group: string;
}

export interface Crumb {
  label: string;
  path?: string;
}
