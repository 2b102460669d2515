import { NavigationService } from '../../core/services/navigation-service';
import { locator } from '../../core/utilities/locator';
import { inBundle } from '../app/lazy-screen';
import type { Routes } from '../app/routes';
import { demoRoutes } from '../demo/demo-routes';
import './call-game-host';
import { GalleryScreen } from './gallery-screen';

export const galleryRoutes: Routes = { '/gallery': inBundle(GalleryScreen), ...demoRoutes };

// The browser flows open the gallery through this, as no other screen links to it.
(globalThis as { openGallery?: () => void }).openGallery = () =>
  void locator.get(NavigationService).pushNamed('/gallery');

// The frame and settings demonstration pages likewise, by their route name.
(globalThis as { openGalleryPage?: (route: string) => void }).openGalleryPage = (route) =>
  void locator.get(NavigationService).pushNamed(route);
