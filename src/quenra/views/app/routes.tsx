import type { ComponentType } from 'react';
import { ForgotPasswordScreen } from '../auth/forgot-password-screen';
import { SignInScreen } from '../auth/sign-in-screen';
import { SignUpScreen } from '../auth/sign-up-screen';
import { ErrorScreen } from '../error/error-screen';
import { AccountImageScreen } from '../account-image/account-image-screen';
import { AccountProfileScreen } from '../account-profile/account-profile-screen';
import { ProfileEditScreen } from '../account-profile/profile-edit-screen';
import { ContactUsScreen } from '../contact-us/contact-us-screen';
import { GameHistoryScreen } from '../game-history/game-history-screen';
import { LoadingScreen } from '../loading/loading-screen';
import { LanguageScreen } from '../locale/language-screen';
import { MainMenuScreen } from '../main-menu/main-menu-screen';
import { AudioSettingsScreen } from '../settings/audio-settings-screen';
import { placeholderScreen } from './placeholder-screen';

export type Routes = Readonly<Record<string, ComponentType>>;

/** The framework's named routes, in the order of the table; a game route of the same name wins. */
export const frameworkRoutes: Routes = {
  '/loading': LoadingScreen,
  '/error': ErrorScreen,
  '/sign-in': SignInScreen,
  '/forgot-password': ForgotPasswordScreen,
  '/sign-up': SignUpScreen,
  '/main-menu': MainMenuScreen,
  '/friends': placeholderScreen('/friends'),
  '/account-image': AccountImageScreen,
  '/profile': AccountProfileScreen,
  '/game-history': GameHistoryScreen,
  '/language': LanguageScreen,
  '/audio-settings': AudioSettingsScreen,
  '/contact-us': ContactUsScreen,
  '/product-promotion': placeholderScreen('/product-promotion'),
  '/game': placeholderScreen('/game'),
  '/lobby': placeholderScreen('/lobby'),
  '/rooms': placeholderScreen('/rooms'),
};

/** Routes that the generator makes on demand. */
export const generatedRoutes: Routes = {
  '/profile-edit': ProfileEditScreen,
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
