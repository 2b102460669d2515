import type { Locator } from '../../core/utilities/locator';
import { registerPlayerPrompts } from '../components/dialog/register-player-prompts';
import { HomeViewModel } from './home-view-model';

/** What the screens put into the locator at start-up, after the services. */
export function registerViews(locator: Locator): void {
  registerPlayerPrompts(locator);
  locator.registerLazy(HomeViewModel, () => new HomeViewModel());
}
