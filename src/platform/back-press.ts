/** The browser's back button as the phone's: the phone has its own, so nothing to listen to. */
export function subscribeBrowserBack(_listener: () => void): () => void {
  return () => undefined;
}
