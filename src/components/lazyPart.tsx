/**
 * A part of a screen kept in a module of its own: the module loads the first time the part is
 * drawn, or earlier through `preload` once it is known to be needed. While it loads the part
 * draws its `fallback` (nothing by default); a part whose module cannot be loaded draws nothing
 * (the screen around it goes on), and a failed module load starts the page's chunk-load recovery.
 * A part whose module is already there (preloaded, or drawn before) is drawn at once, without
 * suspending: no fallback shows, so nothing waits for the renderer's reveal of a fallback.
 */
import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { isChunkLoadError, reloadOnChunkError } from '../core/startup/chunkRecovery.ts';

export interface LazyPart<P> {
  (props: P): React.JSX.Element;
  /** Starts loading the module without drawing anything; settles once it is there (or failed). */
  preload(): Promise<void>;
}

/** `load` imports the module and picks the component out of it. */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode = null): LazyPart<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  let loaded: ComponentType<P> | null = null;
  const once = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return { default: component };
    }));
  const Part = lazy(once);
  const Drawn = (props: P) => {
    // chosen once per mount: switching from the suspending form to the direct one would remount
    const [Ready] = useState(() => loaded);
    return (
      <ErrorBoundary
        fallback={null}
        onError={(error) => {
          if (isChunkLoadError(error)) reloadOnChunkError();
        }}
      >
        {Ready ? (
          <Ready {...props} />
        ) : (
          <Suspense fallback={fallback}>
            <Part {...props} />
          </Suspense>
        )}
      </ErrorBoundary>
    );
  };
  return Object.assign(Drawn, {
    preload: () =>
      once().then(
        () => undefined,
        () => {
          // drawing the part reports the failure
        },
      ),
  });
}
