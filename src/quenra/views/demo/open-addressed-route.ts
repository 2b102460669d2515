import { Platform } from 'react-native';
import type { NavigationService } from '../../core/services/navigation-service';

/**
 * Development builds in a browser: an address ending in "#/route" opens that page over the first
 * one, so that a demonstration page can be reached without the screens that lead to it.
 */
export function openAddressedRoute(navigation: NavigationService, routeNames: readonly string[]): void {
  if (Platform.OS !== 'web') return;
  const hash = (globalThis as { location?: { hash?: string } }).location?.hash ?? '';
  const route = hash.startsWith('#') ? decodeURIComponent(hash.slice(1)) : '';
  if (routeNames.includes(route)) void navigation.pushNamed(route);
}
