import { ApplicationService } from '../services/application-service';
import type { NavigateOptions } from '../services/navigation-service';
import type { RouteName } from '../services/route-table';
import { NavigationService } from '../services/navigation-service';
import { locator } from '../utilities/locator';

/**
 * What the view models inside a side menu share: closing the menu when it lies over the page, and
 * going to a page from it. A docked menu stays where it is.
 */
export class DrawerMixin {
  readonly applicationService = locator.get(ApplicationService);
  readonly navigationService = locator.get(NavigationService);
  readonly #close: () => void;

  /** `close` closes the menu of the screen frame the menu is drawn in. */
  constructor(close: () => void) {
    this.#close = close;
  }

  get isDrawerOver(): boolean {
    return !this.applicationService.isDrawerSide;
  }

  closeDrawer(): void {
    if (this.isDrawerOver) this.#close();
  }

  navigateTo<R extends RouteName>(route: R, options: NavigateOptions<R> = {}): void {
    this.closeDrawer();
    void this.navigationService.pushNamed(route, options);
  }
}
