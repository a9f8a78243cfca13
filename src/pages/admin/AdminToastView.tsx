/** The console's toast: always in place, shown or hidden; a hidden one keeps its last text. */
import { ConsoleToast } from '../../components/ConsoleToast.tsx';
import { adminTexts as T } from './adminTexts.ts';
import type { AdminToast } from './useAdminToast.ts';

export function AdminToastView({ toast }: { toast: AdminToast }) {
  const failed = toast.type === 'error';
  return (
    <ConsoleToast
      toast={{ failed, kind: toast.type, message: toast.message, label: failed ? T.toastError : T.toastSuccess, hidden: !toast.visible }}
    />
  );
}
