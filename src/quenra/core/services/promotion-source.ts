import { token } from '../utilities/locator';

/** Who holds the game waiting to be promoted on the way to the main menu (the product service). */
export interface PromotionSource {
  /** Takes the game to promote now, or nothing. */
  acquire(): unknown;
}

/**
 * Navigation finds the promotion under this key rather than under the product service's class,
 * which itself depends on the REST clients and so on navigation.
 */
export const IPromotionSource = token<PromotionSource>('PromotionSource');
