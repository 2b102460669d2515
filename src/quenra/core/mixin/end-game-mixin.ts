import { BaseGameService } from '../services/base-game-service';
import { BaseOnlineGameService } from '../services/base-online-game-service';
import { CustomizationService } from '../services/customization-service';
import { LocalizationService } from '../services/localization-service';
import { NavigationService } from '../services/navigation-service';
import { IPlayerPrompts } from '../services/player-prompts';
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

/**
 * The back handler of a match: after game over it leaves at once; otherwise it asks, and the
 * question's "Yes" ends the game itself. With `pop`, a "Yes" also pops the current route.
 * Completes with whether the route may be popped; it never fails.
 */
export async function willPopEndGame({ pop = false }: { pop?: boolean } = {}): Promise<boolean> {
  const game = locator.get(BaseGameService).game;
  if (game?.isGameOver === true) {
    await endCurrentGame();
    return false;
  }
  let answer = false;
  try {
    const texts = locator.get(LocalizationService).quenraLocalizations;
    answer = (await locator.get(IPlayerPrompts).askWillPop(texts.endGameQuestion)) === true;
  } catch {
    answer = false;
  }
  if (pop && answer) locator.get(NavigationService).pop();
  return answer;
}
