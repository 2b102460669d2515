import { BackHandler } from 'react-native';

/**
 * Listens to the back button. Listeners are asked last-registered first; one that answers true
 * consumes the press.
 */
export function addBackPressListener(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

/**
 * What a back press that no listener consumed does in a browser. The phone's navigator does that
 * itself, so there is nothing to listen to here.
 */
export function subscribeBrowserBack(_unhandled: () => void): () => void {
  return () => undefined;
}
