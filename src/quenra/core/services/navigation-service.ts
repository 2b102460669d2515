import type { NavigationState, PartialState } from '@react-navigation/native';
import { StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { locator } from '../utilities/locator';
import { DialogStack } from './dialog-stack';
import type { PromotionSource } from './promotion-source';
import { IPromotionSource } from './promotion-source';
import type { RouteArguments, RouteName } from './route-table';

/** What every route carries: the key of its arguments and of its pending result, kept in memory. */
export interface RouteParams {
  navId: string;
}

export type RouteParamList = { [R in RouteName]: RouteParams | undefined };

/** What a route is opened with: its own arguments' type, from the route table. */
export interface NavigateOptions<R extends RouteName = RouteName> {
  arguments?: RouteArguments<R>;
}

export interface RemoveUntilOptions<R extends RouteName = RouteName> extends NavigateOptions<R> {
  showProductPromotion?: boolean;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** A page's answer to the back button: whether the page may close. */
export type WillPopHandler = () => Promise<boolean>;

function navIdsOf(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    const params = route.params as Partial<RouteParams> | undefined;
    if (typeof params?.navId === 'string') into.add(params.navId);
    navIdsOf(route.state, into);
  }
  return into;
}

function keysOf(state: AnyState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key !== undefined) into.add(route.key);
    keysOf(route.state, into);
  }
  return into;
}

/**
 * Navigation for code without a component at hand. Arguments and results stay in memory, so
 * nothing handed between screens (a password, say) reaches a URL or a saved navigation state.
 */
export class NavigationService {
  readonly navigatorKey = createNavigationContainerRef<RouteParamList>();
  readonly dialogs = new DialogStack();
  readonly #arguments = new Map<string, unknown>();
  readonly #results = new Map<string, (result: unknown) => void>();
  readonly #willPop = new Map<string, WillPopHandler>();
  readonly #asking = new Set<string>();
  #navigating = false;
  #nextId = 1;
  #promotionSource: PromotionSource | undefined;

