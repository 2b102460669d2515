import { ChangeNotifier } from '../../core/abstract/change-notifier';
import type { AdvanceButtonMixin } from '../../core/mixin/advance-button-mixin';
import type { Product } from '../../core/models/product';
import { ApplicationService } from '../../core/services/application-service';
import { NavigationService } from '../../core/services/navigation-service';
import { locator } from '../../core/utilities/locator';
import { openUrl } from '../../core/utilities/open-url';

/** The promotion of one of the maker's other games, shown once on the way to the main menu. */
export class ProductPromotionViewModel extends ChangeNotifier implements AdvanceButtonMixin {
  readonly applicationService = locator.get(ApplicationService);
  readonly navigationService = locator.get(NavigationService);
  /** Absent only when the route was opened without its game. */
  readonly product: Product | undefined;
  readonly showAdvanceButton = true;
  readonly advanceCallback = (): void => this.continue();
  readonly secondAdvanceCallback = (): void => void this.downloadNow();

  constructor(product: Product | undefined) {
    super();
    this.product = product;
  }

  /** On to the main menu; the promoted game was taken already, so the menu itself follows. */
  continue(): void {
    this.navigationService.pushNamedAndRemoveUntil('/main-menu');
  }

  /** The game's store page, outside the app, when the phone can open it; the screen stays. */
  async downloadNow(): Promise<void> {
    if (this.product !== undefined) await openUrl(this.product.googleStoreUrl);
  }
}
