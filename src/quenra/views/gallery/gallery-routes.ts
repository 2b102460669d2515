import { NavigationService } from '../../core/services/navigation-service';
import { locator } from '../../core/utilities/locator';
import type { Routes } from '../app/routes';
import './call-game-host';
import { GalleryScreen } from './gallery-screen';

export const galleryRoutes: Routes = { '/gallery': GalleryScreen };

// The browser flows open the gallery through this, as no other screen links to it.
(globalThis as { openGallery?: () => void }).openGallery = () =>
  void locator.get(NavigationService).pushNamed('/gallery');