  get #products(): PromotionSource {
    this.#promotionSource ??= locator.get(IPromotionSource);
    return this.#promotionSource;
  }

  #params(options: NavigateOptions): RouteParams {
    const navId = `r${this.#nextId++}`;
    if (options.arguments !== undefined) this.#arguments.set(navId, options.arguments);
    return { navId };
  }

  /** Pushes a route; completes with what it pops with, or `undefined` when it goes otherwise. */
  pushNamed<R extends RouteName, T = unknown>(
    route: R,
    options: NavigateOptions<R> = {},
  ): Promise<T | undefined> {
    const params = this.#params(options);
    const result = new Promise<T | undefined>((resolve) => {
      this.#results.set(params.navId, resolve as (result: unknown) => void);
    });
    this.#navigate(() => this.navigatorKey.dispatch(StackActions.push(route, params)));
    return result;
  }

  pushReplacementNamed<R extends RouteName>(route: R, options: NavigateOptions<R> = {}): void {
    const params = this.#params(options);
    this.#navigate(() => this.navigatorKey.dispatch(StackActions.replace(route, params)));
  }

  /** Makes the route the only one, closing every dialog; "/main-menu" may first promote a game. */
  pushNamedAndRemoveUntil<R extends RouteName>(route: R, options: RemoveUntilOptions<R> = {}): void {
    const { showProductPromotion = true } = options;
    let target: RouteName = route;
    let args: unknown = options.arguments;
    if (showProductPromotion && route === '/main-menu') {
      const product = this.#products.acquire();
      if (product !== undefined) {
        target = '/product-promotion';
        args = product;
      }
    }
    this.dialogs.closeAll();
    const params = this.#params(args === undefined ? {} : { arguments: args });
    this.#navigate(() => this.navigatorKey.reset({ index: 0, routes: [{ name: target, params }] }));
  }

  /** Closes the dialog in front, or else pops the page in front with the result. */
  pop(result?: unknown): void {
    if (this.dialogs.closeTop(result)) return;
    if (!this.navigatorKey.isReady() || !this.navigatorKey.canGoBack()) return;
    const params = this.navigatorKey.getCurrentRoute()?.params as Partial<RouteParams> | undefined;
    if (params?.navId !== undefined) this.#settle(params.navId, result);
    this.#navigate(() => this.navigatorKey.dispatch(StackActions.pop()));
  }

  /**
   * The navigator held back the removal of a page with a back handler. The application's own
   * navigation goes ahead; any other way out (the iOS back swipe, the navigator's own back) asks
   * the page first, once however often it is tried while the question is open.
   */
  onRemovalHeld(routeKey: string, proceed: () => void): void {
    const handler = this.#willPop.get(routeKey);
    if (this.#navigating || handler === undefined) {
      proceed();
      return;
    }
    if (this.#asking.has(routeKey)) return;
    this.#asking.add(routeKey);
    void handler()
      .then((mayClose) => {
        if (mayClose && this.#isLive(routeKey)) this.#navigate(proceed);
      })
      .finally(() => this.#asking.delete(routeKey));
  }

  /** Runs one of the application's own navigations, which no page's back handler holds back. */
  #navigate(run: () => void): void {
    const outer = this.#navigating;
    this.#navigating = true;
    try {
      run();
    } finally {
      this.#navigating = outer;
    }
  }

  #isLive(routeKey: string): boolean {
    return this.navigatorKey.isReady() && keysOf(this.navigatorKey.getRootState()).has(routeKey);
  }

  /** Installs (or, with none, removes) the back handler of the page with this route key. */
  setWillPop(routeKey: string, handler: WillPopHandler | undefined): void {
    if (handler === undefined) this.#willPop.delete(routeKey);
    else this.#willPop.set(routeKey, handler);
  }

  /**
   * What the back button and the app bar's back arrow do: close the dialog in front; else ask the
   * front page's back handler and pop when it agrees; else pop. Completes with whether anything
   * closed.
   */
  async maybePop(): Promise<boolean> {
    if (this.dialogs.closeTop()) return true;
    if (!this.navigatorKey.isReady()) return false;
    const route = this.navigatorKey.getCurrentRoute();
    const handler = route === undefined ? undefined : this.#willPop.get(route.key);
    if (handler !== undefined) {
      if (route === undefined || this.#asking.has(route.key)) return false;
      this.#asking.add(route.key);
      let mayClose: boolean;
      try {
        mayClose = await handler();
      } finally {
        this.#asking.delete(route.key);
      }
      if (!mayClose) return false;
      // The answer may come after the page has gone (a reset while the question was open).
      if (this.navigatorKey.getCurrentRoute()?.key !== route?.key) return false;
    } else if (!this.navigatorKey.canGoBack()) {
      return false;
    }
    this.pop();
    return true;
  }

  /**
   * The system back button. Consumed (true) when a dialog closes or the front page handles it;
   * otherwise left to the navigator, which pops or, on the first page, leaves the application.
   */
  handleBackPress(): boolean {
    if (this.dialogs.hasOpen) {
      this.dialogs.closeTop();
      return true;
    }
    const route = this.navigatorKey.isReady() ? this.navigatorKey.getCurrentRoute() : undefined;
    if (route === undefined || !this.#willPop.has(route.key)) return false;
    void this.maybePop();
    return true;
  }

  argumentsOf<T>(navId: string | undefined): T | undefined {
    return navId === undefined ? undefined : (this.#arguments.get(navId) as T | undefined);
  }

  /** Called on every change of the navigation state: routes that are gone complete with nothing. */
  onStateChange(state: AnyState | undefined): void {
    const live = navIdsOf(state);
    for (const navId of [...this.#results.keys()]) if (!live.has(navId)) this.#settle(navId, undefined);
    for (const navId of [...this.#arguments.keys()]) if (!live.has(navId)) this.#arguments.delete(navId);
  }

  #settle(navId: string, result: unknown): void {
    const resolve = this.#results.get(navId);
    this.#results.delete(navId);
    resolve?.(result);
  }
}
