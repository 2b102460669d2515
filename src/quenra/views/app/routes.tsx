import type { ComponentType } from 'react';
import { SignInScreen } from '../auth/sign-in-screen';
import { ErrorScreen } from '../error/error-screen';
import { MainMenuScreen } from '../main-menu/main-menu-screen';
import { config } from '../../core/config/build-config';
import { demoRoutes } from '../demo/demo-routes';
import { placeholderScreen } from './placeholder-screen';

export type Routes = Readonly<Record<string, ComponentType>>;

/** The framework's named routes, in the order of the table; a game route of the same name wins. */
export const frameworkRoutes: Routes = {
  '/loading': placeholderScreen('/loading'),
  '/error': ErrorScreen,
  '/sign-in': SignInScreen,
  '/forgot-password': placeholderScreen('/forgot-password'),
  '/sign-up': placeholderScreen('/sign-up'),
  '/main-menu': MainMenuScreen,
  '/friends': placeholderScreen('/friends'),
  '/account-image': placeholderScreen('/account-image'),
  '/profile': placeholderScreen('/profile'),
  '/game-history': placeholderScreen('/game-history'),
  '/language': placeholderScreen('/language'),
  '/audio-settings': placeholderScreen('/audio-settings'),
  '/contact-us': placeholderScreen('/contact-us'),
  '/product-promotion': placeholderScreen('/product-promotion'),
  '/game': placeholderScreen('/game'),
  '/lobby': placeholderScreen('/lobby'),
  '/rooms': placeholderScreen('/rooms'),
};

/** Routes that the generator makes on demand. */
export const generatedRoutes: Routes = {
  '/profile-edit': placeholderScreen('/profile-edit'),
};

export function mergeRoutes(gameRoutes: Routes): Routes {
  return { ...frameworkRoutes, ...generatedRoutes, ...(config.gallery ? demoRoutes : {}), ...gameRoutes };
}
