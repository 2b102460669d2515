import type { RouteName, Routes, ScreenLoader } from '../../core/services/route-table';
import { ErrorScreen } from '../error/error-screen';
import { inBundle } from './lazy-screen';
import { placeholderScreen } from './placeholder-screen';

/** A route whose screen is not built yet. */
export function placeholderRoute(routeName: RouteName): ScreenLoader {
  return inBundle(placeholderScreen(routeName));
}

/**
 * The framework's named routes, in the order of the table; a game route of the same name wins.
 * Each screen named here loads when its route first opens, so it adds nothing to the start.
 */
export const frameworkRoutes = {
  '/loading': () => import('../loading/loading-screen').then((m) => m.LoadingScreen),
  // In the main bundle: it must show when the network that brings the other screens is down.
  '/error': inBundle(ErrorScreen),
  '/sign-in': () => import('../auth/sign-in-screen').then((m) => m.SignInScreen),
  '/forgot-password': () => import('../auth/forgot-password-screen').then((m) => m.ForgotPasswordScreen),
  '/sign-up': () => import('../auth/sign-up-screen').then((m) => m.SignUpScreen),
  '/main-menu': () => import('../main-menu/main-menu-screen').then((m) => m.MainMenuScreen),
  '/friends': () => import('../friends/friends-screen').then((m) => m.FriendsScreen),
  '/account-image': () => import('../account-image/account-image-screen').then((m) => m.AccountImageScreen),
  '/profile': () => import('../account-profile/account-profile-screen').then((m) => m.AccountProfileScreen),
  '/game-history': () => import('../game-history/game-history-screen').then((m) => m.GameHistoryScreen),
  '/language': () => import('../locale/language-screen').then((m) => m.LanguageScreen),
  '/audio-settings': () => import('../settings/audio-settings-screen').then((m) => m.AudioSettingsScreen),
  '/contact-us': () => import('../contact-us/contact-us-screen').then((m) => m.ContactUsScreen),
  '/product-promotion': () =>
    import('../product-promotion/product-promotion-screen').then((m) => m.ProductPromotionScreen),
  '/game': () => import('../game/game-screen').then((m) => m.GameScreen),
  '/lobby': () => import('../lobby/lobby-screen').then((m) => m.LobbyScreen),
  '/rooms': () => import('../rooms/rooms-screen').then((m) => m.RoomsScreen),
} satisfies Routes;

/** Routes that the generator makes on demand. */
export const generatedRoutes: Routes = {
  '/profile-edit': () => import('../account-profile/profile-edit-screen').then((m) => m.ProfileEditScreen),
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
