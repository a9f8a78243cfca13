/** What a panel of the console may receive; its place in the menu fixes which of these it gets. */
export interface AdminPanelProps {
  /** Shows the console's toast with this text as a success. */
  onSuccess?: (message: string) => void;
  /** Shows it as a failure. */
  onError?: (message: string) => void;
  /** Makes this tab value the current tab (corrected like every other change). */
  onNavigate?: (value: string) => void;
  /** The signed-in account's role; given only when its record carries one. */
  currentRole?: unknown;
  /** The signed-in account's id; given with `currentRole` only. */
  currentAdminId?: string;
}
