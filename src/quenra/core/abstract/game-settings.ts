import { AccountService } from '../services/account-service';
import { LocalizationService } from '../services/localization-service';
import { IPlayerPrompts } from '../services/player-prompts';
import { locator } from '../utilities/locator';
import { ChangeNotifier } from './change-notifier';

/**
 * The base of every settings page's view model. The page edits its own copy of the values; only
 * `save` (the app bar's "OK") stores them, so leaving the page any other way changes nothing.
 */
export abstract class GameSettings extends ChangeNotifier {
  protected readonly accountService = locator.get(AccountService);
  protected readonly localizationService = locator.get(LocalizationService);

  /** Stores the page's values. */
  abstract save(): Promise<void> | void;

  /** Puts the page's default values back, still unsaved. */
  abstract resetToDefaultSettings(): Promise<void> | void;

  /** Tells why a value was refused. */
  showValidationDialog(message: string): Promise<void> {
    return locator
      .get(IPlayerPrompts)
      .showMessage(message, this.localizationService.quenraLocalizations.attention);
  }
}
