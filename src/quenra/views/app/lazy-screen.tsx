import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenLoader } from '../../core/services/route-table';

/** A loader for a screen that is in the main bundle anyway. */
export function inBundle(screen: ComponentType): ScreenLoader {
  return Object.assign(() => Promise.resolve(screen), { inBundle: screen });
}

export interface LazyScreen {
  (props: object): React.JSX.Element;
  displayName: string;
  /** Starts loading, if nothing has; completes with the screen. */
  preload(): Promise<ComponentType>;
}

type Shown = { screen: ComponentType | undefined } | { failure: unknown };

/**
 * The screen that `load` brings, loaded the first time it is shown or preloaded. A black page stands
 * in while its code arrives; a failed load fails the screen (its error boundary shows it), and the
 * next showing tries again.
 */
export function lazyScreen(load: ScreenLoader, name = 'Screen'): LazyScreen {
  let loaded: ComponentType | undefined = load.inBundle;
  let loading: Promise<ComponentType> | undefined;
  const preload = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    );
    return loading;
  };
  function Lazy(props: object) {
    const [shown, setShown] = useState<Shown>(() => ({ screen: loaded }));
    const waiting = 'screen' in shown && shown.screen === undefined;
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      preload().then(
        (screen) => live && setShown({ screen }),
        (failure: unknown) => live && setShown({ failure }),
      );
      return () => {
        live = false;
      };
    }, [waiting]);
    if ('failure' in shown) throw shown.failure;
    const Screen = shown.screen;
    return Screen === undefined ? <View style={styles.page} /> : <Screen {...props} />;
  }
  Lazy.displayName = `Lazy(${name})`;
  Lazy.preload = preload;
  return Lazy;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
