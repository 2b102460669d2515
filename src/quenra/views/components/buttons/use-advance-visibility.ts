import { useWindowDimensions } from 'react-native';
import { ApplicationService } from '../../../core/services/application-service';
import { locator } from '../../../core/utilities/locator';
import type { AdvanceButtonMixin } from '../../../core/mixin/advance-button-mixin';
import { isButtonAdvanceVisible, isFloatingAdvanceVisible } from '../../../core/mixin/advance-button-mixin';

/**
 * Records the screen's size, then says where the advance action shows. The body and the floating
 * button both call it, so neither shows the action for a frame on a size recorded earlier.
 */
export function useAdvanceVisibility(mixin: AdvanceButtonMixin): { floating: boolean; inBody: boolean } {
  const { width, height } = useWindowDimensions();
  const application = locator.get(ApplicationService);
  const recorded = application.size;
  if (recorded?.width !== width || recorded.height !== height) application.size = { width, height };
  return { floating: isFloatingAdvanceVisible(mixin), inBody: isButtonAdvanceVisible(mixin) };
}
