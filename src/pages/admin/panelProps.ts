/** The properties each panel receives, fixed by its entry's place in the menu. */
import { userRecordFields } from '../../core/contract.ts';
import type { UserRecord } from '../../core/auth/userRecords.ts';
import type { AdminMenuItem } from './shared/adminMenu.ts';
import type { AdminPanelProps } from './panels/panelContract.ts';

export interface ConsoleHandlers {
  onSuccess: (message: string) => void;
  onError: (message: string) => void;
  onNavigate: (value: string) => void;
}

export function panelPropsFor(item: AdminMenuItem, handlers: ConsoleHandlers, user: UserRecord): AdminPanelProps {
  const { onSuccess, onError, onNavigate } = handlers;
  switch (item.place) {
    case 'none':
      return {};
    case 'navigate':
      return { onSuccess, onError, onNavigate };
    case 'role':
      // both keys are absent, not undefined, when the record carries no role
      return Object.hasOwn(user, userRecordFields.adminOnly)
        ? { onSuccess, onError, currentRole: user[userRecordFields.adminOnly], currentAdminId: user.id }
        : { onSuccess, onError };
    default:
      return { onSuccess, onError };
  }
}
