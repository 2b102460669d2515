import { BaseGameService } from '../../../core/services/base-game-service';
import { LocalizationService } from '../../../core/services/localization-service';
import { NavigationService } from '../../../core/services/navigation-service';
import { endCurrentGame } from '../../../core/mixin/end-game-mixin';
import { locator } from '../../../core/utilities/locator';
import { onWillPopDialog } from './on-will-pop-dialog';

/**
 * The way out of a match: after its end at once, otherwise after the question, whose "Yes" ends the
 * game itself. With `pop`, a yes also closes the page. Completes with whether the page may close.
 */
export async function willPopEndGame({ pop = false }: { pop?: boolean } = {}): Promise<boolean> {
  if (locator.get(BaseGameService).isGameOver) {
    await endCurrentGame();
    return false;
  }
  const texts = locator.get(LocalizationService).quenraLocalizations;
  const answer = await onWillPopDialog(texts.doYouWantToGoBackHomeAndEndTheGame);
  if (pop && answer) locator.get(NavigationService).pop();
  return answer;
}
