import { AccessibilityInfo, type View } from 'react-native';

/** Where the focus was before a sheet opened; phones move the screen reader's focus by themselves. */
export type FocusOrigin = undefined;

/** Phones need no record of the focus. */
export function trackFocus(): void {}

export function rememberFocus(): FocusOrigin {
  return undefined;
}

/** A screen reader goes on reading in the sheet that has just opened. */
export function focusInto(sheet: View | null): void {
  if (sheet) AccessibilityInfo.sendAccessibilityEvent(sheet, 'focus');
}

export function restoreFocus(_origin: FocusOrigin, _sheet: View | null): void {
  // Nothing to give back: the phone's screen reader returns to the screen when the sheet closes.
}

/** Phones keep a screen reader inside an open sheet by themselves (it is a modal layer). */
export function holdFocus(_layer: View | null, _content: View | null): () => void {
  return () => undefined;
}
