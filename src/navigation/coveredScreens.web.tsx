import type { ReactElement } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { Freeze } from 'react-freeze';

function HeldWhileCovered({ children }: { children: ReactElement }) {
  return <Freeze freeze={!useIsFocused()}>{children}</Freeze>;
}

/**
 * A screen covered by the next one on the stack is hidden from the page, not unmounted: it keeps its
 * state for the way back. Held, it neither redraws on every change of the store nor lays out its
 * hidden lists, which would measure their rows at no height and draw them all; it draws once with
 * what changed meanwhile when it is shown again.
 */
export function holdCoveredScreens({ children }: { children: ReactElement }): ReactElement {
  return <HeldWhileCovered>{children}</HeldWhileCovered>;
}
