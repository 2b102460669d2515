const listeners: (() => boolean)[] = [];

/**
 * Listens to the browser's back button as to the phone's: listeners are asked last-registered
 * first, and one that answers true consumes the press.
 */
export function addBackPressListener(listener: () => boolean): () => void {
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}

/**
 * Makes the browser's back button the phone's: one history entry of our own stays on top, so a
 * press comes back here as a pop of that entry instead of leaving the application. A press that
 * no listener consumes goes to `unhandled`, which does what the phone's navigator would.
 */
export function subscribeBrowserBack(unhandled: () => void): () => void {
  const history = globalThis.history;
  const marker = { quenraBack: true };
  history.pushState(marker, '');
  const onPop = () => {
    history.pushState(marker, '');
    for (let i = listeners.length - 1; i >= 0; i -= 1) if (listeners[i]!()) return;
    unhandled();
  };
  globalThis.addEventListener('popstate', onPop);
  return () => globalThis.removeEventListener('popstate', onPop);
}
