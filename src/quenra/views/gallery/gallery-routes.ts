import { NavigationService } from '../../core/services/navigation-service';
import { locator } from '../../core/utilities/locator';
import type { RouteName, Routes } from '../../core/services/route-table';
import { inBundle } from '../app/lazy-screen';
import { demoRoutes } from '../demo/demo-routes';
import './call-game-host';
import { GalleryScreen } from './gallery-screen';

declare module '../../core/services/route-table' {
  interface RouteTable {
    /** Every component of the kit; development builds only. */
    '/gallery': undefined;
  }
}

export const galleryRoutes: Routes = { '/gallery': inBundle(GalleryScreen), ...demoRoutes };

function isGalleryRoute(route: string): route is RouteName {
  return Object.hasOwn(galleryRoutes, route);
}

// The browser flows open the gallery through this, as no other screen links to it.
(globalThis as { openGallery?: () => void }).openGallery = () =>
  void locator.get(NavigationService).pushNamed('/gallery');

// The frame and settings demonstration pages likewise, by their route name.
(globalThis as { openGalleryPage?: (route: string) => void }).openGalleryPage = (route) => {
  if (isGalleryRoute(route)) void locator.get(NavigationService).pushNamed(route);
};

// The way back to the main menu that a finished match takes (the stack replaced, a promotion
// checked first), for flows that cannot play a match yet.
(globalThis as { returnToMainMenu?: () => void }).returnToMainMenu = () =>
  locator.get(NavigationService).pushNamedAndRemoveUntil('/main-menu');
