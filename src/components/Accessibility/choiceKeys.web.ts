const TOGGLES = ['checkbox', 'switch', 'radio'];

const NEXT: Record<string, 1 | -1> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

let installed = false;

const roleOf = (element: Element): string | null => element.getAttribute('role');

const isDisabled = (element: HTMLElement): boolean =>
  element.getAttribute('aria-disabled') === 'true' || element.closest('[inert]') !== null;

/** The radios that make one choice with `radio`: its group, else the nearest parent holding others. */
function groupOf(radio: HTMLElement): HTMLElement[] {
  let parent = radio.closest<HTMLElement>('[role="radiogroup"]') ?? radio.parentElement;
  while (parent && parent.querySelectorAll('[role="radio"]').length < 2) {
    parent = parent.parentElement;
  }
  return parent ? Array.from(parent.querySelectorAll<HTMLElement>('[role="radio"]')) : [radio];
}

/** The next radio of the group that can be chosen, round the group's ends. */
function neighbour(radio: HTMLElement, step: 1 | -1): HTMLElement | undefined {
  const group = groupOf(radio);
  const start = group.indexOf(radio);
  for (let offset = 1; offset < group.length; offset += 1) {
    const candidate = group[(start + step * offset + group.length) % group.length];
    if (candidate && !isDisabled(candidate)) return candidate;
  }
  return undefined;
}

function onKeyDown(event: KeyboardEvent): void {
  const target = event.target;
  if (!(target instanceof HTMLElement) || event.defaultPrevented || event.altKey) return;
  const role = roleOf(target);
  if (!role || !TOGGLES.includes(role) || target instanceof HTMLInputElement) return;
  if (event.key === ' ') {
    // Space toggles or chooses, as Enter and a press do, instead of scrolling the page.
    event.preventDefault();
    event.stopPropagation();
    if (!isDisabled(target)) target.click();
    return;
  }
  const step = NEXT[event.key];
  if (role !== 'radio' || step === undefined) return;
  event.preventDefault();
  const next = neighbour(target, step);
  if (!next) return;
  next.focus();
  next.click();
}

/**
 * Space ticks a checkbox or a switch and chooses a radio option, and the arrow keys move through a
 * group of radio options choosing as they go, as the browser's own controls do: the web's views
 * answer only Enter for these roles.
 */
export function installChoiceKeys(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener('keydown', onKeyDown, true);
}
