import { GameSettings } from '../../core/abstract/game-settings';
import { LanguageEnum } from '../../core/enums/language-enum';
import { BaseLocalStorageService } from '../../core/services/base-local-storage-service';
import { CustomizationService } from '../../core/services/customization-service';
import { NavigationService } from '../../core/services/navigation-service';
import { locator } from '../../core/utilities/locator';

/** The language page: the choice is applied, stored and sent only by "OK". */
export class LanguageViewModel extends GameSettings {
  readonly localStorageService = locator.get(BaseLocalStorageService);
  readonly navigationService = locator.get(NavigationService);
  readonly customizationService = locator.get(CustomizationService);
  #language: LanguageEnum;

  constructor() {
    super();
    const current = this.localizationService.locale;
    this.#language =
      LanguageEnum.values.find((language) => language.locale === current) ?? LanguageEnum.english;
    this.notifyListeners();
  }

  get language(): LanguageEnum {
    return this.#language;
  }

  /** The languages that have a catalogue, in their order. */
  get languages(): readonly LanguageEnum[] {
    return LanguageEnum.values.filter((language) => language.supported);
  }

  changeLanguage(language: LanguageEnum | undefined): void {
    if (language === undefined) return;
    this.#language = language;
    this.notifyListeners();
  }

  async save(): Promise<void> {
    const code = this.#language.code;
    // The account learns of it in the background; the interface does not wait for the server.
    this.accountService.updateLanguage(code).catch(() => undefined);
    await this.localStorageService.setLanguage(code);
    this.localizationService.updateLanguage(code);
    this.navigationService.pushNamedAndRemoveUntil('/main-menu', { showProductPromotion: false });
  }

  /** The page has no reset. */
  resetToDefaultSettings(): void {}
}
