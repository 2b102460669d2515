import type { ApplicationService } from '../services/application-service';

/**
 * A screen's main forward action: a button in the body on screens of normal height, a floating
 * button on short ones.
 */
export interface AdvanceButtonMixin {
  readonly applicationService: ApplicationService;
  /** Whether the advance action is offered now. */
  readonly showAdvanceButton: boolean;
  readonly advanceCallback: (() => void) | undefined;
  readonly secondAdvanceCallback?: (() => void) | undefined;
}

/** Whether the last recorded screen is 425 high or less; false before any was recorded. */
export function isSmallHeight(mixin: AdvanceButtonMixin): boolean {
  return mixin.applicationService.isSmallHeight;
}

export function isFloatingAdvanceVisible(mixin: AdvanceButtonMixin): boolean {
  return mixin.showAdvanceButton && isSmallHeight(mixin);
}

export function isButtonAdvanceVisible(mixin: AdvanceButtonMixin): boolean {
  return mixin.showAdvanceButton && !isSmallHeight(mixin);
}
