import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A component whose code the browser fetches the first time it is drawn, as a chunk of its own, so
 * the screens before it neither load nor run it. It draws nothing until its code has arrived.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function LazyComponent(props: Props) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyComponent;
}
