import { lazy, Suspense, useState, type ComponentType } from 'react';

/** A component whose code comes later, and which can be asked to fetch it ahead of its first draw. */
export type LazyComponent<Props extends object> = ComponentType<Props> & {
  /** Fetches the code now; a failed fetch is tried again by the next call or draw. */
  preload(): Promise<void>;
};

/**
 * A component whose code the browser fetches the first time it is drawn (or preloaded), as a chunk of
 * its own, so the screens before it neither load nor run it. It draws nothing until its code has
 * arrived. Drawn once its code is in, it draws at once: a suspended first draw would be held back by
 * React's pause before it reveals suspended content.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(() => loadOnce().then((component) => ({ default: component })));

  function LazyComponent(props: Props) {
    // Decided once per mount: switching between the two would mount the component anew.
    const [ready] = useState(() => loaded);
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyComponent.preload = () => loadOnce().then(() => undefined);
  return LazyComponent;
}
