import { ApplicationService } from '../services/application-service';
import { locator } from '../utilities/locator';

/**
 * Where a screen offers its main forward action: in its body on screens of normal height, as a
 * floating button on short ones.
 */
export interface AdvanceButtonMixin {
  readonly applicationService: ApplicationService;
  /** Whether the action is offered now. */
  readonly showAdvanceButton: boolean;
  readonly advanceCallback: (() => void) | undefined;
  /** An optional second floating button, left of the first. */
  readonly secondAdvanceCallback: (() => void) | undefined;
}

export function advanceButtonServices(): Pick<AdvanceButtonMixin, 'applicationService'> {
  return { applicationService: locator.get(ApplicationService) };
}

export function isFloatingAdvanceVisible(viewModel: AdvanceButtonMixin): boolean {
  return viewModel.showAdvanceButton && viewModel.applicationService.isSmallHeight;
}

export function isButtonAdvanceVisible(viewModel: AdvanceButtonMixin): boolean {
  return viewModel.showAdvanceButton && !viewModel.applicationService.isSmallHeight;
}
