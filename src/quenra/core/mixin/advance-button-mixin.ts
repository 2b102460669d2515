import { ApplicationService } from '../services/application-service';

/**
 * Where a screen's main forward action shows: a button in the body on screens of normal height, a
 * floating button on short ones. A view model implements the two values and the callbacks, and
 * answers the two placements with `isFloatingAdvanceVisible` and `isButtonAdvanceVisible` below.
 */
export interface AdvanceButtonMixin {
  readonly applicationService: ApplicationService;
  /** Whether the advance action is offered now. */
  readonly showAdvanceButton: boolean;
  readonly advanceCallback: (() => void) | undefined;
  readonly secondAdvanceCallback?: (() => void) | undefined;
  readonly isFloatingAdvanceVisible: boolean;
  readonly isButtonAdvanceVisible: boolean;
}

/** True on a short screen, when the action is offered. */
export function floatingAdvanceVisible(
  owner: Pick<AdvanceButtonMixin, 'applicationService' | 'showAdvanceButton'>,
): boolean {
  return owner.showAdvanceButton && owner.applicationService.isSmallHeight;
}

/** True on a screen of normal height, when the action is offered. */
export function buttonAdvanceVisible(
  owner: Pick<AdvanceButtonMixin, 'applicationService' | 'showAdvanceButton'>,
): boolean {
  return owner.showAdvanceButton && !owner.applicationService.isSmallHeight;
}

export function isAdvanceButtonOwner(value: unknown): value is AdvanceButtonMixin {
  return (
    typeof value === 'object' &&
    value !== null &&
    'applicationService' in value &&
    (value as { applicationService: unknown }).applicationService instanceof ApplicationService &&
    'isFloatingAdvanceVisible' in value
  );
}
