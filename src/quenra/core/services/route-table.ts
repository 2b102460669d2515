import type { ComponentType } from 'react';
import type { SignInArguments } from '../arguments/sign-in-arguments';
import type { Account } from '../models/account';
import type { Product } from '../models/product';

/**
 * Every named route with what it is opened with: `undefined` for nothing. A route whose screen is
 * not built yet takes `unknown` until it is. Screens outside this file add their routes by
 * declaration merging, so a route's name and its arguments are checked wherever it is opened.
 * Merge into this module itself (`declare module '@quenra/core/services/route-table'`), never into
 * the core's entry that re-exports it: TypeScript does not reliably join the two.
 */
export interface RouteTable {
  /** The first screen, which decides between the main menu and the sign-in. */
  '/': undefined;
  /** The text under the spinner. */
  '/loading': string | undefined;
  /** What failed: an exception or any other thrown value. */
  '/error': unknown;
  '/sign-in': SignInArguments | undefined;
  '/forgot-password': undefined;
  '/sign-up': undefined;
  '/main-menu': undefined;
  '/friends': undefined;
  /** The account whose picture is shown. */
  '/account-image': Account;
  /** Another player's account; without one, the own profile. */
  '/profile': Account | undefined;
  '/game-history': undefined;
  '/language': undefined;
  '/audio-settings': undefined;
  '/contact-us': undefined;
  /** The game to promote. */
  '/product-promotion': Product;
  '/game': unknown;
  '/lobby': unknown;
  '/rooms': undefined;
  '/profile-edit': undefined;
}

export type RouteName = keyof RouteTable & string;

export type RouteArguments<R extends RouteName> = RouteTable[R];

/**
 * Brings a screen's code in when it is first wanted: written `() => import('./x-screen').then((m) =>
 * m.XScreen)`, it is a chunk of its own in the web build and a module run on demand on the phone.
 */
export type ScreenLoader = (() => Promise<ComponentType>) & {
  /** The screen itself, when it is in the main bundle anyway: it shows at once. */
  readonly inBundle?: ComponentType;
};

/**
 * The loaders of the screens, by route name. A screen named here loads when its route first
 * opens, so it adds nothing to the start of the application.
 */
export type Routes = { readonly [R in RouteName]?: ScreenLoader };
