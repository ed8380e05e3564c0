/**
 * The browser's dismiss key is Escape. As with Android's back key, the listener added last hears it
 * first, and one that answers true keeps it from the others. It is heard as it goes down to its
 * target: the web's text fields keep key presses from rising to the page.
 */
const listeners: (() => boolean)[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  for (let index = listeners.length - 1; index >= 0; index -= 1) {
    if (listeners[index]?.()) {
      event.preventDefault();
      event.stopPropagation();
      return;
    }
  }
}

export function addDismissKeyListener(listener: () => boolean): () => void {
  if (listeners.length === 0) document.addEventListener('keydown', onKeyDown, true);
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index !== -1) listeners.splice(index, 1);
    if (listeners.length === 0) document.removeEventListener('keydown', onKeyDown, true);
  };
}
