import type { ReactNode } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { Freeze } from 'react-freeze';

/**
 * In the browser a screen covered by the next one is hidden from the page, not unmounted. A recycling
 * list inside it would then measure its window at no height and draw every row: held while its screen
 * is covered, it draws nothing until the screen shows again, and then once, with what changed.
 */
export function HeldWhileCovered({ children }: { children: ReactNode }) {
  return <Freeze freeze={!useIsFocused()}>{children}</Freeze>;
}
