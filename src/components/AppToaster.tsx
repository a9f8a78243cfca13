/** The toast container of the root, in a module of its own so it loads after the first screen. */
import { CircleCheck, CircleX, Info, LoaderCircle, TriangleAlert, X } from 'lucide-react';
import { Toaster } from 'sonner';

const icons = {
  success: <CircleCheck className="size-4" />,
  info: <Info className="size-4" />,
  warning: <TriangleAlert className="size-4" />,
  error: <CircleX className="size-4" />,
  close: <X className="size-3" />,
  loading: <LoaderCircle className="size-4 animate-spin" />,
};

export default function AppToaster() {
  return <Toaster icons={icons} position="top-center" richColors closeButton theme="system" />;
}
