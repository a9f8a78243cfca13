/**
 * The narrow layout's account dialogs, loaded the first time one opens: the password change and
 * the preferences, each the control kit's dialog around the panel the wide layout shows as a tab.
 * Their messages go to toasts.
 */
import { SlidersHorizontal } from 'lucide-react';
import { Dialog } from '../../../components/ui/Dialog.tsx';
import { toast } from '../../../components/ui/toast.ts';
import { ChangePasswordForm } from '../pieces/account/ChangePasswordForm.tsx';
import { PreferenceSwitchesPanel } from '../pieces/account/PreferenceSwitchesPanel.tsx';
import { profileMenuTexts } from '../shared/menuTexts.ts';
import { profileTabKeys } from '../shared/profileKeys.ts';
import { tabLabelOf } from '../shared/profileTabs.ts';

interface DialogState {
  open: boolean;
  onOpenChange: (open: boolean) => void;
}

const showSuccess = (text: string) => toast.success(text);
const showError = (text: string) => toast.error(text);

export function PasswordDialog({ open, onOpenChange, onLogout }: DialogState & { onLogout: () => void }) {
  return (
    <Dialog open={open} onOpenChange={onOpenChange} title={profileMenuTexts.password} placement="bottom" className="overflow-y-auto">
      <ChangePasswordForm onSuccess={showSuccess} onError={showError} onLogout={onLogout} />
    </Dialog>
  );
}

export function PreferencesDialog({ open, onOpenChange }: DialogState) {
  const title = (
    <span className="inline-flex items-center gap-2">
      <SlidersHorizontal aria-hidden className="size-4" />
      {tabLabelOf(profileTabKeys.preferences)}
    </span>
  );
  return (
    <Dialog open={open} onOpenChange={onOpenChange} title={title} placement="bottom" className="overflow-y-auto">
      <PreferenceSwitchesPanel onSuccess={showSuccess} onError={showError} />
    </Dialog>
  );
}
