/**
 * The browser's back button as the phone's: one history entry of our own stays on top, so a press
 * comes back here as a pop of that entry instead of leaving the application.
 */
export function subscribeBrowserBack(listener: () => void): () => void {
  const history = globalThis.history;
  const marker = { quenraBack: true };
  history.pushState(marker, '');
  const onPop = () => {
    history.pushState(marker, '');
    listener();
  };
  globalThis.addEventListener('popstate', onPop);
  return () => globalThis.removeEventListener('popstate', onPop);
}
