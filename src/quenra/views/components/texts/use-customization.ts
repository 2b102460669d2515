import type { Customization } from '../../../core/models/customization';
import { CustomizationService } from '../../../core/services/customization-service';
import { locator } from '../../../core/utilities/locator';

/** The game's look and feel; it is fixed for the whole run. */
export function useCustomization(): Customization {
  return locator.get(CustomizationService).customization;
}
