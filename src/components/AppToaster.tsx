/** The toast container of the root, in a module of its own so it loads with the first toast. */
import { CircleCheck, CircleX, Info, LoaderCircle, TriangleAlert, X } from 'lucide-react';
import { useEffect } from 'react';
import { toast, Toaster } from 'sonner';
import { toastContainer } from './ui/toast.ts';
import './toaster.css';

const icons = {
  success: <CircleCheck className="size-4" />,
  info: <Info className="size-4" />,
  warning: <TriangleAlert className="size-4" />,
  error: <CircleX className="size-4" />,
  close: <X className="size-3" />,
  loading: <LoaderCircle className="size-4 animate-spin" />,
};

export default function AppToaster() {
  // the Toaster below has subscribed by now (a child's effects run first)
  useEffect(() => toastContainer.attach(toast), []);
  return <Toaster icons={icons} position="top-center" richColors closeButton theme="system" />;
}
