import { BaseGameService } from '../services/base-game-service';
import { BaseOnlineGameService } from '../services/base-online-game-service';
import { CustomizationService } from '../services/customization-service';
import { NavigationService } from '../services/navigation-service';
import { locator } from '../utilities/locator';

/** What view models that can end the current match share. */
export interface EndGameMixin {
  readonly gameService: BaseGameService;
  readonly customizationService: CustomizationService;
  readonly navigationService: NavigationService;
  endCurrentGame(): Promise<void>;
}

/** The services an `EndGameMixin` holds, looked up as its owner is constructed. */
export function endGameServices(): Pick<
  EndGameMixin,
  'gameService' | 'customizationService' | 'navigationService'
> {
  return {
    gameService: locator.get(BaseGameService),
    customizationService: locator.get(CustomizationService),
    navigationService: locator.get(NavigationService),
  };
}

/** Leaves the match by a safe close of the game connection; nothing happens while it is closed. */
export async function endCurrentGame(): Promise<void> {
  locator.get(BaseOnlineGameService).disconnect();
}
