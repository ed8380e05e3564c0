import { createElement, Profiler, type ComponentType } from 'react';

/**
 * `Component` drawn inside a profiler that calls `onDraw` at each draw. Meant for a `jest.mock` factory
 * that swaps a module's component, so a test can tell how often the screen drew, say, its rows. The
 * factory runs before the test file's own constants exist: `onDraw` reaches them only when called.
 */
export function drawCounted<Props extends object>(
  Component: ComponentType<Props>,
  onDraw: () => void,
): ComponentType<Props> {
  return function Counted(props: Props) {
    return createElement(
      Profiler,
      { id: Component.displayName ?? 'counted', onRender: onDraw },
      createElement(Component, props),
    );
  };
}
