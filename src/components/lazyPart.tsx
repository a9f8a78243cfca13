/**
 * A part of a screen kept in a module of its own: the module loads the first time the part is
 * drawn, or earlier through `preload` once it is known to be needed. While it loads the part
 * draws its `fallback` (nothing by default); a part whose module cannot be loaded draws nothing
 * (the screen around it goes on), and a failed module load starts the page's chunk-load recovery.
 */
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { isChunkLoadError, reloadOnChunkError } from '../core/startup/chunkRecovery.ts';

export interface LazyPart<P> {
  (props: P): React.JSX.Element;
  /** Starts loading the module without drawing anything. */
  preload(): void;
}

/** `load` imports the module and picks the component out of it. */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode = null): LazyPart<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const once = () => (loading ??= load().then((component) => ({ default: component })));
  const Part = lazy(once);
  const Drawn = (props: P) => (
    <ErrorBoundary
      fallback={null}
      onError={(error) => {
        if (isChunkLoadError(error)) reloadOnChunkError();
      }}
    >
      <Suspense fallback={fallback}>
        <Part {...props} />
      </Suspense>
    </ErrorBoundary>
  );
  return Object.assign(Drawn, {
    preload: () => {
      once().catch(() => {
        // drawing the part reports the failure
      });
    },
  });
}
