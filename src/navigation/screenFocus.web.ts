import { findFocusedRoute } from '@react-navigation/native';
import { navigationRef } from '@/services/navigation';

const CONTROLS =
  'button:not([disabled]), input:not([disabled]), textarea:not([disabled]), a[href], [tabindex="0"]';

// A screen that arrives as a chunk, or draws after its data, may take a few frames to show its heading.
const FRAMES_TO_WAIT = 60;

const isShown = (element: Element): boolean =>
  element.getClientRects().length > 0 && element.closest('[inert], [aria-hidden="true"]') === null;

const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';

const shownOf = (selector: string): HTMLElement[] =>
  Array.from(document.querySelectorAll<HTMLElement>(selector)).filter(isShown);

/** What shows of the screen being left: the next screen's landing is none of it. */
interface Before {
  headings: Set<HTMLElement>;
  controls: Set<HTMLElement>;
}

const shownNow = (): Before => ({
  headings: new Set(shownOf(HEADINGS)),
  controls: new Set(shownOf(CONTROLS)),
});

/** The new screen's heading, else its first control: screens beneath and closed sheets are hidden. */
function landingOf(before: Before): HTMLElement | undefined {
  const heading = shownOf(HEADINGS).find((element) => !before.headings.has(element));
  return heading ?? shownOf(CONTROLS).find((element) => !before.controls.has(element));
}

function focusLanding(before: Before, framesLeft: number): void {
  const active = document.activeElement;
  // Something of the new screen took the focus already (a field, an open sheet's control): it keeps it.
  if (active instanceof HTMLElement && active !== document.body && isShown(active)) {
    if (!before.controls.has(active) && !before.headings.has(active)) return;
  }
  const landing = landingOf(before);
  if (!landing) {
    if (framesLeft > 0) requestAnimationFrame(() => focusLanding(before, framesLeft - 1));
    return;
  }
  if (!landing.hasAttribute('tabindex')) {
    // Focusable only for this move: a later click on the heading leaves the focus where it is.
    landing.tabIndex = -1;
    landing.addEventListener('blur', () => landing.removeAttribute('tabindex'), { once: true });
  }
  landing.focus({ preventScroll: true });
}

/**
 * After every change of screen the keyboard goes on from the new screen's heading (or its first
 * control where it has none), instead of from the page's start, where the browser leaves it when the
 * control that had it goes away with the old screen.
 */
export function focusEachNewScreen(): () => void {
  let shownKey: string | undefined;
  // What showed as the last action was sent: the state event comes once the new screen is drawn.
  let beforeAction: Before | undefined;
  const unsubscribeAction = navigationRef.addListener('__unsafe_action__', () => {
    beforeAction = shownNow();
  });
  const unsubscribeState = navigationRef.addListener('state', () => {
    const state = navigationRef.getRootState();
    const key = state ? findFocusedRoute(state)?.key : undefined;
    const before = beforeAction ?? shownNow();
    beforeAction = undefined;
    if (key === shownKey) return;
    const first = shownKey === undefined;
    shownKey = key;
    if (!first) requestAnimationFrame(() => focusLanding(before, FRAMES_TO_WAIT));
  });
  return () => {
    unsubscribeAction();
    unsubscribeState();
  };
}
