import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

function frontRouteName(state: AnyState | undefined): string | undefined {
  if (state === undefined) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (route === undefined) return undefined;
  return frontRouteName(route.state) ?? route.name;
}

/**
 * Keeps the name of the page in front. Dialogs are not pages, so one opening leaves it as it was.
 * The value changes after the next frame, so a notice shown in the frame of a push still belongs
 * to the page before. One lives in the locator for the whole run.
 */
export class CustomNavigatorObserver {
  #current: string | undefined;

  /** The name of the page in front; "" before the first page. */
  get routeName(): string {
    return this.#current ?? '';
  }

  onStateChange(state: AnyState | undefined): void {
    const name = frontRouteName(state);
    requestAnimationFrame(() => {
      this.#current = name;
    });
  }
}
