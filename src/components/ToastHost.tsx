/** Mounts the toast container once the first toast is asked for, loading its module then. */
import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { toastContainer } from './ui/toast.ts';

export function ToastHost() {
  const wanted = useSyncExternalStore(toastContainer.subscribe, toastContainer.wanted, () => false);
  const [Container, setContainer] = useState<ComponentType | null>(null);

  useEffect(() => {
    if (!wanted || Container) return;
    let live = true;
    import('./AppToaster.tsx').then(
      (m) => {
        if (live) setContainer(() => m.default);
      },
      // without its module the app still works: toasts just do not show
      () => toastContainer.failed(),
    );
    return () => {
      live = false;
    };
  }, [wanted, Container]);

  if (!Container) return null;
  return (
    // a container that fails to draw takes only the toasts with it
    <ErrorBoundary fallback={null}>
      <Container />
    </ErrorBoundary>
  );
}
