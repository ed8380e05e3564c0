import type { View } from 'react-native';

/** The control that had the focus when a sheet opened: it gets it back when the sheet closes. */
export type FocusOrigin = HTMLElement | undefined;

const FOCUSABLE =
  'button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), a[href], [tabindex="0"]';

// The control that last took the focus. A sheet is often asked for by a control that has just lost it:
// showing a message closes the keyboard first, which on the web takes the focus from the field.
let lastFocused: HTMLElement | undefined;
let tracking = false;

/**
 * Starts following the focus. Called as the app starts: modules run at first use, and the first
 * sheet's would run only after the field that asked for it had lost the focus.
 */
export function trackFocus(): void {
  if (tracking || typeof document === 'undefined') return;
  tracking = true;
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

export function rememberFocus(): FocusOrigin {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) return active;
  return lastFocused?.isConnected ? lastFocused : undefined;
}

/** The keyboard goes on in the sheet that has just opened: on its first control, else on the sheet. */
export function focusInto(sheet: View | null): void {
  // On the web a view's handle is its element.
  const element = sheet as unknown as HTMLElement | null;
  if (!element || element.contains(document.activeElement)) return;
  const first = element.querySelector<HTMLElement>(FOCUSABLE);
  if (first) {
    first.focus({ preventScroll: true });
    return;
  }
  element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

/**
 * Gives the focus back to where it was before the sheet opened, unless the closing step itself moved
 * it elsewhere (a chosen country puts it in the number field).
 */
export function restoreFocus(origin: FocusOrigin, sheet: View | null): void {
  const active = document.activeElement;
  const element = sheet as unknown as HTMLElement | null;
  const movedElsewhere = active && active !== document.body && !element?.contains(active);
  if (origin?.isConnected && !movedElsewhere) origin.focus({ preventScroll: true });
}

const isReachable = (element: HTMLElement): boolean =>
  element.closest('[inert], [aria-hidden="true"]') === null && element.getClientRects().length > 0;

/** The open sheets that hold the focus, the top one last: only the top one answers Tab. */
const holders: HTMLElement[] = [];

function onTab(event: KeyboardEvent): void {
  const sheet = holders.at(-1);
  if (event.key !== 'Tab' || !sheet) return;
  const stops = Array.from(sheet.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(isReachable);
  const first = stops[0];
  const last = stops.at(-1);
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  const inside = active instanceof HTMLElement && sheet.contains(active);
  if (!inside || (event.shiftKey ? active === first : active === last)) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus({ preventScroll: true });
  }
}

/**
 * While a sheet is open the page behind it is inert (no pointer, no focus) and Tab and Shift+Tab go
 * round the controls of its `content` (its dimmed backdrop is for the pointer; Escape stands for it).
 * `layer` is the sheet's own layer of the overlay: what lies beside it on its way up to the page is
 * set inert, and given back on release.
 */
export function holdFocus(layer: View | null, content: View | null): () => void {
  const element = layer as unknown as HTMLElement | null;
  const controls = content as unknown as HTMLElement | null;
  if (!element || !controls) return () => undefined;
  const madeInert: HTMLElement[] = [];
  for (
    let node: HTMLElement | null = element;
    node && node !== document.body;
    node = node.parentElement
  ) {
    for (const sibling of Array.from(node.parentElement?.children ?? [])) {
      if (sibling !== node && sibling instanceof HTMLElement && !sibling.inert) {
        sibling.inert = true;
        madeInert.push(sibling);
      }
    }
  }
  if (holders.length === 0) document.addEventListener('keydown', onTab, true);
  holders.push(controls);
  return () => {
    for (const sibling of madeInert) sibling.inert = false;
    const index = holders.lastIndexOf(controls);
    if (index !== -1) holders.splice(index, 1);
    if (holders.length === 0) document.removeEventListener('keydown', onTab, true);
  };
}
