import type { Routes } from '../../core/services/route-table';
import { ForgotPasswordScreen } from '../auth/forgot-password-screen';
import { SignInScreen } from '../auth/sign-in-screen';
import { SignUpScreen } from '../auth/sign-up-screen';
import { ErrorScreen } from '../error/error-screen';
import { MainMenuScreen } from '../main-menu/main-menu-screen';
import { ProductPromotionScreen } from '../product-promotion/product-promotion-screen';
import { placeholderScreen } from './placeholder-screen';

/** The framework's named routes, in the order of the table; a game route of the same name wins. */
export const frameworkRoutes = {
  '/loading': placeholderScreen('/loading'),
  '/error': ErrorScreen,
  '/sign-in': SignInScreen,
  '/forgot-password': ForgotPasswordScreen,
  '/sign-up': SignUpScreen,
  '/main-menu': MainMenuScreen,
  '/friends': placeholderScreen('/friends'),
  '/account-image': placeholderScreen('/account-image'),
  '/profile': placeholderScreen('/profile'),
  '/game-history': placeholderScreen('/game-history'),
  '/language': placeholderScreen('/language'),
  '/audio-settings': placeholderScreen('/audio-settings'),
  '/contact-us': placeholderScreen('/contact-us'),
  '/product-promotion': ProductPromotionScreen,
  '/game': placeholderScreen('/game'),
  '/lobby': placeholderScreen('/lobby'),
  '/rooms': placeholderScreen('/rooms'),
} satisfies Routes;

/** Routes that the generator makes on demand. */
export const generatedRoutes: Routes = {
  '/profile-edit': placeholderScreen('/profile-edit'),
};

/**
 * The component gallery, only in builds made with EXPO_PUBLIC_GALLERY=1: the bundler drops the
 * branch, and with it the gallery's code, from every other build.
 */
const galleryRoutes: Routes =
  process.env.EXPO_PUBLIC_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('../gallery/gallery-routes') as { galleryRoutes: Routes }).galleryRoutes
    : {};

export function mergeRoutes(gameRoutes: Routes): Routes {
  return { ...frameworkRoutes, ...generatedRoutes, ...galleryRoutes, ...gameRoutes };
}
